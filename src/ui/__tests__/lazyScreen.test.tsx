import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { fakeNavigation, launch, openTab, press, settle } from '../../../devhost/jest/harness';
import { lazyScreen } from '../lazyScreen';
import type { ScreenProps } from '../withScreenBoundary';

/** Whether loading a screen's code fails, as a chunk that does not arrive would, and its loads. */
const mockLoad = { fails: false, docLoads: 0 };

jest.mock('../../scenes/MineScene', () => {
  if (mockLoad.fails) {
    throw new Error('chunk did not load');
  }
  return jest.requireActual('../../scenes/MineScene');
});

jest.mock('../../scenes/idleScreens', () => {
  mockLoad.docLoads += 1;
  if (mockLoad.fails) {
    throw new Error('chunk did not load');
  }
  return jest.requireActual('../../scenes/idleScreens');
});

beforeEach(() => {
  mockLoad.fails = false;
  // React reports every caught fault on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// The code of a screen, once loaded, stays loaded for the rest of the file.
describe('a screen loaded when first shown', () => {
  it('shows 页面出错了 when its code does not load, and loads again on 重试', async () => {
    await launch();
    mockLoad.fails = true;
    await openTab('我的');
    expect(screen.getByText('页面出错了')).toBeOnTheScreen();
    mockLoad.fails = false;
    await press('重试');
    await settle();
    expect(screen.queryByText('页面出错了')).not.toBeOnTheScreen();
    expect(screen.getByText('账号管理')).toBeOnTheScreen();
  });
});

describe('the documents tab, loaded once the app is idle after start-up', () => {
  it('is loaded before the tab is pressed, and draws at its first showing', async () => {
    await launch();
    const loads = mockLoad.docLoads;
    expect(loads).toBeGreaterThan(0);
    await openTab('文档', 0);
    expect(screen.getByText('文件恢复')).toBeOnTheScreen();
    expect(mockLoad.docLoads).toBe(loads);
  });
});

describe('a screen whose code arrives after it is shown', () => {
  // Outside act, where React schedules its work as in the app: a Suspense boundary would hold
  // the screen for 300 ms after its fallback was shown.
  it('draws as soon as its code is there', async () => {
    let arrive: (module: { Probe: React.ComponentType<ScreenProps> }) => void = () => undefined;
    const Probe = lazyScreen(
      () => new Promise<{ Probe: React.ComponentType<ScreenProps> }>(done => (arrive = done)),
      'Probe',
    );
    await render(<Probe navigation={fakeNavigation().navigation} route={{ name: 'Probe' }} />);
    expect(screen.queryByText('屏幕内容')).not.toBeOnTheScreen();
    const actEnvironment = globalThis.IS_REACT_ACT_ENVIRONMENT;
    globalThis.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      arrive({ Probe: () => <Text>屏幕内容</Text> });
      // In steps, as time passes in the app: each lets the promises of the step before settle.
      for (let step = 0; step < 10; step += 1) {
        await jest.advanceTimersByTimeAsync(10);
      }
    } finally {
      globalThis.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
    expect(screen.getByText('屏幕内容')).toBeOnTheScreen();
  });
});
