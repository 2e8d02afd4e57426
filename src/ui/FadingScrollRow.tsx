import React, { useCallback, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { size } from '../bridge/scale';

export interface FadingScrollRowProps extends Omit<
  ScrollViewProps,
  'horizontal' | 'onLayout' | 'onContentSizeChange' | 'onScroll' | 'style'
> {
  /** The row's box; the fades take its background colour. */
  style?: StyleProp<ViewStyle>;
  /** The colour the row fades into at an edge with more beyond it. */
  fadeColor: string;
  children: ReactNode;
}

/** Steps of the fade: enough for no band to show at the phone's pixel density. */
const FADE_STEPS = 12;
const FADE_WIDTH = size(28);
/** Less than this off an end counts as at it, so a rounding error draws no fade. */
const SLACK = 1;

const STEP_STYLES = Array.from({ length: FADE_STEPS }, (_, i) => ({
  width: FADE_WIDTH / FADE_STEPS,
  opacity: (i + 1) / FADE_STEPS,
}));

/** The row's edge fading into `color`: solid at the edge, clear towards the middle. */
function Fade({ color, side }: { color: string; side: 'left' | 'right' }) {
  const steps = STEP_STYLES.map((step, i) => (
    <View key={i} style={[step, { backgroundColor: color }]} />
  ));
  return (
    <View
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={[styles.fade, side === 'left' ? styles.left : styles.right]}
      testID={`fade.${side}`}
    >
      {side === 'left' ? steps.reverse() : steps}
    </View>
  );
}

/**
 * A row that scrolls sideways and shows that it does: an edge with more beyond it fades out,
 * so a chip cut off there reads as the start of more rather than the end of the row.
 */
export function FadingScrollRow({ style, fadeColor, children, ...scroll }: FadingScrollRowProps) {
  const [view, setView] = useState(0);
  const [content, setContent] = useState(0);
  const [x, setX] = useState(0);
  const laidOut = useCallback((event: LayoutChangeEvent) => {
    setView(event.nativeEvent.layout.width);
  }, []);
  const sized = useCallback((width: number) => setContent(width), []);
  const scrolled = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setX(event.nativeEvent.contentOffset.x);
  }, []);
  return (
    <View style={[styles.row, style]}>
      <ScrollView
        {...scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={laidOut}
        onContentSizeChange={sized}
        onScroll={scrolled}
        scrollEventThrottle={32}
      >
        {children}
      </ScrollView>
      {x > SLACK ? <Fade color={fadeColor} side="left" /> : null}
      {view > 0 && x + view < content - SLACK ? <Fade color={fadeColor} side="right" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0 },
  fade: { position: 'absolute', top: 0, bottom: 0, flexDirection: 'row' },
  left: { left: 0 },
  right: { right: 0 },
});
