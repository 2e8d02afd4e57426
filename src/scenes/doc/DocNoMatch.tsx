import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SECONDARY_TEXT } from '../../ui/textColours';

/** What the list says when a search or a kind finds nothing, or, while it may yet, that it looks. */
export function DocNoMatch({ looking = false }: { looking?: boolean }) {
  return (
    <View style={styles.box} testID="doc.nomatch">
      <Text style={styles.text}>{looking ? '正在查找…' : '没有找到相关文档'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: gui.size(60), alignItems: 'center' },
  text: { fontSize: gui.fsize(14), color: SECONDARY_TEXT },
});
