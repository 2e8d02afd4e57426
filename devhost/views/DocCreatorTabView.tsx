import React, { useEffect } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type NativeSyntheticEvent,
} from 'react-native';
import type {
  DocCreatorItem,
  DocCreatorTabViewProps,
} from '../../src/scenes/home/DocCreatorTabView';
import { HostCore } from '../core/HostCore';

interface Entry {
  id: number;
  label: string;
  icon: ImageSourcePropType;
}

/** The host's entries: creation, photo recognition and import, with their function ids. */
const ENTRIES: Entry[][] = [
  [
    { id: 3, label: '新建Word', icon: require('./assets/creator_new_word.png') },
    { id: 7, label: '新建Excel', icon: require('./assets/creator_new_excel.png') },
    { id: 10, label: '新建PPT', icon: require('./assets/creator_new_ppt.png') },
    { id: 2, label: '文件库导入', icon: require('./assets/creator_import.png') },
  ],
  [
    { id: 5, label: '图片转Word', icon: require('./assets/creator_img2word.png') },
    { id: 8, label: '图片转表格', icon: require('./assets/creator_img2table.png') },
    { id: 4, label: '文字提取', icon: require('./assets/creator_ocr.png') },
    { id: 1, label: '微信QQ打开', icon: require('./assets/creator_wechat_open.png') },
  ],
];

const unit = Dimensions.get('window').width / 375;

/** Only what the screen reads of a native event: its data. */
const itemEvent = (id: number) => ({ nativeEvent: { id } }) as NativeSyntheticEvent<DocCreatorItem>;

/**
 * The devhost's document-creation view: a grid of tiles, each a drawn icon over its label.
 * The host lays the grid out in fixed cells, so the labels are drawn in dp, not sp: a large
 * font setting would push them out of their cells.
 */
export function DocCreatorTabView({ style, srcdata, onItemClick }: DocCreatorTabViewProps) {
  useEffect(() => {
    HostCore.emitLog('DocCreatorTabView', 'srcdata', [srcdata]);
  }, [srcdata]);

  const press = (id: number) => () => {
    HostCore.emitLog('DocCreatorTabView', 'onItemClick', [id]);
    onItemClick(itemEvent(id));
  };

  return (
    <View style={[styles.grid, style]} testID="host.docCreator">
      {ENTRIES.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map(entry => (
            <Pressable
              key={entry.id}
              accessibilityRole="button"
              accessibilityLabel={entry.label}
              onPress={press(entry.id)}
              style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
            >
              <Image source={entry.icon} style={styles.icon} />
              <Text style={styles.label} numberOfLines={1} allowFontScaling={false}>
                {entry.label}
              </Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { paddingVertical: 6 * unit },
  row: { flex: 1, flexDirection: 'row' },
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 6 * unit },
  pressed: { backgroundColor: '#EEF4FA' },
  icon: { width: 36 * unit, height: 36 * unit },
  label: { marginTop: 6 * unit, fontSize: 12 * unit, color: '#333333' },
});
