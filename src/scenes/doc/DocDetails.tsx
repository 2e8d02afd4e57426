/*
 * Shows the facts of one document as label and value pairs in a sheet. Name, size and time come
 * from the entry, the kind is worked out from the name, and the starred state is read live from
 * the star manager, so it follows changes while the sheet is open.
 */
import React, { useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SheetCard } from '../../ui/SheetCard';
import { SECONDARY_TEXT } from '../../ui/textColours';
import { byteSizeText } from './byteSizeText';
import type { DocEntry } from './DocEntry';
import { KIND_CHIPS, kindOf } from './docKinds';

export interface DocDetailsProps {
  entry: DocEntry;
}

/**
 * The kind number from kindOf is the index into KIND_CHIPS. The counted word is appended after a
 * space when the chip has one.
 */
function kindText(name: string): string {
  const { label, counted } = KIND_CHIPS[kindOf(name)];
  return counted ? `${label} ${counted}` : label;
}

/**
 * Grouped as one accessible element, so a screen reader reads label and value in one go.
 */
function Item({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.item} accessible accessibilityLabel={`${label}，${value}`} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The sheet "详情" of one document; 关闭, a tap beside it or the back key closes it. */
export function DocDetails({ entry }: DocDetailsProps) {
  // Both functions are passed without their object, so they must not depend on "this". starred
  // must also return the same set until the stars change, since React compares snapshots by
  // identity.
  const stars = useSyncExternalStore(gtool.starmgr.subscribe, gtool.starmgr.starred);
  const { name, size, mtime } = entry;
  // Only an absent size reads 未知; an empty file's 0 is still formatted. The time is turned from
  // milliseconds into whole seconds, 1500 becoming 1, and an mtime of 0 or less counts as unknown.
  return (
    <SheetCard title="详情" closeLabel="关闭" testID="doc.details">
      <ScrollView style={styles.items}>
        <Item label="名称" value={name} testID="doc.details.name" />
        <Item label="类型" value={kindText(name)} testID="doc.details.kind" />
        <Item
          label="大小"
          value={size === undefined ? '未知' : byteSizeText(size)}
          testID="doc.details.size"
        />
        <Item
          label="修改时间"
          value={mtime > 0 ? gui.timeFormatYMD(Math.floor(mtime / 1000), 4) : '未知'}
          testID="doc.details.time"
        />
        <Item
          label="收藏"
          value={stars.has(name) ? '已收藏' : '未收藏'}
          testID="doc.details.starred"
        />
      </ScrollView>
    </SheetCard>
  );
}

const styles = StyleSheet.create({
  // A long name at a large font scrolls within the sheet instead of running off the screen.
  items: { flexGrow: 0, maxHeight: gui.deviceHeight * 0.6, marginBottom: gui.size(8) },
  item: {
    paddingHorizontal: gui.size(20),
    paddingVertical: gui.size(8),
  },
  label: { fontSize: gui.fsize(12), color: SECONDARY_TEXT },
  value: { marginTop: gui.size(2), fontSize: gui.fsize(15), color: '#333333' },
});
