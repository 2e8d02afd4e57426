/*
 * Gives a screen a boundary of its own, which is told the route's name and a way home.
 */
import React from 'react';
import { navigateTo, type Navigation } from '../navigation/navigateTo';
import { ErrorBoundary } from './ErrorBoundary';

export interface ScreenProps {
  navigation: Navigation;
  route: { name: string };
}

/** `Screen` inside its own error boundary, whose way back is the home tab. */
export function withScreenBoundary<P extends ScreenProps>(
  Screen: React.ComponentType<P>,
): React.ComponentType<P> {
  // Created once per call, so call this outside rendering: a new component type would make React
  // mount the screen anew.
  function BoundedScreen(props: P) {
    const home = () => navigateTo(props.navigation, 'MainScene');
    return (
      <ErrorBoundary where={props.route.name} onHome={home}>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  BoundedScreen.displayName = `withScreenBoundary(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return BoundedScreen;
}
