import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { ValueStore } from '../../ui/ValueStore';
import type { DocEntry } from './DocEntry';
import { matchRanges, type NameRange } from '../../managers/search/matchRanges';
import { loadPinyin } from '../../managers/search/pinyinReader';
import { SearchKeys } from '../../managers/search/SearchKeys';
import { searchTerms } from '../../managers/search/searchTerms';
import { DocFinder, type DocSort, type FoundDocs } from './DocFinder';
import { kindOf } from './docKinds';
import { DEFAULT_ORDER, pickedOrder, type DocOrder } from './docSorts';
import { readDocOrder, saveDocOrder } from './sortSetting';
import { useStarFilter } from './useStarFilter';

/**
 * How long a search may say it is still looking while pinyin has not come: past it, what the
 * names' own characters found is the answer, and pinyin still joins in if it comes.
 */
const PINYIN_WAIT_MS = 10_000;

const sameFound = (a: FoundDocs, b: FoundDocs) =>
  a.rows.length === b.rows.length &&
  a.rows.every((row, i) => row === b.rows[i]) &&
  a.counts.every((count, i) => count === b.counts[i]);

/** What the documents list shows, and the controls' state. */
export interface DocView {
  /** The listing as it came, before search and filter. */
  listed: readonly DocEntry[];
  found: FoundDocs;
  query: string;
  setQuery: (query: string) => void;
  /** The words searched for, a space between them; empty when there is no search. */
  search: string;
  /** Pinyin is still coming: a search may yet find more than the names' own characters. */
  pinyinPending: boolean;
  kind: number;
  setKind: (kind: number) => void;
  sort: DocSort;
  /** The order runs the other way round from its own. */
  reversed: boolean;
  /** Picks an order; the order in force picked again turns round. */
  setSort: (sort: DocSort) => void;
  /** The matched parts of a shown name; none with no search. */
  highlightOf: (name: string) => readonly NameRange[];
  /** The entries searched: the listing, or its starred documents when only those are shown. */
  searched: readonly DocEntry[];
  /** Only starred documents are shown. */
  starredOnly: boolean;
  setStarredOnly: (on: boolean) => void;
  /** The starred documents among the rows the chip "收藏" shows. */
  starredCount: number;
}

/**
 * The listing searched, filtered by kind and ordered. Pinyin is loaded once the tab is shown,
 * and its keys are made a few at a time; until they are ready a search matches the names' own
 * characters, and an order by name keeps the rows it had.
 */
export function useDocView(listing: ValueStore<readonly DocEntry[]>): DocView {
  const listed = useSyncExternalStore(listing.subscribe, listing.get);
  const [keys, setKeys] = useState(() => new SearchKeys());
  const pinyinReady = keys.pinyinOf !== undefined;
  /** Loads of pinyin that failed; past its wait pinyin is late. Either way the names' own characters answer. */
  const [failures, setFailures] = useState(0);
  const [pinyinLate, setPinyinLate] = useState(false);
  const [query, setQuery] = useState('');
  const [kind, setKind] = useState(0);
  const [order, setOrder] = useState<DocOrder>(DEFAULT_ORDER);
  const { sort, reversed } = order;
  const orderRef = useRef(order);
  orderRef.current = order;
  const chosen = useRef(false);

  useEffect(() => {
    let live = true;
    readDocOrder().then(kept => {
      // A choice made while the kept one was read wins over it.
      if (live && !chosen.current) {
        setOrder(kept);
      }
    });
    return () => {
      live = false;
    };
  }, []);

  const setSort = useCallback((picked: DocSort) => {
    chosen.current = true;
    const next = pickedOrder(orderRef.current, picked);
    orderRef.current = next;
    setOrder(next);
    saveDocOrder(next);
  }, []);

  const listedRef = useRef(listed);
  listedRef.current = listed;
  const search = searchTerms(query).join(' ');
  // A failed load is tried again when the user next searches.
  const retry = failures > 0 && search !== '';
  const tried = useRef(false);
  useEffect(() => {
    if (tried.current && !retry) {
      return;
    }
    tried.current = true;
    let live = true;
    const stillLive = () => live;
    // After the first rows are drawn, in a task of its own: the tab is never kept waiting.
    const start = setTimeout(async () => {
      try {
        const spelt = new SearchKeys(await loadPinyin());
        const names = listedRef.current.map(entry => entry.name);
        if (await spelt.makeInSteps(names, stillLive)) {
          clearTimeout(late);
          setKeys(spelt);
        }
      } catch (error) {
        gui.log('loading pinyin failed', String(error));
        // Names then order by their own characters: waiting on the reader would hide them all.
        if (live) {
          setFailures(count => count + 1);
        }
      }
    }, 0);
    const late = setTimeout(() => setPinyinLate(true), PINYIN_WAIT_MS);
    return () => {
      live = false;
      clearTimeout(start);
      clearTimeout(late);
    };
  }, [retry]);
  const pinyinLost = pinyinLate || failures > 0;

  const star = useStarFilter(listed);
  const finder = useMemo(() => {
    keys.keepOnly(listed.map(entry => entry.name));
    return new DocFinder(star.source, keys, kindOf);
  }, [listed, star.source, keys]);

  const terms = useMemo(() => (search ? search.split(' ') : []), [search]);
  const shown = useRef<{
    finder: DocFinder;
    kind: number;
    search: string;
    reversed: boolean;
    found: FoundDocs;
  }>(null);
  // Chosen while pinyin is still coming, the order by name keeps the rows shown: it would
  // otherwise order by the names' own characters, then again. Rows of an earlier listing are
  // not kept: they may hold names gone, or none at all, and pinyin may never come. A search or
  // a kind is answered at once, by the names' own characters till pinyin comes.
  const was = shown.current;
  const keep =
    sort === 'name' &&
    !pinyinReady &&
    !pinyinLost &&
    was?.finder === finder &&
    was.kind === kind &&
    was.search === search &&
    was.reversed === reversed;
  const found = useMemo(() => {
    const before = shown.current?.found;
    if (keep && before) {
      return before;
    }
    const next = finder.find(terms, kind, sort, reversed);
    // Pinyin's arrival, or a listing of the same documents, finds what is shown already: the
    // list is not drawn again.
    return before && sameFound(before, next) ? before : next;
  }, [finder, terms, kind, sort, reversed, keep]);
  shown.current = { finder, kind, search, reversed, found };

  const highlightOf = useCallback(
    (name: string) => matchRanges(name, terms, keys.pinyinOf),
    [terms, keys],
  );

  const { countIn } = star;
  const starredCount = useMemo(() => countIn(found.rows), [countIn, found.rows]);

  return {
    listed,
    found,
    query,
    setQuery,
    search,
    pinyinPending: !pinyinReady && !pinyinLost,
    kind,
    setKind,
    sort,
    reversed,
    setSort,
    highlightOf,
    searched: star.source,
    starredOnly: star.only,
    setStarredOnly: star.setOnly,
    starredCount,
  };
}
