/*
 * Runs the whole app on the simulated host and checks what a user would meet: the start-up order,
 * the tab bar's look, moves between screens, the back key and the status bar. Each test launches
 * the app afresh, acts through the harness, then reads the route path, the drawn tree or the
 * host's own record. `routePath` names the focused route at each level of navigation, outermost
 * first, so a screen lying beneath another does not appear in it.
 */
import React from 'react';
import { NativeModules, StyleSheet, Text, type ViewStyle } from 'react-native';
import { act, screen, within } from '@testing-library/react-native';
import { devhost } from '../../../devhost/control';
import {
  goTo,
  launch,
  openTab,
  press,
  pressBack,
  routePath,
  settle,
} from '../../../devhost/jest/harness';
import { fsize } from '../../bridge/scale';
import type { RouteName } from '../../navigation/routes';

/**
 * Label and route of each tab in the order the bar draws them; the tests below pair this list with
 * the buttons by index, so the order matters.
 */
const TABS = [
  ['首页', 'MainScene'],
  ['文档', 'DocScene'],
  ['模板', 'TemplateScene'],
  ['我的', 'MineScene'],
] as const;

type Host = ReturnType<typeof screen.getByText>;

/**
 * A missing node or style gives an empty object, so a wrong step up the tree ends in a failed
 * expectation and not in a type error.
 */
const flat = (node: Host | null): ViewStyle => StyleSheet.flatten(node?.props.style) ?? {};

/** The four buttons of the bottom bar; the templates screen has tabs of its own. */
function bottomTabs(): Host[] {
  // The row is two host elements above a tab button. Searching inside it leaves out tabs that a
  // screen draws itself.
  const row = screen.getByRole('tab', { name: '首页' }).parent?.parent;
  if (!row) {
    throw new Error('no tab bar');
  }
  return within(row).getAllByRole('tab');
}

/**
 * The bar draws each icon twice, tinted for either state, and fades one out. It proposes
 * the icon size as the least width of the frame of the first.
 */
function tabIcon(tab: Host): { shown: Host; proposed: number } {
  const icons = tab.queryAll(node => node.type === 'Image');
  // An icon whose frame sets no opacity counts as shown too; only an exact 0 marks the faded one.
  const shown = icons.find(icon => flat(icon.parent).opacity !== 0);
  const proposed = flat(icons[0]?.parent).minWidth;
  if (!shown || typeof proposed !== 'number') {
    throw new Error('no icon shown');
  }
  return { shown, proposed };
}

describe('the app', () => {
  it('opens on the home tab inside TAB inside AllPages and closes the splash', async () => {
    await launch();
    expect(routePath()).toEqual(['AllPages', 'TAB', 'MainScene']);
    const ops = devhost.calls().map(call => call.op);
    // `indexOf` finds the first call of each operation, so this pins the order: user information
    // read, splash closed, upgrade check.
    expect(ops.indexOf('closeSplash')).toBeGreaterThan(ops.indexOf('getUInfoStr'));
    expect(ops.indexOf('checkUpgrade')).toBeGreaterThan(ops.indexOf('closeSplash'));
    expect(devhost.state().splashVisible).toBe(false);
  });

  it.each([
    ['文档', 'DocScene'],
    ['模板', 'TemplateScene'],
    ['我的', 'MineScene'],
    ['首页', 'MainScene'],
  ])('opens a tab by its label %s', async (label, route) => {
    await launch();
    await press(screen.getByText(label));
    expect(routePath()).toEqual(['AllPages', 'TAB', route]);
  });

  it('registers its handles and draws the progress overlay above the popups and the screens', async () => {
    await launch();
    expect(globalThis.navigationRef?.isReady()).toBe(true);
    expect(globalThis.TopH5).toBeTruthy();
    await act(() => {
      gui.showpop(<Text>弹窗</Text>);
      globalThis.globalui?.showtip('提示');
      globalThis.Progressing?.show();
    });
    await settle(500);
    // Later in the tree is drawn above.
    const drawn = screen.container.queryAll(() => true);
    const at = (node: Host) => drawn.indexOf(node);
    const [tab, popup, tip, progress] = [
      screen.getByRole('tab', { name: '首页' }),
      screen.getByText('弹窗'),
      screen.getByText('提示'),
      screen.getByTestId('progressing.layer'),
    ];
    // `indexOf` gives -1 for a node outside the list. With the tab proved to be in it, each later
    // comparison also proves that its own node was found.
    expect(at(tab)).toBeGreaterThan(-1);
    expect(at(popup)).toBeGreaterThan(at(tab));
    expect(at(tip)).toBeGreaterThan(at(popup));
    expect(at(progress)).toBeGreaterThan(at(tip));
  });

  it('closes the splash even when the configuration never answers', async () => {
    // The configuration call stays pending for good. The splash is still up after the launch and
    // gone 3000 ms later, so its closing cannot depend on that answer.
    devhost.fail('ServiceModule.getCfgStr', 'hang');
    await launch();
    expect(devhost.state().splashVisible).toBe(true);
    await settle(3000);
    expect(devhost.state().splashVisible).toBe(false);
  });
});

