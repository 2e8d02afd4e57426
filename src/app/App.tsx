import './registry';
import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import {
  SafeAreaProvider,
  SafeAreaView,
  initialWindowMetrics,
} from 'react-native-safe-area-context';
import type { RootStackParamList } from '../navigation/routes';
import { stackScreenOptions } from './stackScreenOptions';
import { PagesStack } from './PagesStack';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { GlobalUI } from '../ui/GlobalUI';
import { IdleLoads } from '../ui/IdleLoads';
import { Progressing } from '../ui/Progressing';
import { TopH5 } from '../ui/TopH5';
import { lazyScreen } from '../ui/lazyScreen';

// The top inset belongs to each screen's own status-bar band.
const SAFE_EDGES = ['left', 'right', 'bottom'] as const;

const RootStack = createStackNavigator<RootStackParamList>();
const navigationRef = createNavigationContainerRef<RootStackParamList>();
// Its code loads when it is first opened, not at start-up.
const BoundedLoginScene = lazyScreen(() => import('../scenes/LoginScene'), 'LoginScene');

// The first screen is drawn once navigation is ready: the code kept for later may load then.
const registerNavigation = () => {
  globalThis.navigationRef = navigationRef;
  IdleLoads.start();
};
const registerGlobalUI = (overlay: GlobalUI | null) => {
  globalThis.globalui = overlay;
};
const registerTopH5 = (opener: TopH5 | null) => {
  globalThis.TopH5 = opener;
};
const registerProgressing = (overlay: Progressing | null) => {
  globalThis.Progressing = overlay;
};

/**
 * The fixed tree: the two stacks and, above every screen, the overlays. Each screen holds its
 * own render faults; the root boundary holds what escapes them, the overlays included.
 */
export default function App() {
  return (
    <ErrorBoundary where="App">
      <GestureHandlerRootView style={styles.fill}>
        {/* The host's window metrics at start: the tree draws in the first render, not after a
            measurement. */}
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <SafeAreaView style={styles.safeArea} edges={SAFE_EDGES}>
            <NavigationContainer ref={navigationRef} onReady={registerNavigation}>
              <RootStack.Navigator initialRouteName="AllPages" screenOptions={stackScreenOptions}>
                <RootStack.Screen name="AllPages" component={PagesStack} />
                <RootStack.Screen name="Login" component={BoundedLoginScene} />
              </RootStack.Navigator>
              <GlobalUI ref={registerGlobalUI} />
              <TopH5 ref={registerTopH5} />
              <Progressing ref={registerProgressing} />
            </NavigationContainer>
          </SafeAreaView>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  safeArea: { flex: 1, backgroundColor: '#FFFFFF' },
});
