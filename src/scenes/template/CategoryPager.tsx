import React, { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

export interface PagerTab {
  key: string;
  title: string;
}

export interface CategoryPagerProps<T extends PagerTab> {
  tabs: readonly T[];
  index: number;
  onIndexChange: (index: number) => void;
  renderPage: (tab: T) => ReactNode;
}

interface CategoryTabProps {
  tab: PagerTab;
  position: number;
  selected: boolean;
  onSelect: (position: number) => void;
  onTabLayout: (key: string, layout: LayoutRectangle) => void;
}

/** One tab as wide as its label; the current one in dark text over the indicator bar. */
const CategoryTab = memo(function CategoryTabView({
  tab,
  position,
  selected,
  onSelect,
  onTabLayout,
}: CategoryTabProps) {
  const press = useCallback(() => onSelect(position), [onSelect, position]);
  const layout = useCallback(
    (event: LayoutChangeEvent) => onTabLayout(tab.key, event.nativeEvent.layout),
    [onTabLayout, tab.key],
  );
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={tab.title}
      aria-selected={selected}
      onPress={press}
      onLayout={layout}
      style={styles.tab}
    >
      <Text style={[styles.label, selected && styles.currentLabel]}>{tab.title}</Text>
      <View style={[styles.indicator, selected && styles.currentIndicator]} />
    </Pressable>
  );
});

/** An offset this close to a page's start is that page (the platform rounds offsets). */
const AT_PAGE = 1;

/** Scrolling that has sent no event for this long has come to rest. */
const REST_MS = 100;

/**
 * Category tabs over pages that follow swipes and tab taps. The pages are one horizontal
 * paging scroll view, swiped by the platform itself; the page it comes to rest on becomes the
 * current tab, so the pages a tap slides past are not chosen on the way. A page is built the
 * first time its tab is current and kept while its tab exists. The tab bar scrolls to keep the
 * current tab in the middle. Pages that are not current are hidden from screen readers. The
 * keyboard is left alone: a pager that closed it on a change of size would close it while it
 * lies hidden under the search page whose field holds the focus.
 */
export function CategoryPager<T extends PagerTab>({
  tabs,
  index,
  onIndexChange,
  renderPage,
}: CategoryPagerProps<T>) {
  const [width, setWidth] = useState(gui.deviceWidth);
  const [built, setBuilt] = useState<ReadonlySet<string>>(() => new Set());
  const pages = useRef<ScrollViewInstance>(null);
  const bar = useRef<ScrollViewInstance>(null);
  const barWidth = useRef(0);
  const tabLayouts = useRef(new Map<string, LayoutRectangle>());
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

  useEffect(() => {
    const tab = current && tabLayouts.current.get(current.key);
    if (tab) {
      const x = Math.max(0, tab.x + tab.width / 2 - barWidth.current / 2);
      bar.current?.scrollTo({ x, animated: true });
    }
  }, [current]);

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
  const onBarLayout = useCallback((event: LayoutChangeEvent) => {
    barWidth.current = event.nativeEvent.layout.width;
  }, []);
  const onTabLayout = useCallback((key: string, layout: LayoutRectangle) => {
    tabLayouts.current.set(key, layout);
  }, []);

  return (
    <View style={styles.pager}>
      <ScrollView
        ref={bar}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.bar}
        contentContainerStyle={styles.barContent}
        onLayout={onBarLayout}
        accessibilityRole="tablist"
      >
        {tabs.map((tab, i) => (
          <CategoryTab
            key={tab.key}
            tab={tab}
            position={i}
            selected={i === index}
            onSelect={onIndexChange}
            onTabLayout={onTabLayout}
          />
        ))}
      </ScrollView>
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
  bar: { flexGrow: 0, backgroundColor: '#FFFFFF' },
  barContent: { flexGrow: 1 },
  tab: {
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: gui.size(12),
    paddingVertical: 10,
  },
  label: {
    margin: 4,
    fontSize: gui.fsize(15),
    fontWeight: '500',
    color: '#666666',
  },
  currentLabel: { color: '#1F2C47' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: gui.size(2) },
  currentIndicator: { backgroundColor: '#3117FF' },
  pages: { flex: 1 },
  page: { height: '100%', overflow: 'hidden' },
});
