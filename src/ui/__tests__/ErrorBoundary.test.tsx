/*
 * Makes chosen parts of the app throw while they draw, and checks that the fault is logged, that a
 * message takes the place of the broken part, and that the user can get out of it. The module
 * mocks wrap the real components, and a test turns a fault on or off through `mockFaults`, which
 * the wrappers read at each draw. The fault has to be turned off before a retry that should
 * succeed. Faults are raised in a tab, in pages above the tabs and outside every screen.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { goTo, launch, openTab, press, routePath, settle } from '../../../devhost/jest/harness';

/** Which parts of the app fail to render, switched by each test. */
const mockFaults = { docHeader: false, navHeader: false, overlay: false };
/** How often each part was drawn. */
const mockDraws = { docHeader: 0, navHeader: 0, overlay: 0 };

/**
 * Wraps a function component so that it counts its draws and throws while its fault is on. The
 * mock factories may run while the imports load, before the constants above are set; that works
 * because a function declaration is hoisted and the records are read only when the wrapper draws.
 * Jest also lets a factory use an outer name only if it begins with `mock`.
 */
function mockFaulty<P extends object>(
  Real: (props: P) => React.ReactNode,
  key: keyof typeof mockFaults,
) {
  return (props: P) => {
    mockDraws[key] += 1;
    if (mockFaults[key]) {
      throw new Error(`${key} broke`);
    }
    // Called as a plain function, so the hooks of the real component belong to the wrapper. This
    // works for function components only.
    return Real(props);
  };
}

jest.mock('../../scenes/doc/DocHeader', () => {
  const real = jest.requireActual('../../scenes/doc/DocHeader');
  return { ...real, DocHeader: mockFaulty(real.DocHeader, 'docHeader') };
});
jest.mock('../NavHeader', () => {
  const real = jest.requireActual('../NavHeader');
  return { ...real, NavHeader: mockFaulty(real.NavHeader, 'navHeader') };
});
jest.mock('../Progressing', () => {
  const real = jest.requireActual('../Progressing');
  // `Progressing` is a class and cannot be called like a function, so the fault is put in through
  // a subclass that keeps the rest of its behaviour.
  class FaultyProgressing extends real.Progressing {
    render() {
      if (mockFaults.overlay) {
        throw new Error('overlay broke');
      }
      return super.render();
    }
  }
  return { ...real, Progressing: FaultyProgressing };
});

let logged: jest.SpyInstance;

beforeEach(() => {
  // The record is changed in place, since the wrappers read this same object. Some tests end with
  // their fault still on, and it must not reach the next one.
  Object.assign(mockFaults, { docHeader: false, navHeader: false, overlay: false });
  logged = jest.spyOn(gui, 'log');
  // React reports every caught render fault on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * Other log lines pass through the same spy, so only calls whose first argument is the fault tag
 * count.
 */
const renderFaults = () => logged.mock.calls.filter(call => call[0] === 'render fault');

describe('a render fault in a tab', () => {
  it('is logged and shows the message, while the tab bar keeps working', async () => {
    await launch();
    mockFaults.docHeader = true;
    await openTab('文档');
    expect(screen.getByText('页面出错了')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '重试' })).toBeOnTheScreen();
    // `arrayContaining` ignores order and further arguments: the screen's name and the error text
    // just have to be among them.
    expect(renderFaults()[0]).toEqual(
      expect.arrayContaining(['DocScene', 'Error: docHeader broke']),
    );
    await openTab('我的');
    expect(routePath()).toEqual(['AllPages', 'TAB', 'MineScene']);
    expect(screen.queryByText('页面出错了')).not.toBeOnTheScreen();
  });

  it('draws the screen again on 重试 once the fault is gone', async () => {
    await launch();
    mockFaults.docHeader = true;
    await openTab('文档');
    mockFaults.docHeader = false;
    await press('重试');
    await settle();
    expect(screen.queryByText('页面出错了')).not.toBeOnTheScreen();
    expect(screen.getByRole('link', { name: '文件恢复' })).toBeOnTheScreen();
  });

  it('goes to the home tab on 返回首页, the broken tab drawn and its fault logged once', async () => {
    await launch();
    mockFaults.docHeader = true;
    await openTab('文档');
    // The draw counts are not reset between tests, so the test compares with the count taken here,
    // not with a fixed number.
    const drawsBefore = mockDraws.docHeader;
    await press('返回首页');
    await settle();
    expect(routePath()).toEqual(['AllPages', 'TAB', 'MainScene']);
    // Leaving must not try the broken tab again: one more draw would throw and log a second fault.
    expect(mockDraws.docHeader).toBe(drawsBefore);
    expect(renderFaults()).toHaveLength(1);
    mockFaults.docHeader = false;
    await openTab('文档');
    // The tab keeps its message after the user has been away, even with the fault gone; it takes
    // 重试 to draw it again.
    await press('重试');
    await settle();
    expect(screen.getByRole('link', { name: '文件恢复' })).toBeOnTheScreen();
  });
});

describe('a render fault in a page above the tabs', () => {
  // `as const` keeps the two names as literal types instead of widening them to `string`.
  it.each(['Account', 'Restore'] as const)(
    '%s shows the message and 返回首页 closes it',
    async route => {
      await launch();
      mockFaults.navHeader = true;
      await goTo(route);
      expect(screen.getByText('页面出错了')).toBeOnTheScreen();
      expect(renderFaults()[0]).toEqual(expect.arrayContaining([route]));
      mockFaults.navHeader = false;
      await press('返回首页');
      await settle();
      expect(routePath()).toEqual(['AllPages', 'TAB', 'MainScene']);
      expect(screen.queryByText('页面出错了')).not.toBeOnTheScreen();
    },
  );

  it('on the login screen offers the way home', async () => {
    await launch();
    mockFaults.navHeader = true;
    await goTo('Login');
    expect(screen.getByText('页面出错了')).toBeOnTheScreen();
    mockFaults.navHeader = false;
    await press('返回首页');
    await settle();
    expect(routePath()).toEqual(['AllPages', 'TAB', 'MainScene']);
  });
});

describe('a render fault outside every screen', () => {
  it('is held at the root, which offers 重试 and draws the app again', async () => {
    // Turned on before the launch, unlike in the tests above, because the overlay is drawn along
    // with the app itself.
    mockFaults.overlay = true;
    await launch();
    expect(screen.getByText('页面出错了')).toBeOnTheScreen();
    // At the root only 重试 is offered; there is no button for the home tab.
    expect(screen.queryByRole('button', { name: '返回首页' })).not.toBeOnTheScreen();
    expect(renderFaults()[0]).toEqual(expect.arrayContaining(['App']));
    mockFaults.overlay = false;
    await press('重试');
    await settle();
    expect(screen.queryByText('页面出错了')).not.toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: '首页' })).toBeOnTheScreen();
  });
});
