/*
 * Drives the developer's page in a real browser and checks that what is done in the host panel
 * reaches the app in the phone frame. A test opens a freshly reset page, works the panel through
 * page locators, then waits for the outcome inside the frame. Outcomes that the screen cannot show
 * are read from the frame's own window through window.devhost or the recorded host calls. Several
 * actions restart the app, so a test waits for the new start before it reads anything.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Browser, Frame, Page } from 'playwright-core';
import { hostCalls, waitForStartup } from './support/appPage.ts';
import { ORIGIN } from './support/browser.ts';
import { screenshot } from './support/steps.ts';
import { useBrowser } from './support/useBrowser.ts';

/** The developer's page: the phone in its frame beside the host panel. */
async function openShell(browser: Browser): Promise<Page> {
  // The reset comes before the page opens, because the tests run against one shared backend and
  // would otherwise start from what an earlier test left there.
  await fetch(`${ORIGIN}/__backend/reset`, { method: 'POST' });
  // A context of its own starts with empty browser storage. Locale and time zone are fixed because
  // the tests look for exact Chinese text.
  const context = await browser.newContext({
    viewport: { width: 1300, height: 900 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  const page = await context.newPage();
  await page.goto(`${ORIGIN}/`);
  // The app starts up inside the frame on its own schedule, so the outer page having loaded is not
  // enough to begin.
  await waitForStartup(await phoneFrame(page));
  return page;
}

/**
 * A frame locator looks the frame up again at each use, so it still works after the app has
 * restarted.
 */
const phone = (page: Page) => page.frameLocator('#phone');

/** The phone's page itself, to read its development host. */
async function phoneFrame(page: Page): Promise<Frame> {
  // A missing frame page ends up as null or undefined here, and the assertion below turns either
  // into a clear failure.
  const content = await (await page.locator('#phone').elementHandle())?.contentFrame();
  assert.ok(content, 'the phone frame has a page');
  return content;
}

describe('host panel', () => {
  // This is a function, called inside the tests, since a describe body runs before its tests do.
  const browser = useBrowser();

  it('shares a file of phone storage in, and the signed-in app opens it in the editor', async () => {
    const page = await openShell(browser());
    await page.getByRole('button', { name: '登录（示例用户）' }).click();
    const files = page.getByTestId('panel.shareIn.file');
    await files.focus();
    // selectOption waits until an option with this name exists, so the list may fill after the
    // focus.
    await files.selectOption('会议纪要.docx');
    await page.getByTestId('panel.shareIn').click();
    const editor = phone(page).getByTestId('host.editor');
    await editor.getByText('会议纪要.docx', { exact: true }).waitFor();
    await screenshot(page, 'shell-share-in', { animated: false });
  });

  it('puts many documents on the phone, takes one off and then all, and takes files of the computer', async () => {
    const page = await openShell(browser());
    await page.getByRole('button', { name: '登录（示例用户）' }).click();
    const list = page.locator('.documents');
    await page.getByTestId('panel.documents.count').fill('300');
    // The button's name repeats the typed number, so finding it by exact name also proves that the
    // panel took the 300.
    await page.getByRole('button', { name: '添加 300 个文档', exact: true }).click();
    await page.getByTestId('panel.documents.result').getByText('已添加 300 个文档').waitFor();
    await list.getByText('共 300 个文档', { exact: true }).waitFor();
    // 300 documents with 100 left unlisted means that the list shows 200 rows.
    await list.getByText('另有 100 个较早的文档未列出', { exact: true }).waitFor();
    // Many rows match this test id and a click on several matches is an error, hence first(). The
    // total falls from 300 to 299.
    await page.getByTestId('panel.documents.remove').first().click();
    await list.getByText('共 299 个文档', { exact: true }).waitFor();

    await page.getByTestId('panel.documents.files').setInputFiles([
      {
        name: 'Weekly Report v5.docx',
        mimeType: 'application/octet-stream',
        buffer: Buffer.from('周报'),
      },
      { name: '预算 2027.xlsx', mimeType: 'application/octet-stream', buffer: Buffer.alloc(2048) },
    ]);
    await page
      .getByTestId('panel.documents.result')
      .getByText('已从电脑添加 2 个文件：Weekly Report v5.docx、预算 2027.xlsx')
      .waitFor();
    const frame = await phoneFrame(page);
    const taken = await frame.evaluate(() =>
      (window.devhost?.files() ?? []).filter(file =>
        ['Weekly Report v5.docx', '预算 2027.xlsx'].includes(file.name),
      ),
    );
    // The first size is 6 because 周报 is two characters of three UTF-8 bytes. Sorting compares the
    // pairs as text, so the path beginning with W precedes the one beginning with 预.
    assert.deepEqual(taken.map(({ path, size }) => [path, size]).sort(), [
      ['/data/user/0/com.korvel.docs/files/myFiles2/Weekly Report v5.docx', 6],
      ['/data/user/0/com.korvel.docs/files/myFiles2/预算 2027.xlsx', 2048],
    ]);
    await phone(page).getByRole('tab', { name: '文档' }).click();
    await phone(page)
      .getByRole('button', { name: /^Weekly Report v5\.docx，/ })
      .waitFor();
    await screenshot(page, 'shell-documents', { animated: false });

    await page.getByTestId('panel.documents.removeAll').click();
    // 300 added, one removed and two taken from the computer make 301.
    await page.getByTestId('panel.documents.result').getByText('已移除 301 个文档').waitFor();
    await list.getByText('（空）', { exact: true }).waitFor();
  });

  it('leaves an unsaved edit that the relaunched app offers, with the user still signed in', async () => {
    const page = await openShell(browser());
    await page.getByRole('button', { name: '登录（示例用户）' }).click();
    await page.getByTestId('panel.unsaved.name').fill('周报草稿.docx');
    await page.getByTestId('panel.leaveUnsaved').click();
    await phone(page).getByText('检测到未保存的文件：', { exact: false }).waitFor();
    await phone(page).getByText('周报草稿.docx', { exact: false }).waitFor();
    const signedIn = await (
      await phoneFrame(page)
    ).evaluate(() => window.devhost?.state().userText !== 'null');
    assert.equal(signedIn, true);
  });

  it("changes the phone's font size from the panel while the app runs", async () => {
    const page = await openShell(browser());
    const title = phone(page).getByText('文档编辑', { exact: true });
    // Measures afresh at each call: the locator finds the title again, so the same function serves
    // before and after the restart.
    const drawnAt = () => title.evaluate(node => parseFloat(getComputedStyle(node).fontSize));
    const before = await drawnAt();
    const frame = await phoneFrame(page);
    // The wait is set up before the choice that causes the navigation and awaited after it.
    // Started later, it could miss the navigation and hang until its timeout.
    const relaunched = frame.waitForNavigation();
    await page.getByTestId('panel.fontScale').selectOption('2');
    // A change of configuration: the app starts again at the new scale, as on a phone.
    await relaunched;
    // The Frame object outlives the navigation, so it can be used again for the restarted app.
    await waitForStartup(frame);
    assert.equal(await frame.evaluate(() => window.devhost?.fontScale()), 2);
    // Its sizes are made anew at the new scale: the title takes the room it took before.
    assert.ok(Math.abs((await drawnAt()) - before) < 0.1, `title drawn at ${await drawnAt()}px`);
    assert.equal(await page.getByTestId('panel.fontScale').inputValue(), '2');
    await screenshot(page, 'shell-font-scale', { animated: false });
  });

  it('starts cold with a file shared in while the process was dead, and opens it', async () => {
    const page = await openShell(browser());
    await page.getByRole('button', { name: '登录（示例用户）' }).click();
    await page.getByTestId('panel.cold.shareName').fill('会议纪要.docx');
    await page.getByTestId('panel.cold.share').click();
    await phone(page)
      .getByTestId('host.editor')
      .getByText('会议纪要.docx', { exact: true })
      .waitFor();
    const calls = await hostCalls(await phoneFrame(page));
    // The open editor does not tell how often the file was asked for, so the calls are counted:
    // exactly one is expected.
    const shares = calls.filter(call => call.op === 'recvShareFile').length;
    assert.equal(shares, 1);
  });

  it('starts cold with the user record already in the host: 我的 shows the user, no login', async () => {
    const page = await openShell(browser());
    await page.getByTestId('panel.cold.signedIn').click();
    await waitForStartup(await phoneFrame(page));
    await phone(page).locator('[role="tab"][href$="/TAB/MineScene"]').click();
    await phone(page).getByTestId('mine.header').getByText('文档达人', { exact: true }).waitFor();
  });

  it('an editor open when the process dies leaves its edit, with the save path it was given', async () => {
    const page = await openShell(browser());
    await page.getByRole('button', { name: '登录（示例用户）' }).click();
    await page.getByTestId('panel.shareIn.file').focus();
    await page.getByTestId('panel.shareIn.file').selectOption('会议纪要.docx');
    await page.getByTestId('panel.shareIn').click();
    // The editor must be up before the restart, or there would be no open edit for the process to
    // leave behind.
    await phone(page)
      .getByTestId('host.editor')
      .getByText('会议纪要.docx', { exact: true })
      .waitFor();
    await page.getByRole('button', { name: '重新启动应用', exact: true }).click();
    await phone(page).getByText('检测到未保存的文件：', { exact: false }).waitFor();
    const calls = await hostCalls(await phoneFrame(page));
    const session = calls.find(call => call.op === 'getLastSession')?.value;
    // The save path is the third item of the session. The pattern fixes just its end, leaving the
    // directories before /files/ open.
    assert.match(String((session as string[])[2]), /\/files\/myFiles2\/会议纪要\.docx$/);
  });
});
