import React, { useEffect, useRef, useState } from 'react';
import type { RefreshControlProps } from 'react-native-web';
// Deep imports: react-native-web's lists import this file, so its index would be a cycle.
import ActivityIndicator from 'react-native-web/dist/exports/ActivityIndicator';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import View from 'react-native-web/dist/exports/View';

// How far a drag from the top of the list must go before it asks for a refresh.
const PULL_DISTANCE = 64;

/**
 * Pull-to-refresh for the browser: the scroll view sits inside, as it does in Android's
 * SwipeRefreshLayout. Dragging down (mouse or touch) while the list is at its top asks
 * for a refresh; the spinner shows while `refreshing` is set.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  colors,
  progressViewOffset = 0,
  style,
  children,
}: RefreshControlProps) {
  const ref = useRef<HTMLElement>(null);
  const [pulled, setPulled] = useState(0);

  useEffect(() => {
    const node = ref.current;
    if (!node || !enabled || !onRefresh) {
      return undefined;
    }
    let startY: number | null = null;
    const atTop = () => ((node.firstElementChild as HTMLElement | null)?.scrollTop ?? 0) <= 0;
    const move = (event: PointerEvent) => {
      if (startY !== null) {
        setPulled(Math.max(0, event.clientY - startY));
      }
    };
    const up = (event: PointerEvent) => {
      const distance = startY === null ? 0 : event.clientY - startY;
      startY = null;
      setPulled(0);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      if (distance >= PULL_DISTANCE) {
        onRefresh();
      }
    };
    const down = (event: PointerEvent) => {
      if (atTop()) {
        startY = event.clientY;
        window.addEventListener('pointermove', move);
        window.addEventListener('pointerup', up);
      }
    };
    node.addEventListener('pointerdown', down);
    return () => {
      node.removeEventListener('pointerdown', down);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
    };
  }, [enabled, onRefresh]);

  const showSpinner = refreshing || pulled > 0;
  const reach = Math.min(pulled, PULL_DISTANCE) / PULL_DISTANCE;
  return (
    <View ref={ref} style={[style, styles.frame]}>
      {children}
      {showSpinner ? (
        <View
          pointerEvents="none"
          style={[
            styles.badge,
            { top: progressViewOffset + 12, opacity: refreshing ? 1 : 0.4 + 0.6 * reach },
          ]}
        >
          <ActivityIndicator
            animating={refreshing}
            hidesWhenStopped={false}
            color={colors?.[0] ?? '#005D9A'}
            size="small"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  badge: {
    position: 'absolute',
    alignSelf: 'center',
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});

// react-native-web's lists import it as the default export of its own module.
export default RefreshControl;
