import { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { ValueStore } from '../../ui/ValueStore';
import type { DocEntry } from './DocEntry';
import { DocFinder, SearchKeys, type DocSort, type FoundDocs } from './DocFinder';
import { kindOf } from './docKinds';
import { matchRange, normalQuery, type NameRange } from './nameKeys';
import { loadPinyin } from './pinyinReader';
import { DEFAULT_ORDER, pickedOrder, type DocOrder } from './docSorts';
import { readDocOrder, saveDocOrder } from './sortSetting';
import { useStarFilter } from './useStarFilter';

/** Names whose pinyin keys are made in one task: the list keeps taking taps in between. */
const KEYS_PER_TASK = 500;

const nextTask = () => new Promise<void>(resolve => setTimeout(resolve, 0));

/** What the documents list shows, and the controls' state. */
export interface DocView {
  /** The listing as it came, before search and filter. */
  listed: readonly DocEntry[];
  found: FoundDocs;
  query: string;
  setQuery: (query: string) => void;
  kind: number;
  setKind: (kind: number) => void;
  sort: DocSort;
  /** The order runs the other way round from its own. */
  reversed: boolean;
  /** Picks an order; the order in force picked again turns round. */
  setSort: (sort: DocSort) => void;
  /** The matched part of a shown name; none with no query. */
  highlightOf: (name: string) => NameRange | null;
  /** The entries searched: the listing, or its starred documents when only those are shown. */
  searched: readonly DocEntry[];
  /** Only starred documents are shown. */
  starredOnly: boolean;
  setStarredOnly: (on: boolean) => void;
  /** The starred documents among the rows the chip "收藏" shows. */
  starredCount: number;
}

/**
 * The listing searched, filtered by kind and ordered. Pinyin is loaded when a search starts or
 * the names are to be ordered, and its keys are made a slice at a time; until they are ready a
 * search matches the names' own characters, and an order by name keeps the rows it had.
 */
export function useDocView(listing: ValueStore<readonly DocEntry[]>): DocView {
  const listed = useSyncExternalStore(listing.subscribe, listing.get);
  const [keys, setKeys] = useState(() => new SearchKeys());
  const pinyinReady = keys.pinyinOf !== undefined;
  const [pinyinLost, setPinyinLost] = useState(false);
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
  const needsPinyin = query !== '' || sort === 'name';
  useEffect(() => {
    if (!needsPinyin || pinyinReady) {
      return;
    }
    let live = true;
    (async () => {
      const spelt = new SearchKeys(await loadPinyin());
      const names = listedRef.current.map(entry => entry.name);
      for (let from = 0; from < names.length && live; from += KEYS_PER_TASK) {
        await nextTask();
        names.slice(from, from + KEYS_PER_TASK).forEach(name => spelt.keyOf(name));
      }
      if (live) {
        setKeys(spelt);
      }
    })().catch(error => {
      gui.log('loading pinyin failed', String(error));
      // Names then order by their own characters: waiting on the reader would hide them all.
      if (live) {
        setPinyinLost(true);
      }
    });
    return () => {
      live = false;
    };
  }, [needsPinyin, pinyinReady]);

  const star = useStarFilter(listed);
  const finder = useMemo(() => {
    keys.keepOnly(listed);
    return new DocFinder(star.source, keys, kindOf);
  }, [listed, star.source, keys]);

  const normal = normalQuery(query);
  const shown = useRef<{ finder: DocFinder; found: FoundDocs } | null>(null);
  // Rows of an earlier listing are not kept: they may hold names gone, or none at all, and
  // pinyin may never come. A new listing orders by its names' own characters till it does.
  const found = useMemo(
    () =>
      sort === 'name' && !pinyinReady && !pinyinLost && shown.current?.finder === finder
        ? shown.current.found
        : finder.find(normal, kind, sort, reversed),
    [finder, normal, kind, sort, reversed, pinyinReady, pinyinLost],
  );
  shown.current = { finder, found };

  const highlightOf = useCallback(
    (name: string) => matchRange(name, normal, keys.pinyinOf),
    [normal, keys],
  );

  const { countIn } = star;
  const starredCount = useMemo(() => countIn(found.rows), [countIn, found.rows]);

  return {
    listed,
    found,
    query,
    setQuery,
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
