import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInputInstance } from 'react-native';
import type { ValueStore } from '../../ui/ValueStore';
import type { DocEntry } from './DocEntry';
import { DocKindChips } from './DocKindChips';
import { DocList, type DocListProps } from './DocList';
import { DocNoMatch } from './DocNoMatch';
import { DocSearchBar } from './DocSearchBar';
import { DocSearchHistory } from './DocSearchHistory';
import { DocSortButton } from './DocSortButton';
import { useBackClearsSearch } from './useBackClearsSearch';
import { useDocView } from './useDocView';
import { useSearchHistory } from './useSearchHistory';

export interface DocBrowserProps extends Pick<
  DocListProps,
  'onOpen' | 'onMenu' | 'onRefresh' | 'chosen' | 'onSelect'
> {
  /** The latest listing of the library. */
  listing: ValueStore<readonly DocEntry[]>;
  /** Hears the rows shown after search and kind, whenever they change. */
  onShown: (rows: readonly DocEntry[]) => void;
}

const StillLooking = () => <DocNoMatch looking />;

/**
 * The library's list with its search field, kind chips and order above it. A search counts as
 * made, and joins 最近搜索, when the keyboard's search key is pressed, when a document it found
 * is opened, and when it is picked from 最近搜索; not at every keystroke.
 */
function DocBrowserView({
  listing,
  onOpen,
  onMenu,
  onRefresh,
  chosen,
  onSelect,
  onShown,
}: DocBrowserProps) {
  const view = useDocView(listing);
  const { searches, record, clear: clearSearches } = useSearchHistory();
  const rows = view.found.rows;
  useEffect(() => onShown(rows), [onShown, rows]);
  const { query, setQuery, search } = view;
  const searching = search !== '';

  const field = useRef<TextInputInstance>(null);
  const [fieldFocused, setFieldFocused] = useState(false);
  const pressingHistory = useRef(false);
  // A press on 最近搜索 is over: the field may have kept the focus (on a phone) or lost it.
  const historyPressed = useCallback(() => {
    pressingHistory.current = false;
    setFieldFocused(field.current?.isFocused() ?? false);
  }, []);
  const focusChanged = useCallback((focused: boolean) => {
    if (focused) {
      pressingHistory.current = false;
    }
    if (focused || !pressingHistory.current) {
      setFieldFocused(focused);
    }
  }, []);
  const historyTouched = useCallback(() => {
    pressingHistory.current = true;
  }, []);
  // Read when a document is opened: the rows' handler stays the same as the user types.
  const typed = useRef(query);
  typed.current = query;
  const submit = useCallback(() => record(typed.current), [record]);
  const open = useCallback<DocListProps['onOpen']>(
    (name, isHelp) => {
      record(typed.current);
      onOpen(name, isHelp);
    },
    [record, onOpen],
  );
  const pick = useCallback(
    (text: string) => {
      historyPressed();
      setQuery(text);
      record(text);
    },
    [record, setQuery, historyPressed],
  );
  const clearHistory = useCallback(() => {
    historyPressed();
    clearSearches();
  }, [clearSearches, historyPressed]);
  const clearQuery = useCallback(() => setQuery(''), [setQuery]);
  useBackClearsSearch(query !== '', clearQuery);
  const showHistory = fieldFocused && query === '' && searches.length > 0;

  return (
    <View style={styles.box}>
      <View style={styles.tools}>
        <DocSearchBar
          value={query}
          onChange={setQuery}
          onSubmit={submit}
          onFocusChange={focusChanged}
          inputRef={field}
        />
        <DocSortButton sort={view.sort} onChange={view.setSort} />
      </View>
      <View style={styles.box}>
        {/* Under 最近搜索 the list is out of sight, and out of a screen reader's reach. */}
        <View style={styles.box} aria-hidden={showHistory}>
          <DocKindChips kind={view.kind} counts={view.found.counts} onSelect={view.setKind} />
          <DocList
            rows={rows}
            onOpen={open}
            onMenu={onMenu}
            onRefresh={onRefresh}
            chosen={chosen}
            onSelect={onSelect}
            markOf={view.highlightOf}
            // The library's empty state until a listing has found anything; after that an empty
            // list is a search or a kind that found nothing, or a search that pinyin may yet answer.
            empty={
              view.listed.length === 0
                ? undefined
                : searching && view.pinyinPending
                  ? StillLooking
                  : DocNoMatch
            }
            view={`${search}\u0000${view.kind}\u0000${view.sort}`}
            searching={searching}
          />
        </View>
        {showHistory ? (
          <DocSearchHistory
            searches={searches}
            onPick={pick}
            onClear={clearHistory}
            onTouched={historyTouched}
          />
        ) : null}
      </View>
    </View>
  );
}

export const DocBrowser = memo(DocBrowserView);

const styles = StyleSheet.create({
  box: { flex: 1 },
  tools: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
  },
});
