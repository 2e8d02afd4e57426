import React from 'react';
import { Pressable, Text } from 'react-native';
import { chipStyles } from './DocKindChips';

export interface DocStarChipProps {
  /** Whether only starred documents are shown. */
  on: boolean;
  /** How many starred documents the list shows with this chip on. */
  count: number;
  onToggle: () => void;
}

/** The chip "收藏 N": it shows only the starred documents, with the search, kind and order in force. */
export function DocStarChip({ on, count, onToggle }: DocStarChipProps) {
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="checkbox"
      aria-checked={on}
      accessibilityLabel={`收藏 ${count}个文件`}
      style={[chipStyles.chip, on && chipStyles.current]}
      testID="doc.starred"
    >
      <Text style={[chipStyles.label, on && chipStyles.currentLabel]}>收藏 {count}</Text>
    </Pressable>
  );
}
