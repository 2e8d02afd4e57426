import React, { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ValueStore } from '../../ui/ValueStore';
import { ContentSection } from './ContentSection';
import type { DocEntry } from './DocEntry';
import { DocFilters } from './DocFilters';
import { DocList, type DocListProps } from './DocList';
import { DocSearchBar } from './DocSearchBar';
import { DocSearchHistory } from './DocSearchHistory';
import { DocSortButton } from './DocSortButton';
import { useBackKey } from './useBackKey';
import { useContentMatches } from './useContentMatches';
import { useDocListEmpty } from './useDocListEmpty';
import { useDocView } from './useDocView';
import { useHistoryPanel } from './useHistoryPanel';
import { useReveal } from './useReveal';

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
 * The library's list with its search field, kind chips and order above it. A search counts as
 * made, and joins 最近搜索, when the keyboard's search key is pressed, when a document it found
 * is opened, and when it is picked from 最近搜索; not at every keystroke.
 */
function DocBrowserView({
  listing,
  unread,
  onOpen,
  onShown,
  reveal,
  ...listProps
}: DocBrowserProps) {
  const view = useDocView(listing);
  const { query, setQuery, search } = view;
  const history = useHistoryPanel(query, setQuery);
  const shown = useReveal(view, reveal);
  const rows = view.found.rows;
  useEffect(() => onShown(rows), [onShown, rows]);
  const searching = search !== '';
  const content = useContentMatches(query, view.kind, view.searched, rows);
  const empty = useDocListEmpty(view, content, unread, listProps.onRefresh);

  // Read when a document is opened: the rows' handler stays the same as the user types.
  const typed = useRef(query);
  typed.current = query;
  const { record } = history;
  const open = useCallback<DocListProps['onOpen']>(
    (name, isHelp) => {
      record(typed.current);
      onOpen(name, isHelp);
    },
    [record, onOpen],
  );
  const clearQuery = useCallback(() => setQuery(''), [setQuery]);
  // 最近搜索 open, the back key closes it; with a search, it clears it.
  useBackKey(history.shown ? history.close : query !== '' ? clearQuery : null);

  return (
    <View style={styles.box}>
      <View style={styles.tools}>
        <DocSearchBar
          value={query}
          onChange={setQuery}
          onSubmit={record}
          onFocusChange={history.focusChanged}
          inputRef={history.field}
        />
        <DocSortButton sort={view.sort} reversed={view.reversed} onChange={view.setSort} />
      </View>
      <View style={styles.box}>
        {/* Under 最近搜索 the list is out of sight, and out of a screen reader's reach. */}
        <View style={styles.box} aria-hidden={history.shown}>
          <DocFilters view={view} />
          <DocList
            {...listProps}
            rows={rows}
            onOpen={open}
            markOf={shown.markOf}
            scrollTarget={shown.target}
            empty={empty}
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
        {history.shown ? <DocSearchHistory {...history.panel} /> : null}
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
