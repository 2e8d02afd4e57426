/*
 * Draws the centred picture and two lines of text that DocList uses as its empty component.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Images } from '../../assets';

/** Shown until a listing has succeeded. */
export function DocEmpty() {
  return (
    <View style={styles.box} testID="doc.empty">
      <Image source={Images.nodata} style={styles.picture} />
      <Text style={styles.text}>暂无数据</Text>
      <Text style={styles.hint}>请去首页添加</Text>
    </View>
  );
}

/**
 * The box can fill the list because DocList lets its empty content grow; the bottom padding then
 * lifts the centred block above the middle.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: gui.size(60) },
  picture: { width: gui.size(90), height: gui.size(90) },
  text: { marginTop: gui.size(12), fontSize: gui.fsize(15), color: '#666666' },
  hint: { marginTop: gui.size(6), fontSize: gui.fsize(13), color: '#999999' },
});
