import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SECONDARY_TEXT } from '../../ui/textColours';

/** What the chip "收藏" shows while no document is starred: how to star one. */
export function DocNoStars() {
  return (
    <View style={styles.box} testID="doc.nostars">
      <Text style={styles.text}>还没有收藏的文档</Text>
      <Text style={styles.hint}>长按文档选中后，点“收藏”即可</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: gui.size(60), paddingHorizontal: gui.size(30), alignItems: 'center' },
  text: { fontSize: gui.fsize(14), color: SECONDARY_TEXT },
  hint: {
    marginTop: gui.size(8),
    fontSize: gui.fsize(13),
    color: SECONDARY_TEXT,
    textAlign: 'center',
  },
});
