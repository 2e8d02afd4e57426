/*
 * Checks the page header and the status bar component inside real navigators. The header cases
 * mount through one helper whose stack holds a single route, then read styles, icons and callbacks
 * from the drawn tree. The status bar case puts two differently set bars in tabs and follows the
 * focus between them through the calls to the native setStyle mock. That mock and the navigation
 * ref are shared by the cases, so the recorded calls are cleared before each one.
 */
import React from 'react';
import { NativeModules, Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, within } from '@testing-library/react-native';
import { Images } from '../../assets';
import { size } from '../../bridge/scale';
import { FocusAwareStatusBar } from '../FocusAwareStatusBar';
import { NavHeader, type NavHeaderProps } from '../NavHeader';
import { press, settle } from '../../../devhost/jest/harness';

type Routes = { Home: undefined; Docs: undefined };
const Stack = createStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();
const screenOptions = { headerShown: false, animation: 'none' } as const;

/**
 * The header is drawn through a render callback, so props given on a later rerender reach the
 * mounted NavHeader rather than a new one.
 */
function Header(props: NavHeaderProps) {
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen name="Home">{() => <NavHeader {...props} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Answers null when no button is drawn and throws when there are several, so each use also checks
 * that the header has at most one.
 */
const backButton = () => screen.queryByRole('button');
const setStyle = NativeModules.StatusBarManager.setStyle as jest.Mock;

beforeEach(() => {
  setStyle.mockClear();
});

describe('NavHeader', () => {
  it('draws its defaults: a back arrow tinted dark grey and a bold centred title', async () => {
    await render(<Header title="文件恢复" />);
    expect(screen.getByText('文件恢复')).toHaveStyle({ color: '#333333', fontWeight: 'bold' });
    expect(screen.getByRole('button', { name: '返回' })).toHaveStyle({
      width: size(44),
      height: size(44),
    });
    expect(backButton()).toHaveProp('hitSlop', 20);
    expect(screen.getByTestId('navheader.icon.back')).toHaveStyle({
      width: size(20),
      height: size(20),
      tintColor: '#333333',
    });
    expect(screen.getByTestId('navheader.icon.back')).toHaveProp('source', Images.back);
  });

  it('runs backClick on a tap and does not navigate itself', async () => {
    const backClick = jest.fn();
    await render(<Header title="账号管理" backClick={backClick} />);
    await press('返回');
    expect(backClick).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('shows the close icon for backImgStyle 1, still runs backClick, and keeps it', async () => {
    const backClick = jest.fn();
    await render(<Header title="登录" backImgStyle={1} backClick={backClick} />);
    expect(screen.getByTestId('navheader.icon.close')).toHaveProp('source', Images.close);
    await press('关闭');
    expect(backClick).toHaveBeenCalledTimes(1);

    // The rerender drops backImgStyle, yet the close icon must stay: the style given at mount
    // holds whatever later props say.
    await screen.rerender(<Header title="登录" backClick={backClick} />);
    expect(screen.getByTestId('navheader.icon.close')).toBeOnTheScreen();
  });

  it('keeps an empty left part as wide as the right one when hideback is set', async () => {
    await render(<Header title="标题" hideback />);
    expect(backButton()).toBeNull();
    const left = screen.getByTestId('navheader.left');
    expect(left.children).toHaveLength(0);
    // Left and right both take flex 1, so the empty left part balances the right one and the title
    // stays in the centre.
    expect(left).toHaveStyle({ flex: 1 });
    expect(screen.getByTestId('navheader.right')).toHaveStyle({ flex: 1 });
  });

  it('places rightBtnRender at the right end and takes its colours', async () => {
    await render(
      <Header
        title="标题"
        titleColor="#FFFFFF"
        bgColor="#005D9A"
        tintColor="#FFFFFF"
        rightBtnRender={<Text>更多</Text>}
      />,
    );
    const right = screen.getByTestId('navheader.right');
    expect(within(right).getByText('更多')).toBeOnTheScreen();
    expect(right).toHaveStyle({ justifyContent: 'flex-end' });
    expect(screen.getByText('标题')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByTestId('navheader.icon.back')).toHaveStyle({ tintColor: '#FFFFFF' });
    // The parent of the right part is the header's row, which carries the background and the
    // height.
    expect(right.parent).toHaveStyle({ backgroundColor: '#005D9A', height: size(44) });
  });
});

describe('FocusAwareStatusBar', () => {
  const Tabs = createBottomTabNavigator<Routes>();
  // The first argument of the latest setStyle call, or undefined when none was made.
  const lastStyle = () => setStyle.mock.calls.at(-1)?.[0];

  it("applies the focused tab's settings, while the other tab stays mounted", async () => {
    await render(
      <NavigationContainer ref={navigation}>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="Home">
            {() => <FocusAwareStatusBar barStyle="light-content" backgroundColor="#005D9A" />}
          </Tabs.Screen>
          <Tabs.Screen name="Docs">
            {() => <FocusAwareStatusBar barStyle="dark-content" backgroundColor="#FFFFFF" />}
          </Tabs.Screen>
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    await settle(10);
    expect(lastStyle()).toBe('light-content');
    expect(screen.getByTestId('statusbar.band')).toHaveStyle({ backgroundColor: '#005D9A' });

    await act(() => navigation.navigate('Docs'));
    await settle(10);
    expect(lastStyle()).toBe('dark-content');

    // Home was never unmounted, so going back proves that gaining focus applies the settings
    // again, not only mounting.
    await act(() => navigation.navigate('Home'));
    await settle(10);
    expect(lastStyle()).toBe('light-content');
    // The bar of the unfocused tab counts as hidden, and the default query would skip it; both
    // bands exist because visited tabs stay mounted.
    expect(screen.getAllByTestId('statusbar.band', { includeHiddenElements: true })).toHaveLength(
      2,
    );
  });
});
