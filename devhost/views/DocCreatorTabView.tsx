import React, { useEffect } from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  View,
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
  glyph: string;
  color: string;
}

/** The host's entries: creation, photo recognition and import, with their function ids. */
const ENTRIES: Entry[][] = [
  [
    { id: 3, label: '新建Word', glyph: 'W', color: '#2F6FDB' },
    { id: 7, label: '新建Excel', glyph: 'X', color: '#1F9D55' },
    { id: 10, label: '新建PPT', glyph: 'P', color: '#E0612B' },
    { id: 2, label: '文件库导入', glyph: '库', color: '#5B6B82' },
  ],
  [
    { id: 5, label: '图片转Word', glyph: '图', color: '#3B82C4' },
    { id: 8, label: '图片转表格', glyph: '表', color: '#2E9C8F' },
    { id: 4, label: '文字提取', glyph: '文', color: '#8A5CD0' },
    { id: 1, label: '微信QQ打开', glyph: '微', color: '#22A34A' },
  ],
];

const unit = Dimensions.get('window').width / 375;

/** Only what the screen reads of a native event: its data. */
const itemEvent = (id: number) => ({ nativeEvent: { id } }) as NativeSyntheticEvent<DocCreatorItem>;

/** The devhost's document-creation view: a grid of labelled tiles. */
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
              <View style={[styles.badge, { backgroundColor: entry.color }]}>
                <Text style={styles.glyph}>{entry.glyph}</Text>
              </View>
              <Text style={styles.label} numberOfLines={1}>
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
  badge: {
    width: 36 * unit,
    height: 36 * unit,
    borderRadius: 10 * unit,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { color: '#FFFFFF', fontSize: 16 * unit, fontWeight: '700' },
  label: { marginTop: 6 * unit, fontSize: 12 * unit, color: '#333333' },
});
