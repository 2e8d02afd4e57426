import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LINK_TEXT } from '../../ui/textColours';

export interface DocHeaderProps {
  onRestore: () => void;
  onRecycle: () => void;
}

/** The white header of the documents tab: the title, 最近删除 and the recovery link. */
export function DocHeader({ onRestore, onRecycle }: DocHeaderProps) {
  return (
    <View style={styles.header}>
      <Text style={styles.title}>文档</Text>
      <Pressable
        style={styles.left}
        onPress={onRecycle}
        hitSlop={gui.size(10)}
        accessibilityRole="link"
        accessibilityLabel="最近删除"
        testID="doc.header.recycle"
      >
        <Text style={styles.linkText}>最近删除</Text>
      </Pressable>
      <Pressable
        style={styles.link}
        onPress={onRestore}
        hitSlop={gui.size(10)}
        accessibilityRole="link"
        accessibilityLabel="文件恢复"
        testID="doc.header.restore"
      >
        <Text style={styles.linkText}>文件恢复</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: gui.size(44),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: gui.fsize(18), fontWeight: 'bold', color: '#333333' },
  link: { position: 'absolute', right: gui.size(15), top: 0, bottom: 0, justifyContent: 'center' },
  left: { position: 'absolute', left: gui.size(15), top: 0, bottom: 0, justifyContent: 'center' },
  linkText: { fontSize: gui.fsize(14), color: LINK_TEXT },
});
