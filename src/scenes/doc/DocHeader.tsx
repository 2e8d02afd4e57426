/*
 * Draws a centred title with a link on either side and passes each link's press to its own
 * callback.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HeaderLink } from './HeaderLink';

/**
 * onRecycle belongs to the left link, 最近删除, and onRestore to the right one, 文件恢复; both are
 * required.
 */
export interface DocHeaderProps {
  onRestore: () => void;
  onRecycle: () => void;
}

/** The white header of the documents tab: the title, 最近删除 and the recovery link. */
export function DocHeader({ onRestore, onRecycle }: DocHeaderProps) {
  return (
    <View style={styles.header}>
      <Text style={styles.title}>文档</Text>
      <HeaderLink
        label="最近删除"
        onPress={onRecycle}
        testID="doc.header.recycle"
        style={styles.left}
        textStyle={styles.linkText}
        accessibilityRole="link"
      />
      <HeaderLink
        label="文件恢复"
        onPress={onRestore}
        testID="doc.header.restore"
        style={styles.link}
        textStyle={styles.linkText}
        accessibilityRole="link"
      />
    </View>
  );
}

/**
 * The links are positioned absolutely, so their widths do not push the title off centre. With top
 * and bottom at 0 each spans the full height of the header.
 */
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
  linkText: { fontSize: gui.fsize(14) },
});
