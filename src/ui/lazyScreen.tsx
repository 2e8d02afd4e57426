import React, { useEffect, useState } from 'react';
import { IdleLoads } from './IdleLoads';
import { withScreenBoundary, type ScreenProps } from './withScreenBoundary';

/**
 * When a screen's code loads: when it is first shown, or already once the app is idle after
 * start-up, for a screen that is opened soon after.
 */
export type ScreenLoading = 'whenShown' | 'whenIdle';

/**
 * The screen `name` of the module `load` brings, inside its own error boundary, its code
 * loaded when it is first shown or when the app is idle, not at start-up. Until it has loaded,
 * nothing is drawn in its place; it draws as soon as its code is there, and in its first render
 * once it has loaded. A load that fails reaches the boundary like any fault of the screen, and
 * its 重试 loads again; a load while idle that fails leaves the screen to load when shown.
 *
 * The wait is a state of its own, not a Suspense boundary: React holds content that a fallback
 * stood for until 300 ms after that fallback was shown, so a tab pressed while its code was
 * still on the way stayed blank for that long after the code had come.
 */
export function lazyScreen<K extends string, P extends ScreenProps>(
  load: () => Promise<Record<K, React.ComponentType<P>>>,
  name: K,
  loading: ScreenLoading = 'whenShown',
): React.ComponentType<P> {
  let Loaded: React.ComponentType<P> | null = null;
  /** The one load under way; a failed one is forgotten, so the next asks again. */
  let pending: Promise<React.ComponentType<P>> | null = null;
  const loadScreen = (): Promise<React.ComponentType<P>> => {
    pending ??= load().then(
      module => {
        Loaded = module[name];
        return Loaded;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  if (loading === 'whenIdle') {
    IdleLoads.add(() => loadScreen().catch(() => undefined));
  }
  function LazyScreen(props: P) {
    // Chosen once for the screen's life: a load while idle that ends while the screen is shown
    // brings the same component, so the screen is never mounted anew.
    const [Drawn, setDrawn] = useState(() => Loaded);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (Drawn) {
        return;
      }
      let mounted = true;
      loadScreen().then(
        screen => mounted && setDrawn(() => screen),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [Drawn]);
    if (failure) {
      throw failure.error;
    }
    return Drawn ? <Drawn {...props} /> : null;
  }
  LazyScreen.displayName = name;
  return withScreenBoundary(LazyScreen);
}
