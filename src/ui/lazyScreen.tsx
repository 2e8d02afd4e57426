import React, { Suspense } from 'react';
import { withScreenBoundary, type ScreenProps } from './withScreenBoundary';

/**
 * The screen `name` of the module `load` brings, inside its own error boundary, its code
 * loaded when it is first shown, not at start-up. Until it has loaded, nothing is drawn in its
 * place. A load that fails reaches the boundary like any fault of the screen, and its 重试
 * loads again.
 */
export function lazyScreen<K extends string, P extends ScreenProps>(
  load: () => Promise<Record<K, React.ComponentType<P>>>,
  name: K,
): React.ComponentType<P> {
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
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = name;
  return withScreenBoundary(LazyScreen);
}
