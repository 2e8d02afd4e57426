/*
 * Walks the WeChat login from a signed-out tap on PDF转Word, once to success and once to a cancel.
 * Success must carry on with the tapped action, while a cancel must leave the login screen as the
 * user left it. Host windows are answered through their test ids, and the recorded host calls show
 * what the app asked for.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { focusedRoutes, hostCalls, openApp } from './support/appPage.ts';
import { screenshot, tabButton, waitForRoutes } from './support/steps.ts';
import { useBrowser } from './support/useBrowser.ts';

describe('login', () => {
  const browser = useBrowser();

  it('a signed-out "PDF转Word" signs in with WeChat after consent and resumes with the picker', async () => {
    const page = await openApp(browser());
    await page.getByRole('button', { name: 'PDF转Word' }).click();
    await waitForRoutes(page, ['Login']);
    await page.getByText('微信登陆', { exact: true }).waitFor();
    await page.locator('#root').getByText('Korvel文档', { exact: true }).waitFor();
    await screenshot(page, 'login');

    // The consent box is still unticked here, so this tap brings up the consent question; agreeing
    // to it goes straight on to the host's login.
    await page.getByRole('button', { name: '微信登陆' }).click();
    await page.getByText('请阅读并同意', { exact: true }).waitFor();
    await screenshot(page, 'login-consent');
    await page.getByRole('button', { name: '同意', exact: true }).click();

    await page.getByTestId('host.login').waitFor();
    await page.getByTestId('host.login.success').click();
    await page.getByTestId('host.toast').getByText('登录成功!').waitFor();
    await waitForRoutes(page, ['AllPages', 'TAB', 'MainScene']);
    // The picker opens without a second tap on PDF转Word: the login resumed the action.
    await page.getByTestId('host.picker').waitFor();
    const conversions = (await hostCalls(page)).filter(call => call.op === 'select_doc2doc');
    // Comparing the whole list also proves the conversion was asked for once, not repeated by the
    // resume.
    assert.deepEqual(
      conversions.map(call => call.args[2]),
      ['docx'],
    );
    await page.getByTestId('host.picker.cancel').click();
    assert.deepEqual(await focusedRoutes(page), ['AllPages', 'TAB', 'MainScene']);
    await tabButton(page, '我的', 'MineScene').click();
    await page.getByTestId('mine.header').getByText('文档达人', { exact: true }).waitFor();
  });

  it('a cancelled WeChat login leaves the screen open with the box ticked', async () => {
    const page = await openApp(browser());
    await page.getByRole('button', { name: 'PDF转Word' }).click();
    // Ticking the box first skips the consent question.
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
