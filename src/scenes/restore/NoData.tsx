/*
 * Draws a centred picture with the line 暂无数据 beneath it, set off from the top by a scaled padding.
 * It takes no props and keeps no state, so whoever renders it decides when a list counts as empty.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Images } from '../../assets';
import { SECONDARY_TEXT } from '../../ui/textColours';

/** What an empty recovery list shows. */
export function NoData() {
  return (
    <View style={styles.box}>
      <Image source={Images.nodata} style={styles.picture} />
      <Text style={styles.text}>暂无数据</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: gui.size(80) },
  picture: { width: gui.size(90), height: gui.size(90) },
  text: { marginTop: gui.size(12), fontSize: gui.fsize(14), color: SECONDARY_TEXT },
});
