import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { Images } from '../../assets';
import { chipStyles } from './DocKindChips';

export interface DocStarChipProps {
  /** Whether only starred documents are shown. */
  on: boolean;
  /** How many starred documents the list shows with this chip on. */
  count: number;
  onToggle: () => void;
}

/**
 * The chip "收藏 N": it shows only the starred documents, with the search, kind and order in
 * force. It bears the rows' star, as it is a filter of its own beside the kinds.
 */
export function DocStarChip({ on, count, onToggle }: DocStarChipProps) {
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="checkbox"
      aria-checked={on}
      accessibilityLabel={`收藏 ${count}个文件`}
      style={[chipStyles.chip, styles.chip, on && chipStyles.current]}
      testID="doc.starred"
    >
      <Image source={Images.doc_star} style={styles.star} />
      <Text style={[chipStyles.label, on && chipStyles.currentLabel]}>收藏 {count}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The kinds' strip begins with its own margin: that is the gap between the two.
  chip: { flexDirection: 'row', alignItems: 'center', marginRight: 0 },
  star: { width: gui.size(12), height: gui.size(12), marginRight: gui.size(3) },
});
