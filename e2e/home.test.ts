import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { rootState, waitForStartup } from './support/appPage.ts';
import { ORIGIN, launchBrowser } from './support/browser.ts';
import { screenshot, waitForRoutes } from './loginSteps.ts';

/** A fresh install on a phone in UTC+8; `query` adds boot options. */
async function openPhone(
  browser: Browser,
  query = '',
): Promise<{ context: BrowserContext; page: Page }> {
  await fetch(`${ORIGIN}/__backend/reset`, { method: 'POST' });
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  const page = await context.newPage();
  await page.goto(`${ORIGIN}/app.html?fresh${query ? `&${query}` : ''}`);
  return { context, page };
}

/** The visible popup has finished appearing: only then does it take a close request. */
async function popupShown(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const popup = document.querySelector('[data-testid="globalui.popup"]');
    if (!popup) {
      return false;
    }
    const style = getComputedStyle(popup);
    return style.opacity === '1' && ['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(style.transform);
  });
}

const rowNames = (page: Page) =>
  page.getByTestId('doc.row').evaluateAll(rows => rows.map(row => row.getAttribute('aria-label')));

describe('home screen', () => {
  let browser: Browser;
  let context: BrowserContext | undefined;

  before(async () => {
    browser = await launchBrowser();
  });
  afterEach(async () => {
    await context?.close();
    context = undefined;
  });
  after(async () => {
    await browser.close();
  });

  it('walks the main road: PDF转Word, the picker, the new document on top, the editor, back', async () => {
    const phone = await openPhone(browser, 'signedIn');
    context = phone.context;
    const { page } = phone;
    await waitForStartup(page);
    await page.getByTestId('home.templates').getByRole('button').first().waitFor();
    await screenshot(page, 'home');

    await page.getByRole('button', { name: 'PDF转Word' }).click();
    const picker = page.getByTestId('host.picker');
    await picker.getByText('选择文件', { exact: true }).waitFor();
    await page.getByTestId('host.picker.季度报告.pdf').click();
    await page.getByText('转换成功，已保存到文档', { exact: true }).waitFor();
    await popupShown(page);
    await page.getByRole('button', { name: '确定' }).click();
    await waitForRoutes(page, ['AllPages', 'TAB', 'DocScene']);
    await page.getByRole('button', { name: '季度报告.docx', exact: true }).waitFor();
    assert.deepEqual(await rowNames(page), ['季度报告.docx', '使用教程']);
    await screenshot(page, 'doc-after-conversion');

    await page.getByRole('button', { name: '季度报告.docx', exact: true }).click();
    const editor = page.getByTestId('host.editor');
    await editor.getByText('季度报告.docx', { exact: true }).waitFor();
    await page.getByTestId('host.editor.saved').click();
    await waitForRoutes(page, ['AllPages', 'TAB', 'DocScene']);
    assert.deepEqual(await rowNames(page), ['季度报告.docx', '使用教程']);
  });

  it('sends a signed-out tap on PDF转Word to the login route carrying func_id 101', async () => {
    const phone = await openPhone(browser);
    context = phone.context;
    const { page } = phone;
    await waitForStartup(page);
    await page.getByRole('button', { name: 'PDF转Word' }).click();
    await waitForRoutes(page, ['Login']);
    const root = await rootState(page);
    const login = root.routes[root.index] as { name: string; params?: object };
    assert.deepEqual(login.params, { func_id: 101, comefrom: 1 });
  });

  it('opens a file shared in from the host in the editor', async () => {
    const phone = await openPhone(browser, 'signedIn');
    context = phone.context;
    const { page } = phone;
    await waitForStartup(page);
    await page.evaluate(() => window.devhost?.shareIn('会议纪要.docx'));
    const editor = page.getByTestId('host.editor');
    await editor.getByText('会议纪要.docx', { exact: true }).waitFor();
    await page.getByTestId('host.editor.saved').click();
    await waitForRoutes(page, ['AllPages', 'TAB', 'DocScene']);
    await page.getByRole('button', { name: '会议纪要.docx', exact: true }).waitFor();
  });

  it('offers at start-up the unsaved edit the editor left behind', async () => {
    // Every host answer waits, so the edit is in place before start-up asks for it.
    const phone = await openPhone(browser, 'signedIn&latency=3000');
    context = phone.context;
    const { page } = phone;
    await page.waitForFunction(
      () => window.devhost?.calls().some(call => call.op === 'execOnInited') === true,
    );
    await page.evaluate(() => {
      window.devhost?.leaveUnsavedEdit('周报.docx');
      window.devhost?.setLatency(0);
    });
    await waitForStartup(page);
    await page.getByText('检测到未保存的文件：', { exact: false }).waitFor();
    assert.match(
      await page.getByText('检测到未保存的文件：', { exact: false }).innerText(),
      /检测到未保存的文件：\s+周报\.docx/,
    );
    await popupShown(page);
    await screenshot(page, 'home-unsaved-edit');
    await page.getByRole('button', { name: '恢复' }).click();
    await page.getByTestId('host.editor').getByText('周报.docx', { exact: true }).waitFor();
  });
});
