import React, { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HeaderLink } from './HeaderLink';
import type { DocSelection } from './DocSelection';

export interface DocSelectionHeaderProps {
  selection: DocSelection;
  /** The header shown while nobody is choosing. */
  children: ReactNode;
}

/** While documents are being chosen, the header says how many and offers 取消 and 全选. */
export function DocSelectionHeader({ selection, children }: DocSelectionHeaderProps) {
  const chosen = useSyncExternalStore(selection.chosen.subscribe, selection.chosen.get);
  // The count and 全选 or 取消全选 depend on the rows shown too, which a search changes.
  useSyncExternalStore(selection.shown.subscribe, selection.shown.get);
  if (chosen === null) {
    return <>{children}</>;
  }
  const all = selection.allChosen();
  return (
    <View style={styles.header} testID="doc.selection.header">
      <HeaderLink
        label="取消"
        onPress={selection.end}
        testID="doc.selection.cancel"
        style={styles.side}
        textStyle={styles.link}
      />
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {`已选择${selection.names().length}个文件`}
      </Text>
      <HeaderLink
        label={all ? '取消全选' : '全选'}
        onPress={selection.toggleAll}
        testID="doc.selection.all"
        style={[styles.side, styles.right]}
        textStyle={styles.link}
      />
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
  link: { fontSize: gui.fsize(15) },
});
