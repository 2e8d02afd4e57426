import React, { memo, useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';
import { fixedRowLayout } from '../../ui/fixedRowLayout';
import type { ValueStore } from '../../ui/ValueStore';
import { WindowedList, rowsPerScreen } from '../../ui/WindowedList';
import { DocEmpty } from './DocEmpty';
import type { DocEntry } from './DocEntry';
import { DOC_ROW_HEIGHT, DocRow, type DocRowProps } from './DocRow';

export interface DocListProps {
  /** The latest listing; its rows are drawn as soon as it is set. */
  listing: ValueStore<readonly DocEntry[]>;
  onOpen: DocRowProps['onOpen'];
  onMenu: DocRowProps['onMenu'];
  onRefresh: () => void;
  /** The names chosen while documents are being chosen; null otherwise. */
  chosen: ValueStore<ReadonlySet<string> | null>;
  onSelect: NonNullable<DocRowProps['onSelect']>;
}

const keyExtractor = (entry: DocEntry) => (entry.helpicon ? '\u0000help' : entry.name);

const getItemLayout = fixedRowLayout(DOC_ROW_HEIGHT);

const SCREEN_ROWS = rowsPerScreen(DOC_ROW_HEIGHT);

/** The documents of the library, newest first, with the empty state until a listing succeeds. */
function DocListView({ listing, onOpen, onMenu, onRefresh, chosen, onSelect }: DocListProps) {
  const docList = useSyncExternalStore(listing.subscribe, listing.get);
  const selection = useSyncExternalStore(chosen.subscribe, chosen.get);
  const renderItem: ListRenderItem<DocEntry> = useCallback(
    ({ item }) => (
      <DocRow
        name={item.name}
        mtime={item.mtime}
        isHelp={Boolean(item.helpicon)}
        onOpen={onOpen}
        onMenu={onMenu}
        selected={selection ? selection.has(item.name) : undefined}
        onSelect={onSelect}
      />
    ),
    [onOpen, onMenu, selection, onSelect],
  );
  return (
    <WindowedList
      style={styles.list}
      contentContainerStyle={docList.length === 0 ? styles.emptyContent : undefined}
      data={docList}
      renderItem={renderItem}
      extraData={selection}
      keyExtractor={keyExtractor}
      getItemLayout={getItemLayout}
      screenRows={SCREEN_ROWS}
      ListEmptyComponent={DocEmpty}
      // The pull indicator goes as soon as the pull is released.
      refreshing={false}
      onRefresh={onRefresh}
      testID="doc.list"
    />
  );
}

export const DocList = memo(DocListView);

const styles = StyleSheet.create({
  list: { flex: 1 },
  emptyContent: { flexGrow: 1 },
});
