/*
 * Shows the order in force as a link and opens `DocSortPicker` in a popup, whose pick goes
 * straight to `onChange`. It keeps no state: the text changes when the parent passes a new `sort`
 * or `reversed`.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { LINK_TEXT } from '../../ui/textColours';
import type { DocSort } from './DocFinder';
import { DocSortPicker } from './DocSortPicker';
import { sortLabel, wayOf } from './docSorts';

export interface DocSortButtonProps {
  sort: DocSort;
  reversed: boolean;
  /**
   * Also called with the `sort` already in force; only the order is passed, so turning `reversed`
   * round is up to the receiver.
   */
  onChange: (sort: DocSort) => void;
}

/** The control "排序": it shows the order in force and its way, and opens the choice of orders. */
function DocSortButtonView({ sort, reversed, onChange }: DocSortButtonProps) {
  // The card gets the values held here, so both are dependencies: otherwise it would mark an
  // earlier order.
  const open = useCallback(() => {
    gui.showpop(<DocSortPicker sort={sort} reversed={reversed} onPick={onChange} />, {
      needclose: 1,
    });
  }, [sort, reversed, onChange]);
  const label = sortLabel(sort);
  const way = wayOf({ sort, reversed });
  return (
    <Pressable
      onPress={open}
      hitSlop={gui.size(8)}
      accessibilityRole="button"
      accessibilityLabel={`排序，${label}，${way}`}
      style={styles.button}
      testID="doc.sort"
    >
      <Text style={styles.text}>
        {label} {way} ▾
      </Text>
    </Pressable>
  );
}

export const DocSortButton = memo(DocSortButtonView);

const styles = StyleSheet.create({
  button: { paddingHorizontal: gui.size(15), paddingVertical: gui.size(8) },
  text: { fontSize: gui.fsize(13), color: LINK_TEXT },
});
