import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { hostCalls, type AppPage } from './support/appPage.ts';
import { launchBrowser } from './support/browser.ts';
import { screenshot, startApp, tabButton, waitForRoutes } from './loginSteps.ts';

describe('account screen', () => {
  let browser: Browser;
  let app: AppPage | undefined;

  before(async () => {
    browser = await launchBrowser();
  });
  afterEach(async () => {
    await app?.context.close();
    app = undefined;
  });
  after(async () => {
    await browser.close();
  });

  it('shows the user and, after the host deletes the account, the personal tab signed out', async () => {
    app = await startApp(browser, { signedIn: true });
    const { page } = app;
    await tabButton(page, '我的', 'MineScene').click();
    await page.getByRole('button', { name: '账号管理' }).click();
    await waitForRoutes(page, ['AllPages', 'Account']);
    await page.getByTestId('account.nickname').getByText('文档达人', { exact: true }).waitFor();
    await screenshot(page, 'account');

    await page.getByRole('button', { name: '注销账号' }).click();
    await waitForRoutes(page, ['AllPages', 'TAB', 'MineScene']);
    await page.getByTestId('mine.header').getByText('注册/登录', { exact: true }).waitFor();
    const deletions = (await hostCalls(page)).filter(call => call.op === 'deleteAccount');
    assert.equal(deletions.length, 1);
  });
});
