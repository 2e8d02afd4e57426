import React, { Suspense } from 'react';

/**
 * A screen whose code is loaded when it is first shown, not at start-up. Until it has
 * loaded, nothing is drawn in its place. A load that fails reaches the screen's error
 * boundary like any fault of the screen, and its 重试 loads again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
): React.ComponentType<P> {
  const loader = (): React.ComponentType<P> =>
    React.lazy(() =>
      load().then(
        component => ({ default: component }),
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
  return LazyScreen;
}
