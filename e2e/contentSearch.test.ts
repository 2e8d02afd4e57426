/*
 * Drives the app in a browser to show that the documents tab also finds a file by the words in its
 * text. Both tests open the app, store one contract in the page, load the page anew through
 * openDocuments and then type into the search field. The store comes before that load, so the app
 * starts with the contract in place.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { addStoredDocuments } from '../bench/support/storedDocuments.mjs';
import { openApp, waitForStartup } from './support/appPage.ts';
import { ORIGIN } from './support/browser.ts';
import { screenshot, tabButton } from './support/steps.ts';
import { textFaults } from './support/textLayout.ts';
import { useBrowser } from './support/useBrowser.ts';

/**
 * The searches depend on this wording: 押金, 甲 and 星河 occur in it, but 八千 does not, as the rent is
 * written in full-width digits.
 */
const CONTRACT =
  '房屋租赁合同\n出租方（甲方）：北京星河置业有限公司\n承租方（乙方）：张伟\n第三条 租金为每月８０００元，押金三个月，于签约当日付清。';

const field = (page: Page) => page.getByRole('textbox', { name: '搜索文档' });
/**
 * Just the first dot is escaped, so pass a name with a single dot and no other pattern characters.
 */
const contentRow = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name.replace('.', '\\.')}，`) });

async function openDocuments(page: Page, query = ''): Promise<void> {
  await page.goto(`${ORIGIN}/app.html?signedIn${query}`);
  await waitForStartup(page);
  await tabButton(page, '文档', 'DocScene').click();
}

describe('finding documents by what they say', () => {
  const browser = useBrowser();

  it('lists a document whose text holds the words below the names, keeps its index over a relaunch, and opens it', async () => {
    const page = await openApp(browser(), { signedIn: true, library: true });
    await page.evaluate(addStoredDocuments, [
      { name: '租房.txt', mtime: Date.now(), text: CONTRACT },
    ]);
    await openDocuments(page);
    await field(page).fill('押金');
    await page.getByText('内容匹配', { exact: true }).waitFor();
    const row = contentRow(page, '租房.txt');
    await row.waitFor();
    const mark = row.getByText('押金', { exact: true });
    assert.equal(await mark.evaluate(node => getComputedStyle(node).fontWeight), '700');
    await screenshot(page, 'doc-content-match');

    // One word of the two is in the contract, which must not be enough for a match.
    await field(page).fill('星河 八千');
    await page.getByText('没有找到相关文档', { exact: true }).waitFor();
    // 说明.txt says "使用说明": found by its name, it is not listed again by its text.
    await field(page).fill('说明');
    await page.getByRole('button', { name: /^说明\.txt，\d/ }).waitFor();
    assert.equal(await page.getByText('内容匹配', { exact: true }).count(), 0);

    await openDocuments(page);
    await field(page).fill('甲');
    await contentRow(page, '租房.txt').click();
    await page.getByTestId('host.editor').getByText('租房.txt', { exact: true }).waitFor();
  });

  it('draws the section at font scale 2 with no text cut off or overlapping', async () => {
    const page = await openApp(browser(), { signedIn: true, library: true, query: 'fontScale=2' });
    await page.evaluate(addStoredDocuments, [
      { name: '租房.txt', mtime: Date.now(), text: CONTRACT },
    ]);
    await openDocuments(page);
    // The address just loaded carries no fontScale, so this proves the scale given to openApp
    // still holds. At scale 1 the layout check below would say nothing about large text.
    assert.equal(await page.evaluate(() => window.devhost?.fontScale()), 2);
    await field(page).fill('押金');
    await contentRow(page, '租房.txt').waitFor();
    await screenshot(page, 'doc-content-match-font2');
    assert.deepEqual(await textFaults(page), []);
  });
});
