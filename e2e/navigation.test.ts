/*
 * Drives the tab bar and the back key in a real browser and checks them in two independent ways:
 * the navigation state that the app reports and the label colours that the browser computes. TABS
 * pairs the label a user taps with the route name expected in the state, so clicks, state checks
 * and screenshot names come from one table. The second test leaves the app and relaunches it from
 * the host's screen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, rootState, waitForStartup } from './support/appPage.ts';
import { screenshot, tabButton } from './support/steps.ts';
import { useBrowser } from './support/useBrowser.ts';

const TABS = [
  { label: '首页', route: 'MainScene' },
  { label: '文档', route: 'DocScene' },
  { label: '模板', route: 'TemplateScene' },
  { label: '我的', route: 'MineScene' },
];

const SELECTED = 'rgb(0, 93, 154)'; // #005D9A
const UNSELECTED = 'rgb(204, 204, 204)'; // #CCCCCC

function labelColour(page: Page, tab: (typeof TABS)[number]): Promise<string> {
  return tabButton(page, tab.label, tab.route).evaluate(node => getComputedStyle(node).color);
}

async function selectedTab(page: Page): Promise<string | undefined> {
  // The tab navigator sits two levels down: the first root route, then its first route, whose
  // state holds the tabs. If the outer nested state is absent the result is undefined, so the
  // assertion fails with a readable mismatch instead of a thrown error.
  const tabs = (await rootState(page)).routes[0].state?.routes[0].state;
  return tabs?.routes[tabs.index].name;
}

describe('tabs and the back key', () => {
  const browser = useBrowser();

  it('opens each tab by its label and tints only the selected label', async () => {
    const page = await openApp(browser());
    for (const tab of TABS) {
      await tabButton(page, tab.label, tab.route).click();
      assert.equal(await selectedTab(page), tab.route);
      // Four labels are checked after each of four clicks, 16 colours in all, so a label that
      // keeps its tint after losing the selection is caught too.
      for (const other of TABS) {
        assert.equal(
          await labelColour(page, other),
          other === tab ? SELECTED : UNSELECTED,
          `label ${other.label} while ${tab.label} is selected`,
        );
      }
      await screenshot(page, `tab-${tab.route}`, { animated: false });
    }
  });

  it('leaves the app on the back key when nothing is stacked on a tab', async () => {
    const page = await openApp(browser());
    const outcome = await page.evaluate(() => window.devhost?.pressBack());
    assert.equal(outcome, 'left');
    await page.getByTestId('host.left').waitFor();
    await page.getByTestId('host.left.relaunch').click();
    // Startup is awaited only after the address has changed; an address that still carries `fresh`
    // does not count as the relaunch.
    await page.waitForURL(url => url.pathname === '/app.html' && !url.searchParams.has('fresh'));
    await waitForStartup(page);
    assert.equal(await selectedTab(page), 'MainScene');
  });
});
