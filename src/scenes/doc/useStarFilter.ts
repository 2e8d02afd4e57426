import { useCallback, useMemo, useState, useSyncExternalStore } from 'react';
import type { DocEntry } from './DocEntry';

const isStarredIn = (stars: ReadonlySet<string>) => (entry: DocEntry) =>
  !entry.helpicon && stars.has(entry.name);

/** The chip "收藏": the listing it lets through, and how many starred documents the rows hold. */
export function useStarFilter(listed: readonly DocEntry[]) {
  const stars = useSyncExternalStore(gtool.starmgr.subscribe, gtool.starmgr.starred);
  const [only, setOnly] = useState(false);
  const source = useMemo(
    () => (only ? listed.filter(isStarredIn(stars)) : listed),
    [listed, only, stars],
  );
  /** With the chip on every row is starred; off, it says how many it would show. */
  const countIn = useCallback(
    (rows: readonly DocEntry[]) => {
      if (only) {
        return rows.length;
      }
      // With nothing starred, a keystroke pays no pass over the rows.
      return stars.size === 0 ? 0 : rows.filter(isStarredIn(stars)).length;
    },
    [only, stars],
  );
  return { only, setOnly, source, countIn };
}
