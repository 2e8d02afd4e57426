/*
 * Checks that a converted document outlives a reload of the app's page and that loading it with
 * the `fresh` query empties the library. Both loads go through relaunch on the same page, so the
 * browser's storage is shared and only the query differs.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { documentNames, openApp, waitForStartup } from './support/appPage.ts';
import { ORIGIN } from './support/browser.ts';
import { useBrowser } from './support/useBrowser.ts';

async function relaunch(page: Page, query = ''): Promise<void> {
  await page.goto(`${ORIGIN}/app.html${query}`);
  await waitForStartup(page);
}

describe('the phone storage in the browser', () => {
  const browser = useBrowser();

  it('keeps the documents across a relaunch and drops them on a fresh install', async () => {
    const page = await openApp(browser(), { signedIn: true });
    await page.getByRole('button', { name: 'PDF转Word' }).click();
    await page.getByTestId('host.picker').getByText('季度报告.pdf', { exact: true }).click();
    // The converted file appears some time after the pick. Relaunching before it is listed would
    // test an interrupted conversion instead of kept storage.
    await page.waitForFunction(() =>
      window.devhost?.files().some(file => file.name === '季度报告.docx'),
    );

    await relaunch(page);
    assert.deepEqual(await documentNames(page), ['季度报告.docx']);

    await relaunch(page, '?fresh');
    assert.deepEqual(await documentNames(page), []);
  });
});
