import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { hostCalls, type AppPage } from './support/appPage.ts';
import { launchBrowser } from './support/browser.ts';
import { focusedRoutes, screenshot, startApp, waitForRoutes } from './loginSteps.ts';

describe('login', () => {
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

  it('a signed-out "PDF转Word" signs in with WeChat after consent and resumes with the picker', async () => {
    app = await startApp(browser, { signedIn: false });
    const { page } = app;
    await page.getByRole('button', { name: 'PDF转Word' }).click();
    await waitForRoutes(page, ['Login']);
    await page.getByText('微信登陆', { exact: true }).waitFor();
    await page.locator('#root').getByText('Korvel文档', { exact: true }).waitFor();
    await screenshot(page, 'login');

    await page.getByRole('button', { name: '微信登陆' }).click();
    await page.getByText('请阅读并同意', { exact: true }).waitFor();
    await screenshot(page, 'login-consent');
    await page.getByRole('button', { name: '同意', exact: true }).click();

    await page.getByTestId('host.login').waitFor();
    await page.getByTestId('host.login.success').click();
    await page.getByTestId('host.toast').getByText('登录成功!').waitFor();
    await waitForRoutes(page, ['AllPages', 'TAB', 'MainScene']);
    await page.getByTestId('host.picker').waitFor();
    const conversions = (await hostCalls(page)).filter(call => call.op === 'select_doc2doc');
    assert.deepEqual(
      conversions.map(call => call.args[2]),
      ['docx'],
    );
    await page.getByTestId('host.picker.cancel').click();
    assert.deepEqual(await focusedRoutes(page), ['AllPages', 'TAB', 'MainScene']);
  });

  it('a cancelled WeChat login leaves the screen open with the box ticked', async () => {
    app = await startApp(browser, { signedIn: false });
    const { page } = app;
    await page.getByRole('button', { name: 'PDF转Word' }).click();
    await page.getByRole('checkbox', { name: '我已阅读并同意' }).click();
    await page.getByRole('button', { name: '微信登陆' }).click();
    await page.getByTestId('host.login.cancel').click();
    await page.getByTestId('host.toast').getByText('登录失败,请重试').waitFor();
    assert.deepEqual(await focusedRoutes(page), ['Login']);
    assert.equal(
      await page.getByRole('checkbox', { name: '我已阅读并同意' }).getAttribute('aria-checked'),
      'true',
    );
  });
});
