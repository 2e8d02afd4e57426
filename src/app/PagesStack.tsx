import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { PagesParamList } from '../navigation/routes';
import { stackScreenOptions } from './stackScreenOptions';
import { MainTabs } from './MainTabs';
import { lazyScreen } from '../ui/lazyScreen';

const Stack = createStackNavigator<PagesParamList>();

/** Each page inside its own error boundary; the tabs hold one per tab. */
// Their code loads when each is first opened, not at start-up; the pages the documents and
// templates tabs open load with them, once the app is idle, and the account page with the
// personal tab.
const SCREENS = {
  Account: lazyScreen(
    () => import('../scenes/mineScreens').then(({ AccountScene }) => ({ AccountScene })),
    'AccountScene',
  ),
  Restore: lazyScreen(
    () => import('../scenes/idleScreens').then(({ RestoreScene }) => ({ RestoreScene })),
    'RestoreScene',
    'whenIdle',
  ),
  Recycle: lazyScreen(
    () => import('../scenes/idleScreens').then(({ RecycleScene }) => ({ RecycleScene })),
    'RecycleScene',
    'whenIdle',
  ),
  Search: lazyScreen(
    () => import('../scenes/idleScreens').then(({ SearchPage }) => ({ SearchPage })),
    'SearchPage',
    'whenIdle',
  ),
};

export function PagesStack() {
  return (
    <Stack.Navigator initialRouteName="TAB" screenOptions={stackScreenOptions}>
      <Stack.Screen name="TAB" component={MainTabs} />
      <Stack.Screen name="Account" component={SCREENS.Account} />
      <Stack.Screen name="Restore" component={SCREENS.Restore} />
      <Stack.Screen name="Recycle" component={SCREENS.Recycle} />
      <Stack.Screen name="Search" component={SCREENS.Search} />
    </Stack.Navigator>
  );
}
