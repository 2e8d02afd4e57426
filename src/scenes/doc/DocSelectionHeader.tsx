import React, { useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LINK_TEXT } from '../../ui/textColours';
import type { DocSelection } from './DocSelection';

export interface DocSelectionHeaderProps {
  selection: DocSelection;
  /** The header shown while nobody is choosing. */
  children: ReactNode;
}

/** While documents are being chosen, the header says how many and offers 取消 and 全选. */
export function DocSelectionHeader({ selection, children }: DocSelectionHeaderProps) {
  const chosen = useSyncExternalStore(selection.chosen.subscribe, selection.chosen.get);
  // 全选 or 取消全选 depends on the rows shown too, which a search changes.
  useSyncExternalStore(selection.shown.subscribe, selection.shown.get);
  if (chosen === null) {
    return <>{children}</>;
  }
  const all = selection.allChosen();
  return (
    <View style={styles.header} testID="doc.selection.header">
      <Pressable
        style={styles.side}
        onPress={selection.end}
        hitSlop={gui.size(10)}
        accessibilityRole="button"
        accessibilityLabel="取消"
        testID="doc.selection.cancel"
      >
        <Text style={styles.link}>取消</Text>
      </Pressable>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {`已选择${chosen.size}个文件`}
      </Text>
      <Pressable
        style={[styles.side, styles.right]}
        onPress={selection.toggleAll}
        hitSlop={gui.size(10)}
        accessibilityRole="button"
        accessibilityLabel={all ? '取消全选' : '全选'}
        testID="doc.selection.all"
      >
        <Text style={styles.link}>{all ? '取消全选' : '全选'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: gui.size(44),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: gui.size(15),
  },
  side: { width: gui.size(80), alignSelf: 'stretch', justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: gui.fsize(18),
    fontWeight: 'bold',
    color: '#333333',
  },
  link: { fontSize: gui.fsize(15), color: LINK_TEXT },
});
