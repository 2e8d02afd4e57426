/*
 * Lays out the star filter and the kind chips in one row, taking both their values and their
 * setters from the view it is given; it keeps no state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DocKindChips } from './DocKindChips';
import { DocStarChip } from './DocStarChip';
import type { DocView } from './useDocView';

export interface DocFiltersProps {
  view: DocView;
}

/** The filters above the list: 收藏 stays in view, apart from the kinds, a filter of its own. */
export function DocFilters({ view }: DocFiltersProps) {
  const { starredOnly, setStarredOnly } = view;
  // The toggle sets the opposite of the value last drawn, and the kind chips get the counts of the
  // current search result.
  return (
    <View style={styles.filters}>
      <DocStarChip
        on={starredOnly}
        count={view.starredCount}
        onToggle={() => setStarredOnly(!starredOnly)}
      />
      <View style={styles.kinds}>
        <DocKindChips kind={view.kind} counts={view.found.counts} onSelect={view.setKind} />
      </View>
    </View>
  );
}

/**
 * The kinds take the width the star chip leaves, so they scroll beside it without moving it.
 */
const styles = StyleSheet.create({
  filters: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: gui.size(15),
    backgroundColor: '#FFFFFF',
  },
  kinds: { flex: 1 },
});
