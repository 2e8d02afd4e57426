/*
 * Builds the stack of full pages, with the tabs as its first route and the account, restore and
 * search pages as routes beside them. PagesParamList types the route names, so a name missing from
 * it does not compile.
 */
import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { PagesParamList } from './core/routes';
import { stackScreenOptions } from './core/stackScreenOptions';
import { MainTabs } from './MainTabs';
import { AccountScene } from './scenes/AccountScene';
import { RestoreScene } from './scenes/RestoreScene';
import { SearchPage } from './scenes/SearchPage';
import { withScreenBoundary } from './ui/withScreenBoundary';

const Stack = createStackNavigator<PagesParamList>();

/** Each page inside its own error boundary; the tabs hold one per tab. */
const SCREENS = {
  Account: withScreenBoundary(AccountScene),
  Restore: withScreenBoundary(RestoreScene),
  Search: withScreenBoundary(SearchPage),
};

/**
 * Uses components wrapped once at module level; wrapping them during render would create new
 * component types and remount the pages.
 */
export function PagesStack() {
  return (
    <Stack.Navigator initialRouteName="TAB" screenOptions={stackScreenOptions}>
      <Stack.Screen name="TAB" component={MainTabs} />
      <Stack.Screen name="Account" component={SCREENS.Account} />
      <Stack.Screen name="Restore" component={SCREENS.Restore} />
      <Stack.Screen name="Search" component={SCREENS.Search} />
    </Stack.Navigator>
  );
}
