import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, afterEach, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { openApp, rootState, waitForStartup, type AppPage } from './support/appPage.ts';
import { launchBrowser } from './support/browser.ts';

const SCREENSHOTS = path.join(path.dirname(fileURLToPath(import.meta.url)), 'screenshots');

const TABS = [
  { label: '首页', route: 'MainScene' },
  { label: '文档', route: 'DocScene' },
  { label: '模板', route: 'TemplateScene' },
  { label: '我的', route: 'MineScene' },
];

const SELECTED = 'rgb(0, 93, 154)'; // #005D9A
const UNSELECTED = 'rgb(204, 204, 204)'; // #CCCCCC

// The bar's buttons link to their routes; the templates screen has tabs of its own.
const barLabel = (page: Page, tab: (typeof TABS)[number]) =>
  page.locator(`[role="tab"][href$="/TAB/${tab.route}"]`).getByText(tab.label, { exact: true });

function labelColour(page: Page, tab: (typeof TABS)[number]): Promise<string> {
  return barLabel(page, tab).evaluate(node => getComputedStyle(node).color);
}

async function selectedTab(page: Page): Promise<string | undefined> {
  const tabs = (await rootState(page)).routes[0].state?.routes[0].state;
  return tabs?.routes[tabs.index].name;
}

describe('tabs and the back key', () => {
  let browser: Browser;
  let app: AppPage | undefined;

  before(async () => {
    browser = await launchBrowser();
    mkdirSync(SCREENSHOTS, { recursive: true });
  });
  afterEach(async () => {
    await app?.context.close();
    app = undefined;
  });
  after(async () => {
    await browser.close();
  });

  it('opens each tab by its label and tints only the selected label', async () => {
    app = await openApp(browser);
    const { page } = app;
    await waitForStartup(page);
    for (const tab of TABS) {
      await barLabel(page, tab).click();
      assert.equal(await selectedTab(page), tab.route);
      for (const other of TABS) {
        assert.equal(
          await labelColour(page, other),
          other === tab ? SELECTED : UNSELECTED,
          `label ${other.label} while ${tab.label} is selected`,
        );
      }
      await page.waitForFunction(() => [...document.images].every(image => image.complete));
      await page.screenshot({ path: path.join(SCREENSHOTS, `tab-${tab.route}.png`) });
    }
  });

  it('leaves the app on the back key when nothing is stacked on a tab', async () => {
    app = await openApp(browser);
    const { page } = app;
    await waitForStartup(page);
    const outcome = await page.evaluate(() => window.devhost?.pressBack());
    assert.equal(outcome, 'left');
    await page.getByTestId('host.left').waitFor();
    await page.getByTestId('host.left.relaunch').click();
    await page.waitForURL(url => url.pathname === '/app.html' && !url.searchParams.has('fresh'));
    await waitForStartup(page);
    assert.equal(await selectedTab(page), 'MainScene');
  });
});
