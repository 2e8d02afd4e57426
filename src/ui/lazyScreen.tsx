import React, { Suspense, useState } from 'react';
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
 * nothing is drawn in its place; once it has, it draws in its first render. A load that fails
 * reaches the boundary like any fault of the screen, and its 重试 loads again; a load while idle
 * that fails leaves the screen to load when shown.
 */
export function lazyScreen<K extends string, P extends ScreenProps>(
  load: () => Promise<Record<K, React.ComponentType<P>>>,
  name: K,
  loading: ScreenLoading = 'whenShown',
): React.ComponentType<P> {
  let Loaded: React.ComponentType<P> | null = null;
  const loader = () =>
    React.lazy(() =>
      load().then(
        (module): { default: React.ComponentType<P> } => ({ default: module[name] }),
        error => {
          Screen = loader();
          throw error;
        },
      ),
    );
  let Screen = loader();
  if (loading === 'whenIdle') {
    IdleLoads.add(() =>
      load().then(
        module => {
          Loaded = module[name];
        },
        () => undefined,
      ),
    );
  }
  function LazyScreen(props: P) {
    // Chosen once for the screen's life: a load while idle that ends while the screen is shown
    // would otherwise swap it for another component, which mounts the screen anew.
    const [Drawn] = useState(() => Loaded ?? Screen);
    return (
      <Suspense fallback={null}>
        <Drawn {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = name;
  return withScreenBoundary(LazyScreen);
}
