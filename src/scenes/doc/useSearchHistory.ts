import { useCallback, useEffect, useRef, useState } from 'react';
import { readSearchHistory, saveSearchHistory, withSearch } from './searchHistory';

export interface SearchHistory {
  /** The latest searches, the latest first. */
  searches: readonly string[];
  /** `text` was searched for: it becomes the latest. */
  record: (text: string) => void;
  clear: () => void;
}

/** The searches made in 文档, kept across launches. */
export function useSearchHistory(): SearchHistory {
  const [searches, setSearches] = useState<readonly string[]>([]);
  const latest = useRef(searches);
  const cleared = useRef(false);
  const show = useCallback((next: readonly string[]) => {
    latest.current = next;
    setSearches(next);
  }, []);

  useEffect(() => {
    let live = true;
    readSearchHistory().then(kept => {
      // Searches made while the kept ones were read stay the latest; after 清除 none come back.
      if (live && !cleared.current) {
        show(latest.current.reduceRight(withSearch, kept));
      }
    });
    return () => {
      live = false;
    };
  }, [show]);

  const record = useCallback(
    (text: string) => {
      const next = withSearch(latest.current, text);
      if (next !== latest.current) {
        show(next);
        saveSearchHistory(next);
      }
    },
    [show],
  );

  const clear = useCallback(() => {
    cleared.current = true;
    show([]);
    saveSearchHistory([]);
  }, [show]);

  return { searches, record, clear };
}
