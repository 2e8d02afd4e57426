import React, {
  memo,
  useCallback,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ComponentType,
  type ReactElement,
} from 'react';
import { useScrollToTop } from '@react-navigation/native';
import {
  StyleSheet,
  type FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { fixedRowLayout } from '../../ui/fixedRowLayout';
import type { MarkedRange } from '../../ui/markedRuns';
import type { ValueStore } from '../../ui/ValueStore';
import { WindowedList, rowsPerScreen } from '../../ui/WindowedList';
import { DocEmpty } from './DocEmpty';
import type { DocEntry } from './DocEntry';
import { DOC_ROW_HEIGHT, DocRow, type DocRowProps } from './DocRow';

export interface DocListProps {
  /** The rows to draw, in order. */
  rows: readonly DocEntry[];
  onOpen: DocRowProps['onOpen'];
  onMenu: DocRowProps['onMenu'];
  onRefresh: () => void;
  /** The parts of a name to mark. */
  markOf?: (name: string) => readonly MarkedRange[] | null;
  /** Shown when there are no rows (null: nothing); the empty library's state unless told otherwise. */
  empty?: ComponentType | null;
  /** Drawn below the rows. */
  footer?: ReactElement | null;
  /**
   * Names the rows' selection (search, kind, order): a new one starts at the top, except that
   * the end of a search goes back to where the whole list was left.
   */
  view?: string;
  searching?: boolean;
  /** A row to scroll to, each time a new one is given. */
  scrollTarget?: { index: number } | null;
  /** The names chosen while documents are being chosen; null otherwise. */
  chosen: ValueStore<ReadonlySet<string> | null>;
  onSelect: NonNullable<DocRowProps['onSelect']>;
}

const keyExtractor = (entry: DocEntry) => (entry.helpicon ? '\u0000help' : entry.name);

const getItemLayout = fixedRowLayout(DOC_ROW_HEIGHT);

const SCREEN_ROWS = rowsPerScreen(DOC_ROW_HEIGHT);

const noMark = () => null;

/** The documents of the library, newest first, with the empty state until a listing succeeds. */
function DocListView({
  rows,
  onOpen,
  onMenu,
  onRefresh,
  chosen,
  onSelect,
  markOf = noMark,
  empty = DocEmpty,
  footer,
  view = '',
  searching = false,
  scrollTarget = null,
}: DocListProps) {
  const selection = useSyncExternalStore(chosen.subscribe, chosen.get);
  const stars = useSyncExternalStore(gtool.starmgr.subscribe, gtool.starmgr.starred);
  const renderItem: ListRenderItem<DocEntry> = useCallback(
    ({ item }) => (
      <DocRow
        name={item.name}
        mtime={item.mtime}
        size={item.size}
        mark={markOf(item.name)}
        isHelp={Boolean(item.helpicon)}
        onOpen={onOpen}
        onMenu={onMenu}
        starred={!item.helpicon && stars.has(item.name)}
        selected={selection ? selection.has(item.name) : undefined}
        onSelect={onSelect}
      />
    ),
    [onOpen, onMenu, markOf, selection, onSelect, stars],
  );
  const list = useRef<FlatList<DocEntry>>(null);
  // A tap on the tab of the list in view takes it back to its top, as Android apps do.
  useScrollToTop(list);
  const offset = useRef(0);
  const beforeSearch = useRef(0);
  const shown = useRef({ view, searching });
  const scrolled = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  useLayoutEffect(() => {
    const was = shown.current;
    if (was.view === view) {
      return;
    }
    shown.current = { view, searching };
    if (searching && !was.searching) {
      beforeSearch.current = offset.current;
    }
    const to = !searching && was.searching ? beforeSearch.current : 0;
    list.current?.scrollToOffset({ offset: to, animated: false });
    offset.current = to;
  }, [view, searching]);
  useLayoutEffect(() => {
    if (scrollTarget) {
      // A third of a screen above it, so the rows around it show too.
      list.current?.scrollToIndex({
        index: scrollTarget.index,
        viewPosition: 0.3,
        animated: false,
      });
    }
  }, [scrollTarget]);
  return (
    <WindowedList
      ref={list}
      style={styles.list}
      contentContainerStyle={rows.length === 0 ? styles.emptyContent : undefined}
      data={rows}
      renderItem={renderItem}
      extraData={selection}
      keyExtractor={keyExtractor}
      getItemLayout={getItemLayout}
      screenRows={SCREEN_ROWS}
      ListEmptyComponent={empty ?? undefined}
      ListFooterComponent={footer ?? undefined}
      onScroll={scrolled}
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
