import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { PagesParamList } from './core/routes';
import { stackScreenOptions } from './core/stackScreenOptions';
import { MainTabs } from './MainTabs';
import { AccountScene } from './scenes/AccountScene';
import { RestoreScene } from './scenes/RestoreScene';
import { SearchPage } from './scenes/SearchPage';

const Stack = createStackNavigator<PagesParamList>();

export function PagesStack() {
  return (
    <Stack.Navigator initialRouteName="TAB" screenOptions={stackScreenOptions}>
      <Stack.Screen name="TAB" component={MainTabs} />
      <Stack.Screen name="Account" component={AccountScene} />
      <Stack.Screen name="Restore" component={RestoreScene} />
      <Stack.Screen name="Search" component={SearchPage} />
    </Stack.Navigator>
  );
}
