/*
 * Exercises the personal tab against the devhost. The first test goes from signed out to signed in
 * and back, reading the state off the header text. The second taps the service rows and the filing
 * number and checks that the matching host operations were called.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { hostCalls, openApp } from './support/appPage.ts';
import { screenshot, tabButton, waitForRoutes } from './support/steps.ts';
import { useBrowser } from './support/useBrowser.ts';

describe('personal tab', () => {
  const browser = useBrowser();

  it('after a WeChat login shows the name, and signs out through the system dialog', async () => {
    const page = await openApp(browser());
    await tabButton(page, '我的', 'MineScene').click();
    // A locator looks the element up anew at each use, so this one serves before login, after it
    // and after signing out.
    const header = page.getByTestId('mine.header');
    await header.getByText('注册/登录', { exact: true }).waitFor();
    await page.getByText('ICP备案号：京ICP备2026018888号-2A', { exact: true }).waitFor();
    await screenshot(page, 'mine-signed-out');

    await header.click();
    await waitForRoutes(page, ['Login']);
    await page.getByRole('checkbox', { name: '我已阅读并同意' }).click();
    await page.getByRole('button', { name: '微信登陆' }).click();
    await page.getByTestId('host.login.success').click();
    // Login returns to the tab it was started from.
    await waitForRoutes(page, ['AllPages', 'TAB', 'MineScene']);
    await header.getByText('文档达人', { exact: true }).waitFor();
    // The login notice has to be gone, or it would be in the picture.
    await page.getByTestId('host.toast').waitFor({ state: 'detached' });
    await screenshot(page, 'mine-signed-in');

    await page.getByRole('button', { name: '退出账号' }).click();
    const dialog = page.getByTestId('host.alert');
    await dialog.getByText('确定退出登陆？', { exact: true }).waitFor();
    await screenshot(page, 'mine-sign-out-dialog');
    // Cancelling must keep the user signed in; the second round confirms.
    await dialog.getByRole('button', { name: '取消' }).click();
    await header.getByText('文档达人', { exact: true }).waitFor();

    await page.getByRole('button', { name: '退出账号' }).click();
    await dialog.getByRole('button', { name: '确定' }).click();
    await header.getByText('注册/登录', { exact: true }).waitFor();
    // `count` does not wait, so the header must have shown the signed-out text first.
    assert.equal(await page.getByRole('button', { name: '退出账号' }).count(), 0);
    const logouts = (await hostCalls(page)).filter(call => call.op === 'Logout');
    // The dialog was opened twice, yet one logout reached the host: the cancelled round sent none.
    assert.equal(logouts.length, 1);
  });

  it('hands the service rows and the filing number to the host', async () => {
    const page = await openApp(browser());
    await tabButton(page, '我的', 'MineScene').click();
    const rows: Array<[string, string]> = [
      ['用户协议', 'showAgreement'],
      ['隐私政策', 'showPrivacy'],
      ['客服中心', 'showFeedback'],
      ['投诉与举报', 'showReportIssue'],
      ['撤掉隐私政策', 'showRevokePermission'],
    ];
    for (const [label] of rows) {
      await page.getByRole('button', { name: label, exact: true }).click();
      // The host opens its page once it has taken the call, as on a phone.
      await page.getByTestId('host.page').waitFor();
      await page.evaluate(() => window.devhost?.pressBack());
      // The page must be gone before the next row is tapped; otherwise the next wait could be met
      // by the old page.
      await page.getByTestId('host.page').waitFor({ state: 'hidden' });
    }
    await page.getByText(/^ICP备案号：/).click();
    const ops = (await hostCalls(page)).map(call => call.op);
    // The filing number is not a row, so its operation joins the list with an empty label, which
    // the loop skips. Neither order nor number of calls is checked.
    for (const [, op] of [...rows, ['', 'openBeian']]) {
      assert.ok(ops.includes(op), `${op} was called`);
    }
  });
});
