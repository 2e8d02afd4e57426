import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp } from './support/appPage.ts';
import { screenshot, tabButton, waitForRoutes } from './support/steps.ts';
import { useBrowser } from './support/useBrowser.ts';

/**
 * The original function is kept on the page's window because breakScaling and heal run as separate
 * evaluate calls, which share nothing but the page's globals.
 */
declare global {
  interface Window {
    realSize?: typeof window.gui.size;
  }
}

/** Every render that scales a length throws until `heal` runs: the documents tab does. */
function breakScaling(page: Page): Promise<void> {
  return page.evaluate(() => {
    window.realSize = window.gui.size;
    Object.defineProperty(window.gui, 'size', {
      value: () => {
        throw new Error('scaling broke');
      },
    });
  });
}

/**
 * Puts the kept function back, and does nothing if breakScaling has not run. A screen that has
 * already failed stays as it is until a button on it is pressed.
 */
function heal(page: Page): Promise<void> {
  return page.evaluate(() => {
    if (window.realSize) {
      Object.defineProperty(window.gui, 'size', { value: window.realSize });
    }
  });
}

describe('a screen that cannot be drawn', () => {
  const browser = useBrowser();

  it('shows 页面出错了 in its place, logs the fault and lets the user on', async () => {
    const page = await openApp(browser());
    const lines: string[] = [];
    // Listening starts before the fault, as console messages sent earlier are not delivered to a
    // late listener.
    page.on('console', message => lines.push(message.text()));
    await breakScaling(page);
    await tabButton(page, '文档', 'DocScene').click();
    await page.getByText('页面出错了', { exact: true }).waitFor();
    await screenshot(page, 'error-boundary-doc', { animated: false });
    assert.ok(lines.some(line => line.startsWith('render fault DocScene Error: scaling broke')));
    await heal(page);

    await tabButton(page, '我的', 'MineScene').click();
    await waitForRoutes(page, ['AllPages', 'TAB', 'MineScene']);
    await page.getByText('账号管理', { exact: true }).waitFor();

    // The documents tab still shows its fault after a visit to another tab, although scaling works
    // again, so 重试 is there to press.
    await tabButton(page, '文档', 'DocScene').click();
    await page.getByRole('button', { name: '重试', exact: true }).click();
    await page.getByText('文件恢复', { exact: true }).waitFor();
    assert.equal(await page.getByText('页面出错了', { exact: true }).count(), 0);
  });

  it("shows 页面出错了 when a tab's code does not arrive, and loads it on 重试", async () => {
    const page = await openApp(browser());
    // The personal tab's code, with the account page's, loads when the tab is first shown; its
    // chunk fails once, as on a network that drops the request. A fresh import after a failed
    // fetch fetches again.
    let refused = 0;
    await page.route('**/assets/mineScreens-*.js', route => {
      if (refused > 0) {
        return route.continue();
      }
      refused += 1;
      return route.abort('connectionreset');
    });
    await tabButton(page, '我的', 'MineScene').click();
    await page.getByText('页面出错了', { exact: true }).waitFor();
    assert.equal(refused, 1);

    await page.getByRole('button', { name: '重试', exact: true }).click();
    await page.getByText('账号管理', { exact: true }).waitFor();
    assert.equal(await page.getByText('页面出错了', { exact: true }).count(), 0);
  });

  it("loads a tab's code on 重试 in a browser that keeps a failed fetch for the page's life", async () => {
    const page = await openApp(browser());
    // Some browsers keep a module whose fetch failed as failed for as long as the page lives;
    // the network here does the same: every script asked for while it is down, the tab's own and
    // any it shares with other screens, keeps failing at that address once it is back.
    let down = true;
    const failed = new Set<string>();
    await page.route('**/assets/*.js', route => {
      const address = route.request().url();
      if (down || failed.has(address)) {
        failed.add(address);
        return route.abort('connectionreset');
      }
      return route.continue();
    });
    await tabButton(page, '我的', 'MineScene').click();
    await page.getByText('页面出错了', { exact: true }).waitFor();
    assert.ok(failed.size > 0);
    down = false;

    await page.getByRole('button', { name: '重试', exact: true }).click();
    await page.getByText('账号管理', { exact: true }).waitFor();
    assert.equal(await page.getByText('页面出错了', { exact: true }).count(), 0);
  });

  it('goes back to the home tab on 返回首页', async () => {
    const page = await openApp(browser());
    await breakScaling(page);
    await tabButton(page, '文档', 'DocScene').click();
    await page.getByText('页面出错了', { exact: true }).waitFor();
    await heal(page);
    await page.getByRole('button', { name: '返回首页', exact: true }).click();
    await waitForRoutes(page, ['AllPages', 'TAB', 'MainScene']);
  });
});
