import React, { useCallback, useState, type Ref } from 'react';
import {
  FlatList,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

// The screen shown and half a screen either side. Rows have known heights, so the half screen
// ahead is drawn before it scrolls in.
const WINDOW_SCREENS = 2;

// The list moves its window on each scroll event it hears: at the list's own 50 ms a fling
// outruns the half screen ahead and shows blank rows; every frame costs frames while it flings.
const SCROLL_EVENT_MS = 32;

/** Rows of `rowHeight` that fill the screen. */
export function rowsPerScreen(rowHeight: number): number {
  return Math.ceil(gui.deviceHeight / rowHeight);
}

export interface WindowedListProps<T> extends Omit<
  FlatListProps<T>,
  'initialNumToRender' | 'maxToRenderPerBatch' | 'windowSize'
> {
  /** Rows that fill the screen: the first draw, and each batch after. */
  screenRows: number;
  ref?: Ref<FlatList<T>>;
}

/**
 * A FlatList that keeps at most two screens of rows mounted. Its first screen of rows is drawn
 * at once; FlatList would keep those rows for good, for a quick way back to the top, so once
 * the list has moved it keeps only its window.
 */
export function WindowedList<T>({ screenRows, onScroll, ref, ...list }: WindowedListProps<T>) {
  const [moved, setMoved] = useState(false);
  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (event.nativeEvent.contentOffset.y > 0) {
        setMoved(true);
      }
      onScroll?.(event);
    },
    [onScroll],
  );
  return (
    <FlatList
      {...list}
      ref={ref}
      initialNumToRender={moved ? 1 : screenRows}
      maxToRenderPerBatch={screenRows}
      windowSize={WINDOW_SCREENS}
      scrollEventThrottle={SCROLL_EVENT_MS}
      onScroll={scrolled}
    />
  );
}
