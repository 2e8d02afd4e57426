import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { openApp, waitForStartup, type AppPage } from './support/appPage.ts';
import { ORIGIN, launchBrowser } from './support/browser.ts';

const documentNames = (page: Page) =>
  page.evaluate(() => (window.devhost?.files() ?? []).map(file => file.name));

async function relaunch(page: Page, query = ''): Promise<void> {
  await page.goto(`${ORIGIN}/app.html${query}`);
  await waitForStartup(page);
}

describe('the phone storage in the browser', () => {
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

  it('keeps the documents across a relaunch and drops them on a fresh install', async () => {
    app = await openApp(browser, 'signedIn');
    const { page } = app;
    await waitForStartup(page);
    await page.getByRole('button', { name: 'PDF转Word' }).click();
    await page.getByTestId('host.picker').getByText('季度报告.pdf', { exact: true }).click();
    await page.waitForFunction(() =>
      window.devhost?.files().some(file => file.name === '季度报告.docx'),
    );

    await relaunch(page);
    assert.deepEqual(await documentNames(page), ['季度报告.docx']);

    await relaunch(page, '?fresh');
    assert.deepEqual(await documentNames(page), []);
  });
});
