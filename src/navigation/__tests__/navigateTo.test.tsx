/*
 * Mounts a real React Navigation tree with placeholder screens and checks where navigateTo ends up
 * from different starting points. A root stack holds an inner stack, which holds the tab bar.
 * Screens put their navigation handle into a shared map as they render, move() replays steps
 * through those handles, and layout() reads the outcome back through the container ref. A step can
 * start only from a screen already rendered in the same test, so the order of steps matters.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { navigateTo, type Navigation } from '../navigateTo';
import type { PagesParamList, RootStackParamList, RouteName, TabParamList } from '../routes';
import { stackScreenOptions } from '../../app/stackScreenOptions';
import { settle } from '../../../devhost/jest/harness';

/**
 * The navigators are created once at module level. Created inside a component, they would be new
 * component types on every render, and React would remount the screens and lose their state.
 */
const Root = createStackNavigator<RootStackParamList>();
const Pages = createStackNavigator<PagesParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();
const ref = createNavigationContainerRef<RootStackParamList>();

/** The navigation handle of every screen that has been shown, by route name. */
const handles = new Map<string, Navigation>();

/**
 * Stands in for every leaf route. The handle is stored during render, so a screen shown again
 * replaces its earlier entry.
 */
function Screen({ navigation, route }: { navigation: Navigation; route: { name: string } }) {
  handles.set(route.name, navigation);
  return <Text>{route.name}</Text>;
}

/**
 * MainScene comes first, so it is the tab selected after the initial render and the handle the
 * test cases start from.
 */
function TabBar() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="MainScene" component={Screen} />
      <Tabs.Screen name="DocScene" component={Screen} />
      <Tabs.Screen name="TemplateScene" component={Screen} />
      <Tabs.Screen name="MineScene" component={Screen} />
    </Tabs.Navigator>
  );
}

