import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import type { CategoryTabBarProps, PagerTab } from './CategoryTabBar';

export interface CategoryPagerProps<T extends PagerTab> {
  tabs: readonly T[];
  index: number;
  onIndexChange: (index: number) => void;
  renderPage: (tab: T) => ReactNode;
  /** Draws the tab bar over the pages. */
  renderTabBar: (props: CategoryTabBarProps<T>) => ReactNode;
}

/** An offset this close to a page's start is that page (the platform rounds offsets). */
const AT_PAGE = 1;

/** Scrolling that has sent no event for this long has come to rest. */
const REST_MS = 100;

/**
 * Category tabs over pages that follow swipes and tab taps. The pages are one horizontal
 * paging scroll view, swiped by the platform itself; the page it comes to rest on becomes the
 * current tab, so the pages a tap slides past are not chosen on the way. A page is built the
 * first time its tab is current and kept while its tab exists. The tab bar is the caller's,
 * drawn above the pages. Pages that are not current are hidden from screen readers. The
 * keyboard is left alone: a pager that closed it on a change of size would close it while it
 * lies hidden under the search page whose field holds the focus.
 */
export function CategoryPager<T extends PagerTab>({
  tabs,
  index,
  onIndexChange,
  renderPage,
  renderTabBar,
}: CategoryPagerProps<T>) {
  const [width, setWidth] = useState(gui.deviceWidth);
  const [built, setBuilt] = useState<ReadonlySet<string>>(() => new Set());
  const pages = useRef<ScrollViewInstance>(null);
  const offset = useRef(0);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ index, width, count: tabs.length, onIndexChange });
  latest.current = { index, width, count: tabs.length, onIndexChange };

  const current = tabs[index];
  if (current && !built.has(current.key)) {
    setBuilt(new Set(built).add(current.key));
  }

  const laidOutWidth = useRef(width);
  useEffect(() => {
    const resized = laidOutWidth.current !== width;
    laidOutWidth.current = width;
    if (Math.abs(offset.current - index * width) >= AT_PAGE) {
      pages.current?.scrollTo({ x: index * width, animated: !resized });
    }
  }, [index, width]);

  useEffect(() => () => clearTimeout(restTimer.current), []);

  const cameToRest = useCallback((x: number) => {
    clearTimeout(restTimer.current);
    offset.current = x;
    const now = latest.current;
    const page = Math.round(x / now.width);
    if (Math.abs(x - page * now.width) < AT_PAGE && page < now.count && page !== now.index) {
      now.onIndexChange(page);
    }
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      offset.current = x;
      clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => cameToRest(x), REST_MS);
    },
    [cameToRest],
  );
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      cameToRest(event.nativeEvent.contentOffset.x),
    [cameToRest],
  );

  const onPagesLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);

  return (
    <View style={styles.pager}>
      {renderTabBar({ tabs, index, onIndexChange })}
      <ScrollView
        ref={pages}
        testID="pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onLayout={onPagesLayout}
        style={styles.pages}
      >
        {tabs.map((tab, i) => (
          <View key={tab.key} aria-hidden={i !== index} style={[styles.page, { width }]}>
            {built.has(tab.key) ? renderPage(tab) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  pages: { flex: 1 },
  page: { height: '100%', overflow: 'hidden' },
});
