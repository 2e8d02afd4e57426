import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import type { ContentMatch, ContentProgress } from '../../managers/ContentIndexMgr';
import type { DocEntry } from './DocEntry';
import { kindOf } from './docKinds';

/** While the index grows, a search is asked again at most this often. */
const REFRESH_MS = 500;

/** What the list shows below the names: documents found by what they say, and the index's state. */
export interface ContentView {
  matches: readonly ContentMatch[];
  progress: ContentProgress;
}

const subscribe = (listener: () => void) => gtool.contentmgr.subscribe(listener);
const changes = () => gtool.contentmgr.changes();

/**
 * Documents of those searched (the listing, or its starred ones) whose text holds the query and
 * whose name was not found, in the listing's order and of the kind chosen. A newer query's answer replaces an older one's; a
 * growing index is asked again now and then, so matches come in as documents are read.
 */
export function useContentMatches(
  query: string,
  kind: number,
  listed: readonly DocEntry[],
  byName: readonly DocEntry[],
): ContentView {
  const version = useSyncExternalStore(subscribe, changes);
  const [found, setFound] = useState<{
    query: string;
    matches: readonly ContentMatch[];
    /** The index could not answer it. */
    failed: boolean;
  }>({ query: '', matches: [], failed: false });
  const [asked, setAsked] = useState({ query, version });

  // A new query is asked at once; a change of the index only after a pause.
  useEffect(() => {
    if (query !== asked.query) {
      setAsked({ query, version });
      return;
    }
    if (version === asked.version) {
      return;
    }
    const timer = setTimeout(() => setAsked({ query, version }), REFRESH_MS);
    return () => clearTimeout(timer);
  }, [query, version, asked]);

  useEffect(() => {
    let live = true;
    const wanted = asked.query;
    if (wanted.trim() === '') {
      setFound({ query: wanted, matches: [], failed: false });
      return;
    }
    gtool.contentmgr.search(wanted).then(matches => {
      if (live) {
        setFound({ query: wanted, matches: matches ?? [], failed: matches === null });
      }
    });
    return () => {
      live = false;
    };
  }, [asked]);

  const matches = useMemo(() => {
    if (found.query !== query || found.matches.length === 0) {
      return [];
    }
    const named = new Set(byName.map(entry => entry.name));
    const byDoc = new Map(found.matches.map(match => [match.name, match]));
    return listed
      .filter(
        entry =>
          !entry.helpicon && !named.has(entry.name) && (kind === 0 || kindOf(entry.name) === kind),
      )
      .map(entry => byDoc.get(entry.name))
      .filter((match): match is ContentMatch => match !== undefined);
  }, [found, query, kind, listed, byName]);

  // Read at each drawing, which every change of the index brings: the count moves as it grows.
  const progress = gtool.contentmgr.progress();
  // A complete index that could not answer this query is said to have failed: nothing found by
  // content must not be taken for no document holding the words.
  const unanswered = found.failed && found.query === query && progress.complete;
  return { matches, progress: unanswered ? { ...progress, failed: true } : progress };
}
