import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';

/** The first tab's text; the start-up bench waits for it. */
export const FLOOR_HOME_TEXT = 'floor home';

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

const One = () => <Text>{FLOOR_HOME_TEXT}</Text>;
const Two = () => <Text>floor two</Text>;
const Three = () => <Text>floor three</Text>;
const Four = () => <Text>floor four</Text>;

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="One" component={One} />
      <Tab.Screen name="Two" component={Two} />
      <Tab.Screen name="Three" component={Three} />
      <Tab.Screen name="Four" component={Four} />
    </Tab.Navigator>
  );
}

/** The least app of the same libraries: a stack over four tabs, each showing one text. */
export default function FloorApp() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tabs" component={Tabs} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
