import React, { useCallback, useSyncExternalStore } from 'react';
import { RetryTip } from '../../ui/RetryTip';
import type { ValueStore } from '../../ui/ValueStore';
import type { DocListProps } from './DocList';
import { DocNoMatch } from './DocNoMatch';
import { DocNoStars } from './DocNoStars';
import type { ContentView } from './useContentMatches';
import type { DocView } from './useDocView';

const StillLooking = () => <DocNoMatch looking />;

/**
 * What the list shows when it has no row: the library's empty state until a listing has found
 * anything, or the failure when one could not; after that, a search, a kind or 收藏 that found
 * nothing, or a search that pinyin may yet answer. `unread`: the directory has never been read.
 */
export function useDocListEmpty(
  view: DocView,
  content: ContentView,
  unread: ValueStore<boolean>,
  onRetry: () => void,
): DocListProps['empty'] {
  const neverRead = useSyncExternalStore(unread.subscribe, unread.get);
  // The phone may hold many documents: a library never read must not look empty.
  const Unread = useCallback(
    () => (
      <RetryTip
        message="读取文档失败"
        onRetry={onRetry}
        testID="doc.unread"
        retryTestID="doc.unread.retry"
      />
    ),
    [onRetry],
  );
  if (view.listed.length === 0) {
    return neverRead ? Unread : undefined;
  }
  const searching = view.search !== '';
  // The chip on with nothing else asked and no row: nothing is starred yet.
  if (view.starredOnly && view.found.rows.length === 0 && !searching && view.kind === 0) {
    return DocNoStars;
  }
  // Nothing found is said only when the names and a complete index both found nothing.
  if (searching && (content.matches.length > 0 || !content.progress.complete)) {
    return null;
  }
  return searching && view.pinyinPending ? StillLooking : DocNoMatch;
}
