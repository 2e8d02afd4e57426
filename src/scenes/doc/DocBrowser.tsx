import React, { memo, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View, type TextInputInstance } from 'react-native';
import type { MarkedRange } from '../../ui/markedRuns';
import { RetryTip } from '../../ui/RetryTip';
import type { ValueStore } from '../../ui/ValueStore';
import type { DocEntry } from './DocEntry';
import { DocKindChips } from './DocKindChips';
import { DocList, type DocListProps } from './DocList';
import { DocNoMatch } from './DocNoMatch';
import { DocNoStars } from './DocNoStars';
import { DocSearchBar } from './DocSearchBar';
import { DocSearchHistory } from './DocSearchHistory';
import { DocSortButton } from './DocSortButton';
import { ContentSection } from './ContentSection';
import { useContentMatches } from './useContentMatches';
import { DocStarChip } from './DocStarChip';
import { useBackClearsSearch } from './useBackClearsSearch';
import { useDocView, type DocView } from './useDocView';
import { useSearchHistory } from './useSearchHistory';

export interface DocBrowserProps extends Pick<
  DocListProps,
  'onOpen' | 'onMenu' | 'onRefresh' | 'chosen' | 'onSelect'
> {
  /** The latest listing of the library. */
  listing: ValueStore<readonly DocEntry[]>;
  /** The directory has never been read: the list says so and offers to try again. */
  unread: ValueStore<boolean>;
  /** Hears the rows shown after search and kind, whenever they change. */
  onShown: (rows: readonly DocEntry[]) => void;
  /** Documents to bring into view and mark; null when none. */
  reveal: ValueStore<ReadonlySet<string> | null>;
}

/**
 * Brings the documents asked for into view once they are listed: a search, a kind or 收藏 that
 * hides them is cleared, and the list goes to the first of them. Once per request, so the user's own
 * search and scrolling afterwards stand.
 */
function useReveal(view: DocView, reveal: DocBrowserProps['reveal']) {
  const asked = useSyncExternalStore(reveal.subscribe, reveal.get);
  const done = useRef<ReadonlySet<string> | null>(null);
  const [target, setTarget] = useState<{ index: number } | null>(null);
  const rows = view.found.rows;
  const { listed, setQuery, setKind, setStarredOnly } = view;
  useEffect(() => {
    if (!asked || done.current === asked || !listed.some(entry => asked.has(entry.name))) {
      return;
    }
    const index = rows.findIndex(row => asked.has(row.name));
    if (index < 0) {
      setQuery('');
      setKind(0);
      setStarredOnly(false);
      return;
    }
    done.current = asked;
    setTarget({ index });
  }, [asked, rows, listed, setQuery, setKind, setStarredOnly]);
  const { highlightOf } = view;
  const markOf = useCallback(
    (name: string): readonly MarkedRange[] =>
      asked?.has(name) ? [[0, name.length]] : highlightOf(name),
    [asked, highlightOf],
  );
  return { markOf, target };
}

const StillLooking = () => <DocNoMatch looking />;

/**
 * The library's list with its search field, kind chips and order above it. A search counts as
 * made, and joins 最近搜索, when the keyboard's search key is pressed, when a document it found
 * is opened, and when it is picked from 最近搜索; not at every keystroke.
 */
function DocBrowserView({
  listing,
  unread,
  onOpen,
  onMenu,
  onRefresh,
  chosen,
  onSelect,
  onShown,
  reveal,
}: DocBrowserProps) {
  const view = useDocView(listing);
  const { searches, record, clear: clearSearches } = useSearchHistory();
  const shown = useReveal(view, reveal);
  const rows = view.found.rows;
  useEffect(() => onShown(rows), [onShown, rows]);
  const { query, setQuery, search } = view;
  const searching = search !== '';
  const content = useContentMatches(query, view.kind, view.searched, rows);
  // Nothing found is said only when the names and a complete index both found nothing.
  const nothingFound = !searching || (content.matches.length === 0 && content.progress.complete);
  // The chip on with nothing else asked and no row: nothing is starred yet.
  const noStars = view.starredOnly && rows.length === 0 && !searching && view.kind === 0;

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

  const neverRead = useSyncExternalStore(unread.subscribe, unread.get);
  // The phone may hold many documents: a library never read must not look empty.
  const Unread = useCallback(
    () => (
      <RetryTip
        message="读取文档失败"
        onRetry={onRefresh}
        testID="doc.unread"
        retryTestID="doc.unread.retry"
      />
    ),
    [onRefresh],
  );
  return (
    <View style={styles.box}>
      <View style={styles.tools}>
        <DocSearchBar
          value={query}
          onChange={setQuery}
          onSubmit={record}
          onFocusChange={focusChanged}
          inputRef={field}
        />
        <DocSortButton sort={view.sort} reversed={view.reversed} onChange={view.setSort} />
      </View>
      <View style={styles.box}>
        {/* Under 最近搜索 the list is out of sight, and out of a screen reader's reach. */}
        <View style={styles.box} aria-hidden={showHistory}>
          {/* 收藏 stays in view, apart from the kinds: a filter of its own, not one of them. */}
          <View style={styles.filters}>
            <DocStarChip
              on={view.starredOnly}
              count={view.starredCount}
              onToggle={() => view.setStarredOnly(!view.starredOnly)}
            />
            <View style={styles.kinds}>
              <DocKindChips kind={view.kind} counts={view.found.counts} onSelect={view.setKind} />
            </View>
          </View>
          <DocList
            rows={rows}
            onOpen={open}
            onMenu={onMenu}
            onRefresh={onRefresh}
            chosen={chosen}
            onSelect={onSelect}
            markOf={shown.markOf}
            scrollTarget={shown.target}
            // The library's empty state until a listing has found anything, or the failure when
            // one could not; after that an empty list is a search, a kind or 收藏 that found
            // nothing, or a search that pinyin may yet answer.
            empty={
              view.listed.length === 0
                ? neverRead
                  ? Unread
                  : undefined
                : noStars
                  ? DocNoStars
                  : !nothingFound
                    ? null
                    : searching && view.pinyinPending
                      ? StillLooking
                      : DocNoMatch
            }
            footer={
              searching ? (
                <ContentSection
                  matches={content.matches}
                  progress={content.progress}
                  onOpen={open}
                />
              ) : null
            }
            view={`${search}\u0000${view.kind}\u0000${view.sort}\u0000${view.reversed}\u0000${view.starredOnly}`}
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
  filters: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: gui.size(15),
    backgroundColor: '#FFFFFF',
  },
  kinds: { flex: 1 },
  tools: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
  },
});
