/*
 * Draws a controlled row of tabs: the parent owns the index, a tap reports a position through
 * `onIndexChange`, and the highlight moves once the new index comes back as a prop. Layout events
 * store the bar's width and each tab's place in refs, and an effect reads both to scroll when the
 * current tab changes. Being refs, the measurements cause no redraw of their own.
 */
import React, { memo, useCallback, useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type ScrollViewInstance,
} from 'react-native';

export interface PagerTab {
  /**
   * Must be unique within the row: it is the React key and also the name under which the tab's
   * measured layout is stored.
   */
  key: string;
  title: string;
}

export interface CategoryTabBarProps<T extends PagerTab> {
  tabs: readonly T[];
  /**
   * A position in `tabs`; one outside the list highlights no tab and scrolls nothing.
   */
  index: number;
  onIndexChange: (index: number) => void;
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

/**
 * The category tabs in one horizontally scrollable row on white; a tap chooses a tab. The row
 * scrolls to keep the current tab in the middle.
 */
export function CategoryTabBar<T extends PagerTab>({
  tabs,
  index,
  onIndexChange,
}: CategoryTabBarProps<T>) {
  const bar = useRef<ScrollViewInstance>(null);
  const barWidth = useRef(0);
  const tabLayouts = useRef(new Map<string, LayoutRectangle>());
  const current = tabs[index];

  useEffect(() => {
    // An index without a tab, or a tab not measured yet, leaves the row where it is.
    const tab = current && tabLayouts.current.get(current.key);
    if (tab) {
      // Puts the tab's middle at the bar's middle. A tab at 300, 80 wide, in a bar of 360 gives
      // 300 + 40 - 180 = 160; a first tab 60 wide gives -150, which is held at 0.
      const x = Math.max(0, tab.x + tab.width / 2 - barWidth.current / 2);
      bar.current?.scrollTo({ x, animated: true });
    }
  }, [current]);

  const onBarLayout = useCallback((event: LayoutChangeEvent) => {
    barWidth.current = event.nativeEvent.layout.width;
  }, []);
  // One identity for the life of the bar, so this prop does not make the memoized tabs draw again.
  const onTabLayout = useCallback((key: string, layout: LayoutRectangle) => {
    tabLayouts.current.set(key, layout);
  }, []);

  return (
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
  );
}

const styles = StyleSheet.create({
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
});