describe('the tab bar', () => {
  it('is dark without a top border, with white tabs and labels that keep font size 12 under any font setting', async () => {
    await launch();
    const tabs = bottomTabs();
    // `/./` matches any text that isn't empty, and `getByText` throws on two matches, so this also
    // proves that each tab holds a single text.
    expect(tabs.map(tab => within(tab).getByText(/./).props.children)).toEqual(
      TABS.map(([label]) => label),
    );
    // One level above the row that `bottomTabs` searches: the element carrying `tabBarStyle`.
    const bar = tabs[0].parent?.parent?.parent ?? null;
    expect(flat(bar)).toEqual(
      expect.objectContaining({ backgroundColor: '#2C2048', borderTopWidth: 0 }),
    );
    for (const tab of tabs) {
      expect(tab).toHaveStyle({ backgroundColor: '#FFFFFF' });
      const label = within(tab).getByText(/./);
      // fsize divides by the font scale and the toolkit multiplies by it again, so the label
      // is drawn at 12 design units: it must not turn the toolkit's scaling off as well.
      expect(label).toHaveStyle({ fontSize: fsize(12) });
      // Scaling is on when the property is absent, so undefined passes and only an explicit false
      // fails.
      expect(label.props.allowFontScaling).not.toBe(false);
    }
  });

  it.each(TABS)(
    'tints label and icon of the selected tab %s "#005D9A" and the others "#CCCCCC"',
    async (selected, route) => {
      await launch();
      await openTab(selected);
      expect(routePath()).toEqual(['AllPages', 'TAB', route]);
      for (const [index, tab] of bottomTabs().entries()) {
        const [label] = TABS[index];
        // The selected colour is written out here, while the bar takes it from
        // `ConstVar.STYLES.tabbg`; changing that constant fails this test.
        const tint = label === selected ? '#005D9A' : '#CCCCCC';
        expect(within(tab).getByText(label)).toHaveStyle({ color: tint });
        const { shown, proposed } = tabIcon(tab);
        // The same factor as in `MainTabs`: a proposed size of 20 must be drawn 24 wide and high.
        const side = 1.2 * proposed;
        expect(shown).toHaveStyle({ width: side, height: side, tintColor: tint });
      }
    },
  );
});

describe('moves between screens', () => {
  it('to a tab closes Restore and shows that tab', async () => {
    await launch();
    await goTo('Restore');
    await goTo('DocScene');
    expect(routePath()).toEqual(['AllPages', 'TAB', 'DocScene']);
  });

  it('to AllPages closes Login and keeps what lies beneath, with its selected tab', async () => {
    await launch();
    for (const route of ['MineScene', 'Account', 'Login', 'AllPages'] as const) {
      await goTo(route);
    }
    // TAB still lies under Account but is not focused, so it is absent here. The back key then
    // uncovers it, and MineScene in the path shows that the selected tab survived.
    expect(routePath()).toEqual(['AllPages', 'Account']);
    expect(await pressBack()).toBe('navigated');
    expect(routePath()).toEqual(['AllPages', 'TAB', 'MineScene']);
  });
});

describe('the back key', () => {
  // The tab navigator has `backBehavior="none"`, so the key must not lead from a later tab to the
  // first or the previous one.
  it.each(['首页', '文档', '模板', '我的'])(
    'leaves the app on the %s tab with nothing stacked',
    async label => {
      await launch();
      await openTab(label);
      expect(await pressBack()).toBe('left');
    },
  );

  it('is held on a tab while a popup is up', async () => {
    await launch();
    await openTab('文档');
    await act(() => {
      gui.showpop(<Text>弹窗</Text>);
    });
    await settle();
    expect(await pressBack()).toBe('ignored');
    expect(routePath()).toEqual(['AllPages', 'TAB', 'DocScene']);
    expect(screen.getByText('弹窗')).toBeOnTheScreen();
  });

  it.each<RouteName>(['Restore', 'Account', 'Search'])(
    'closes %s, even while a popup is up, and the popup stays',
    async route => {
      await launch();
      // Starting from a tab other than the initial one shows that closing the page returns to the
      // selected tab.
      await openTab('模板');
      await goTo(route);
      await act(() => {
        gui.showpop(<Text>弹窗</Text>);
      });
      await settle();
      expect(await pressBack()).toBe('navigated');
      expect(routePath()).toEqual(['AllPages', 'TAB', 'TemplateScene']);
      expect(screen.getByText('弹窗')).toBeOnTheScreen();
    },
  );

  it('does nothing on a stack screen while an alert is up', async () => {
    await launch();
    await goTo('Restore');
    // An alert differs from a popup here: it holds the back key on a stacked screen as well, where
    // a popup lets the screen close.
    await act(() => gui.tipalert('转换成功，已保存到文档'));
    await settle();
    expect(await pressBack()).toBe('ignored');
    expect(routePath()).toEqual(['AllPages', 'Restore']);
    expect(screen.getByText('转换成功，已保存到文档')).toBeOnTheScreen();
  });
});

describe('the status bar', () => {
  const setStyle = NativeModules.StatusBarManager.setStyle as jest.Mock;
  // Only the latest call counts, since the style may be set several times on the way. Clearing the
  // mock before each test keeps an earlier test's calls from answering.
  const lastStyle = () => setStyle.mock.calls.at(-1)?.[0];
  beforeEach(() => setStyle.mockClear());

  it('follows the focused tab: light on the home tab, dark on the documents tab', async () => {
    await launch();
    expect(lastStyle()).toBe('light-content');
    await openTab('文档');
    expect(lastStyle()).toBe('dark-content');
    await openTab('首页');
    expect(lastStyle()).toBe('light-content');
  });
});
