/*
 * Takes the account screen through both outcomes of the host's delete confirmation. Each test
 * opens its own signed-in page, reaches the Account route by way of the personal tab, and judges
 * the result by the header that tab shows afterwards and by what the devhost recorded.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { hostCalls, openApp } from './support/appPage.ts';
import { screenshot, tabButton, waitForRoutes } from './support/steps.ts';
import { useBrowser } from './support/useBrowser.ts';

describe('account screen', () => {
  const browser = useBrowser();

  it('shows the user and, after the host has asked and deleted the account, the personal tab signed out', async () => {
    const page = await openApp(browser(), { signedIn: true });
    await tabButton(page, '我的', 'MineScene').click();
    await page.getByRole('button', { name: '账号管理' }).click();
    await waitForRoutes(page, ['AllPages', 'Account']);
    await page.getByTestId('account.nickname').getByText('文档达人', { exact: true }).waitFor();
    await screenshot(page, 'account');

    await page.getByRole('button', { name: '注销账号' }).click();
    const confirm = page.getByTestId('host.deleteAccount');
    await confirm.waitFor();
    await screenshot(page, 'account-delete-confirm', { animated: false });
    await page.getByTestId('host.deleteAccount.confirm').click();
    await waitForRoutes(page, ['AllPages', 'TAB', 'MineScene']);
    await page.getByTestId('mine.header').getByText('注册/登录', { exact: true }).waitFor();
    // Exactly one entry: a request sent twice would leave the same signed-out screen but fail
    // here.
    const deletions = (await hostCalls(page)).filter(call => call.op === 'deleteAccount');
    assert.equal(deletions.length, 1);
  });

  it("keeps the account when the host's confirmation is cancelled", async () => {
    const page = await openApp(browser(), { signedIn: true });
    await tabButton(page, '我的', 'MineScene').click();
    await page.getByRole('button', { name: '账号管理' }).click();
    await waitForRoutes(page, ['AllPages', 'Account']);
    await page.getByRole('button', { name: '注销账号' }).click();
    await page.getByTestId('host.deleteAccount.cancel').click();
    // Cancelling also leads back to the personal tab, so the route alone does not tell the
    // outcomes apart; the header does, with the nickname here and 注册/登录 after a deletion.
    await waitForRoutes(page, ['AllPages', 'TAB', 'MineScene']);
    await page.getByTestId('mine.header').getByText('文档达人', { exact: true }).waitFor();
    // The host's own user text is checked besides the drawn header. A missing devhost gives '' and
    // fails the match.
    const userText = await page.evaluate(() => window.devhost?.state().userText ?? '');
    assert.match(userText, /文档达人/);
  });
});
