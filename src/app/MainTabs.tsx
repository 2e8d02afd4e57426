import React from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { Images } from '../assets';
import type { TabParamList } from '../navigation/routes';
import { ConstVar } from '../constants/ConstVar';
import { fsize, size } from '../bridge/scale';
import { MainScene } from '../scenes/MainScene';
import { lazyScreen } from '../ui/lazyScreen';
import { withScreenBoundary } from '../ui/withScreenBoundary';

const Tab = createBottomTabNavigator<TabParamList>();

function tabIcon(picture: ImageSourcePropType): BottomTabNavigationOptions['tabBarIcon'] {
  return ({ color, size: proposed }) => {
    const side = proposed * 1.2;
    return <Image source={picture} style={{ width: side, height: side, tintColor: color }} />;
  };
}

const tab = (label: string, picture: ImageSourcePropType): BottomTabNavigationOptions => ({
  tabBarLabel: label,
  tabBarIcon: tabIcon(picture),
});

/** Each tab's label and its picture taking the tint, made once. */
const TAB_OPTIONS = {
  MainScene: tab('首页', Images.tab_home),
  DocScene: tab('文档', Images.tab_doc),
  TemplateScene: tab('模板', Images.tab_template),
  MineScene: tab('我的', Images.tab_mine),
};

/** Each tab's screen inside its own error boundary, made once so that no render remounts it. */
// Only the home tab's code is in the first chunk. The documents and templates tabs' loads once
// the app is idle after start-up: the library is the app's main use, and its first showing
// should not wait for a load. The personal tab's code loads when it is first shown.
const SCREENS = {
  MainScene: withScreenBoundary(MainScene),
  DocScene: lazyScreen(
    () => import('../scenes/idleScreens').then(({ DocScene }) => ({ DocScene })),
    'DocScene',
    'whenIdle',
  ),
  TemplateScene: lazyScreen(
    () => import('../scenes/idleScreens').then(({ TemplateScene }) => ({ TemplateScene })),
    'TemplateScene',
    'whenIdle',
  ),
  MineScene: lazyScreen(
    () => import('../scenes/mineScreens').then(({ MineScene }) => ({ MineScene })),
    'MineScene',
  ),
};

const NO_BOTTOM_INSET = { bottom: 0 };

const screenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: ConstVar.STYLES.tabbg,
  tabBarInactiveTintColor: '#CCCCCC',
  tabBarActiveBackgroundColor: '#FFFFFF',
  tabBarInactiveBackgroundColor: '#FFFFFF',
  // Tall enough for the enlarged icons over their labels; the root safe area already keeps
  // the bar clear of the system's bottom inset.
  tabBarStyle: { backgroundColor: '#2C2048', borderTopWidth: 0, height: size(58) },
  // fsize already divides by the font scale that the toolkit multiplies by: the labels keep
  // their size under any system font setting.
  tabBarLabelStyle: { fontSize: fsize(12) },
};

export function MainTabs() {
  return (
    <Tab.Navigator
      initialRouteName="MainScene"
      screenOptions={screenOptions}
      safeAreaInsets={NO_BOTTOM_INSET}
      backBehavior="none"
    >
      <Tab.Screen name="MainScene" component={SCREENS.MainScene} options={TAB_OPTIONS.MainScene} />
      <Tab.Screen name="DocScene" component={SCREENS.DocScene} options={TAB_OPTIONS.DocScene} />
      <Tab.Screen
        name="TemplateScene"
        component={SCREENS.TemplateScene}
        options={TAB_OPTIONS.TemplateScene}
      />
      <Tab.Screen name="MineScene" component={SCREENS.MineScene} options={TAB_OPTIONS.MineScene} />
    </Tab.Navigator>
  );
}