function PagesStack() {
  return (
    <Pages.Navigator screenOptions={stackScreenOptions}>
      <Pages.Screen name="TAB" component={TabBar} />
      <Pages.Screen name="Account" component={Screen} />
      <Pages.Screen name="Restore" component={Screen} />
      <Pages.Screen name="Search" component={Screen} />
    </Pages.Navigator>
  );
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** Open routes per level: the root stack, the inner stack, and the selected tab. */
function layout() {
  // The root state is undefined until the container is ready, and a nested route has no state
  // until its navigator has reported one, hence the optional chaining down the levels.
  const root = ref.getRootState();
  const names = (state: AnyState) => state?.routes.map(route => route.name) ?? [];
  const pages = root?.routes.find(route => route.name === 'AllPages')?.state as AnyState;
  const tabs = pages?.routes.find(route => route.name === 'TAB')?.state as AnyState;
  // A partial state may lack an index, which then counts as 0. Without any tab state the answer is
  // MainScene, the first tab.
  const tab = tabs ? tabs.routes[tabs.index ?? 0].name : 'MainScene';
  return { root: names(root), pages: names(pages), tab };
}

type Step = [from: string, route: RouteName, params?: object];

/**
 * Steps run strictly one after another. Tabs mount lazily by default, so MineScene, for instance,
 * has no handle until a step has selected it; the throw names the wrongly ordered step.
 */
async function move(...steps: Step[]) {
  for (const [from, route, params] of steps) {
    const navigation = handles.get(from);
    if (!navigation) {
      throw new Error(`${from} has not been shown`);
    }
    // The cast is needed because a Step pairs any route with any object, while navigateTo ties the
    // parameter type to the route.
    await act(() => navigateTo(navigation, route, params as never));
    // Lets the stack's opening and closing animations end.
    await settle(1000);
  }
}

beforeEach(async () => {
  // Emptied before the new tree mounts, so a handle left from the previous test's tree cannot
  // satisfy the lookup in move().
  handles.clear();
  await render(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={stackScreenOptions}>
        <Root.Screen name="AllPages" component={PagesStack} />
        <Root.Screen name="Login" component={Screen} />
      </Root.Navigator>
    </NavigationContainer>,
  );
});

describe('navigating by route name', () => {
  // Each row is a title, the steps and the expected layout. For ['Login', 'Restore'], navigateTo
  // calls navigate('AllPages', { screen: 'Restore', params: undefined, pop: true }, { pop: true
  // }): the root stack drops Login, then the inner stack opens Restore above TAB.
  it.each<[string, Step[], ReturnType<typeof layout>]>([
    [
      'a tab selects it',
      [['MainScene', 'DocScene']],
      { root: ['AllPages'], pages: ['TAB'], tab: 'DocScene' },
    ],
    [
      'a tab closes the inner-stack screen above the tab bar',
      [
        ['MainScene', 'Restore'],
        ['Restore', 'DocScene'],
      ],
      { root: ['AllPages'], pages: ['TAB'], tab: 'DocScene' },
    ],
    [
      'a tab closes the login screen',
      [
        ['MainScene', 'Account'],
        ['Account', 'Login'],
        ['Login', 'MineScene'],
      ],
      { root: ['AllPages'], pages: ['TAB'], tab: 'MineScene' },
    ],
    [
      'AllPages closes the login screen and keeps what lies beneath',
      [
        ['MainScene', 'TemplateScene'],
        ['TemplateScene', 'Search'],
        ['Search', 'Login'],
        ['Login', 'AllPages'],
      ],
      { root: ['AllPages'], pages: ['TAB', 'Search'], tab: 'TemplateScene' },
    ],
    [
      'an open stack route closes what lies above it',
      [
        ['MainScene', 'Search'],
        ['Search', 'Restore'],
        ['Restore', 'Search'],
      ],
      { root: ['AllPages'], pages: ['TAB', 'Search'], tab: 'MainScene' },
    ],
    [
      'TAB closes the inner-stack screens and keeps the tab',
      [
        ['MainScene', 'MineScene'],
        ['MineScene', 'Account'],
        ['Account', 'Restore'],
        ['Restore', 'TAB'],
      ],
      { root: ['AllPages'], pages: ['TAB'], tab: 'MineScene' },
    ],
    [
      'another stack route opens on top of its own stack',
      [
        ['MainScene', 'Account'],
        ['Account', 'Restore'],
      ],
      { root: ['AllPages'], pages: ['TAB', 'Account', 'Restore'], tab: 'MainScene' },
    ],
    [
      'an inner-stack route from the login screen closes it and opens on the inner stack',
      [
        ['MainScene', 'Login'],
        ['Login', 'Restore'],
      ],
      { root: ['AllPages'], pages: ['TAB', 'Restore'], tab: 'MainScene' },
    ],
    [
      'the login screen opens above everything',
      [
        ['MainScene', 'DocScene'],
        ['DocScene', 'Login'],
      ],
      { root: ['AllPages', 'Login'], pages: ['TAB'], tab: 'DocScene' },
    ],
  ])('%s', async (_title, steps, expected) => {
    await move(...steps);
    // Whole arrays are compared, so a route left open or in the wrong order fails the case.
    expect(layout()).toEqual(expected);
  });

  // The two rows cover both ways parameters travel: Login sits on the root stack and receives them
  // directly, while those of Search are wrapped once inside the parameters of AllPages.
  it.each<Step>([
    ['MainScene', 'Login', { func_id: 101, comefrom: 1 }],
    ['MainScene', 'Search', { hotword: '简历', doctype: 0 }],
  ])('from %s, %s carries its parameters %j', async (...step) => {
    await move(step);
    // getCurrentRoute gives the deepest focused route, so this also proves that the target is the
    // screen in front.
    expect(ref.getCurrentRoute()).toEqual(
      expect.objectContaining({ name: step[1], params: step[2] }),
    );
  });
});
