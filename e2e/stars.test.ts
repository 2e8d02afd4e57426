/*
 * Checks starring in the documents tab: choosing rows by long press, starring them, filtering by
 * the chip 收藏, and finding the stars again after a restart. Rows are judged mainly by their
 * accessible names, which carry 已收藏 while starred. Helpers that read rows do not wait for a
 * change, so the tests first wait for a row to appear, go or change its name. The last tests
 * repeat the views at two font scales and look for badly drawn text.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { docRow, longPressRow, rowCheck, rowNames } from './docSteps.ts';
import { openApp, waitForStartup } from './support/appPage.ts';
import { ORIGIN } from './support/browser.ts';
import { popupShown, screenshot, tabButton, waitForRoutes } from './support/steps.ts';
import { textFaults } from './support/textLayout.ts';
import { useBrowser } from './support/useBrowser.ts';

async function openDocs(page: Page) {
  await tabButton(page, '文档', 'DocScene').click();
  await docRow(page, '周报.docx').waitFor();
}

const barButton = (page: Page, label: string) =>
  page.getByTestId('doc.selection.bar').getByRole('button', { name: label, exact: true });

/**
 * The chip's name goes on with a count, as in 收藏 2个文件, so the pattern matches its beginning and
 * holds for any count.
 */
const starChip = (page: Page) => page.getByRole('checkbox', { name: /^收藏 / });

/**
 * The names of the rows shown with a star, sorted: which rows bear one is the point here, and
 * the sample documents are written within a millisecond or two, so their order by time is not
 * fixed.
 */
const starredRows = async (page: Page) =>
  (
    await page.getByTestId('doc.row').evaluateAll(rows =>
      rows
        .map(row => row.getAttribute('aria-label') ?? '')
        .filter(label => label.includes('，已收藏，'))
        .map(label => label.split('，')[0]),
    )
  ).sort();

/** Chooses 周报.docx and 合同.pdf and stars them. */
async function starTwo(page: Page): Promise<void> {
  // The long press both starts choosing and chooses the pressed row, so one more check makes the
  // two files awaited below.
  await longPressRow(page, '周报.docx');
  await rowCheck(page, '合同.pdf').click();
  await page.getByText('已选择2个文件', { exact: true }).waitFor();
  await barButton(page, '收藏').click();
  await page.getByTestId('doc.selection.bar').waitFor({ state: 'detached' });
  // The bar going away does not prove that the rows were redrawn, so the new name of a starred row
  // is awaited as well.
  await page.getByRole('button', { name: /^合同\.pdf，已收藏，/ }).waitFor();
}

describe('收藏', () => {
  const browser = useBrowser();

  it('stars chosen documents, lists only them under the chip 收藏, and keeps them for the next start', async () => {
    const page = await openApp(browser(), { signedIn: true, library: true });
    await openDocs(page);
    await starTwo(page);
    assert.deepEqual(await starredRows(page), ['合同.pdf', '周报.docx'].sort());
    assert.equal(await docRow(page, '周报.docx').getByTestId('doc.row.star').count(), 1);
    assert.equal(await starChip(page).getAttribute('aria-label'), '收藏 2个文件');

    await starChip(page).click();
    // 日报.docx has no star. Its leaving shows that the filter has taken effect, and rowNames can
    // then be read.
    await page
      .getByTestId('doc.row')
      .filter({ hasText: '日报.docx' })
      .waitFor({ state: 'detached' });
    // The sample documents are written within a millisecond or two: their order by time is not fixed.
    assert.deepEqual((await rowNames(page)).sort(), ['合同.pdf', '周报.docx'].sort());
    assert.equal(await starChip(page).getAttribute('aria-checked'), 'true');
    // The search works within the chip's filter: of the two starred rows, 合同 leaves one.
    await page.getByTestId('doc.search').fill('合同');
    await page
      .getByTestId('doc.row')
      .filter({ hasText: '周报.docx' })
      .waitFor({ state: 'detached' });
    assert.deepEqual(await rowNames(page), ['合同.pdf']);

    // The app started again on the same phone: the stars are read back.
    await page.goto(`${ORIGIN}/app.html?signedIn`);
    await waitForStartup(page);
    await openDocs(page);
    await page.getByRole('button', { name: /^周报\.docx，已收藏，/ }).waitFor();
    assert.deepEqual(await starredRows(page), ['合同.pdf', '周报.docx'].sort());
  });

  it('takes a star away with 取消收藏 once every chosen document is starred', async () => {
    const page = await openApp(browser(), { signedIn: true, library: true });
    await openDocs(page);
    await starTwo(page);
    await longPressRow(page, '合同.pdf');
    await barButton(page, '取消收藏').click();
    // With the star gone, 20 follows the file name directly. While starred, 已收藏 stands between
    // them and the pattern cannot match.
    await page.getByRole('button', { name: /^合同\.pdf，20/ }).waitFor();
    assert.deepEqual(await starredRows(page), ['周报.docx']);
  });

  for (const scale of [1, 2]) {
    it(`draws the chip 收藏 and 详情 whole at font scale ${scale}`, async () => {
      const page = await openApp(browser(), {
        signedIn: true,
        library: true,
        query: `fontScale=${scale}`,
      });
      await openDocs(page);
      await starTwo(page);
      await starChip(page).click();
      await page
        .getByTestId('doc.row')
        .filter({ hasText: '日报.docx' })
        .waitFor({ state: 'detached' });
      await screenshot(page, `stars-chip-${scale}`);
      assert.deepEqual(await textFaults(page), []);

      await longPressRow(page, '周报.docx');
      await screenshot(page, `stars-choosing-${scale}`);
      assert.deepEqual(await textFaults(page), []);
      await barButton(page, '详情').click();
      await popupShown(page);
      await page.getByTestId('doc.details').getByText('已收藏', { exact: true }).waitFor();
      await screenshot(page, `stars-details-${scale}`);
      // The check is limited to the popup, leaving out the page beneath it.
      assert.deepEqual(await textFaults(page, '[data-testid="globalui.popup"]'), []);
      // Back must be used up by the popup alone: the app stays on DocScene and the one chosen file
      // stays chosen.
      assert.equal(await page.evaluate(() => window.devhost?.pressBack()), 'consumed');
      await page.getByTestId('doc.details').waitFor({ state: 'detached' });
      await waitForRoutes(page, ['AllPages', 'TAB', 'DocScene']);
      await page.getByText('已选择1个文件', { exact: true }).waitFor();
    });
  }
});
