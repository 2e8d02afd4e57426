import React, { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { FadingScrollRow } from '../../ui/FadingScrollRow';
import { LINK_TEXT } from '../../ui/textColours';
import { KIND_CHIPS } from './docKinds';

export interface DocKindChipsProps {
  kind: number;
  counts: readonly number[];
  onSelect: (kind: number) => void;
}

const STRIP_BG = '#FFFFFF';

/**
 * The kinds of document, each with how many there are; one is chosen. Where the chips go on
 * past the screen's edge, the edge fades, so that the chips read as a row that scrolls.
 */
function DocKindChipsView({ kind, counts, onSelect }: DocKindChipsProps) {
  return (
    <FadingScrollRow
      fadeColor={STRIP_BG}
      style={styles.strip}
      contentContainerStyle={styles.chips}
      accessibilityRole="tablist"
      accessibilityLabel="文档类型"
      testID="doc.kinds"
    >
      {KIND_CHIPS.map((chip, i) => {
        const current = i === kind;
        const count = counts[i] ?? 0;
        return (
          <Pressable
            key={chip.label}
            onPress={() => onSelect(i)}
            accessibilityRole="tab"
            aria-selected={current}
            accessibilityLabel={`${chip.label} ${count}个${chip.counted}`}
            style={[styles.chip, current && styles.current]}
            testID={`doc.kind.${i}`}
          >
            <Text style={[styles.label, current && styles.currentLabel]}>
              {chip.label} {count}
            </Text>
          </Pressable>
        );
      })}
    </FadingScrollRow>
  );
}

export const DocKindChips = memo(DocKindChipsView);

const styles = StyleSheet.create({
  strip: { backgroundColor: STRIP_BG },
  chips: { paddingHorizontal: gui.size(15), paddingVertical: gui.size(8), alignItems: 'center' },
  chip: {
    marginRight: gui.size(8),
    paddingHorizontal: gui.size(10),
    paddingVertical: gui.size(4),
    borderRadius: gui.size(14),
    backgroundColor: '#F3F4F6',
  },
  current: { backgroundColor: '#E5F0FA' },
  label: { fontSize: gui.fsize(13), color: '#555555' },
  currentLabel: { color: LINK_TEXT, fontWeight: 'bold' },
});

/** The look of a chip, for the chips of other filters beside the kinds. */
export const chipStyles = styles;
