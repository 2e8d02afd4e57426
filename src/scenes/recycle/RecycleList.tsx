import React, { memo, useCallback, useSyncExternalStore, type ReactElement } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';
import type { RecycledItem } from '../../managers/RecycleMgr';
import type { ValueStore } from '../../ui/ValueStore';
import { WindowedList, rowsPerScreen } from '../../ui/WindowedList';
import { recycledKey } from './recycledKey';
import { RECYCLE_ROW_MIN_HEIGHT, RecycleRow, type RecycleRowProps } from './RecycleRow';
import { stayText } from './stayText';

export interface RecycleListProps extends Pick<
  RecycleRowProps,
  'onSelect' | 'onRestore' | 'onPurge'
> {
  items: readonly RecycledItem[];
  /** The rows chosen, by their keys, while rows are being chosen; null otherwise. */
  chosen: ValueStore<ReadonlySet<string> | null>;
  /** Shown when there are no rows. */
  empty: ReactElement;
}

const SCREEN_ROWS = rowsPerScreen(RECYCLE_ROW_MIN_HEIGHT);

/** The deleted documents, the latest deletion first, each with its buttons or its check box. */
function RecycleListView({ items, chosen, empty, onSelect, onRestore, onPurge }: RecycleListProps) {
  const selection = useSyncExternalStore(chosen.subscribe, chosen.get);
  const renderItem: ListRenderItem<RecycledItem> = useCallback(
    ({ item }) => (
      <RecycleRow
        item={item}
        stay={stayText(item.deletedAt, Date.now())}
        selected={selection ? selection.has(recycledKey(item)) : undefined}
        onSelect={onSelect}
        onRestore={onRestore}
        onPurge={onPurge}
      />
    ),
    [selection, onSelect, onRestore, onPurge],
  );
  // A name takes one line or two, so rows are laid out by their own heights.
  return (
    <WindowedList
      style={styles.list}
      data={items}
      renderItem={renderItem}
      extraData={selection}
      keyExtractor={recycledKey}
      screenRows={SCREEN_ROWS}
      ListEmptyComponent={empty}
      testID="recycle.list"
    />
  );
}

export const RecycleList = memo(RecycleListView);

const styles = StyleSheet.create({
  list: { flex: 1 },
});
