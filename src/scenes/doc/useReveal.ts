import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { MarkedRange } from '../../ui/markedRuns';
import type { ValueStore } from '../../ui/ValueStore';
import type { DocView } from './useDocView';

/** The rows to mark, and the row to scroll to once, for documents asked to be shown. */
export interface Revealed {
  markOf: (name: string) => readonly MarkedRange[];
  target: { index: number } | null;
}

/**
 * Brings the documents asked for into view once they are listed: a search, a kind or 收藏 that
 * hides them is cleared, and the list goes to the first of them. Once per request, so the user's own
 * search and scrolling afterwards stand.
 */
export function useReveal(view: DocView, reveal: ValueStore<ReadonlySet<string> | null>): Revealed {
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
