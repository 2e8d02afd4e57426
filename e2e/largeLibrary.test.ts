/*
 * Drives a phone holding 2,000 documents through one long user journey: searching, sorting,
 * starring, deleting and restoring. The journey runs once per font scale, and its steps build on
 * each other: the reversed name order puts the last papers on top, and those same papers are then
 * starred, deleted and brought back. Small helpers act on the page and wait for the visible result
 * before the next step. At the end the stored names must equal the starting set and no page fault
 * may have been reported.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { addStoredDocuments } from '../bench/support/storedDocuments.mjs';
import { docRow, longPressRow, rowCheck, rowNames } from './docSteps.ts';
import { documentNames, openApp, waitForStartup } from './support/appPage.ts';
import { ORIGIN } from './support/browser.ts';
import { watchPhone, type PhoneFaults } from './support/phoneWatch.ts';
import { popupShown, screenshot, tabButton, waitForRoutes } from './support/steps.ts';
import { textFaults } from './support/textLayout.ts';
import { useBrowser } from './support/useBrowser.ts';

const SAMPLE = ['周报.docx', '日报.docx', '预算.xlsx', '方案.pptx', '合同.pdf', '说明.txt'];
const KINDS = ['docx', 'xlsx', 'pptx', 'pdf', 'txt'];
const WEEKLY = Array.from({ length: 52 }, (_, i) => `第${i + 1}周 周报.docx`);
/**
 * Months are not zero-padded, so by code units 10月, 11月 and 12月 would come before 1月. Only an
 * order that reads numbers by value starts with 1, 2, 3.
 */
const MONTHLY = Array.from({ length: 12 }, (_, i) => `2024年${i + 1}月 月报.xlsx`);
/**
 * The kinds repeat every five papers. The last index, 1928, leaves 3 when divided by 5, so the
 * last paper is 资料1929.pdf and the one before it 资料1928.pptx.
 */
const PAPERS = Array.from({ length: 1929 }, (_, i) => `资料${i + 1}.${KINDS[i % KINDS.length]}`);
/** With the sample library, the phone holds 2,000 documents. */
const ADDED = [...WEEKLY, ...MONTHLY, '张伟 第8周 周报.docx', ...PAPERS];
/**
 * The expected end state: 6 sample names and 52 + 12 + 1 + 1929 = 1994 added ones. The spread
 * makes a new array, so sorting it leaves ADDED in its own order.
 */
const EVERY = [...SAMPLE, ...ADDED].sort();
/** Deleted and restored in the flow: the last papers by name. */
const [LAST, SECOND, THIRD, FOURTH] = PAPERS.slice(-4).reverse() as [
  string,
  string,
  string,
  string,
];

/** Waits for what a slow, shared machine takes longer to show, never for a fixed time. */
const SLOW = { timeout: 60_000 };

const field = (page: Page) => page.getByRole('textbox', { name: '搜索文档' });
/**
 * Matched by its beginning only, because the rest of the label names the current order and changes
 * with it.
 */
const sortButton = (page: Page) => page.getByRole('button', { name: /^排序，/ });
const starChip = (page: Page) => page.getByRole('checkbox', { name: /^收藏 / });
const barButton = (page: Page, label: string) =>
  page.getByTestId('doc.selection.bar').getByRole('button', { name: label, exact: true });
/**
 * The string form of replace escapes only the first dot, which is enough while each name holds
 * just the one before its extension. The text after the name must say 已收藏, so finding this row
 * also proves the star.
 */
const starredRow = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name.replace('.', '\\.')}，已收藏，`) });
const recycleRow = (page: Page, name: string) => page.getByLabel(`${name}，30天后彻底删除`);

/** The phone filled with 2,000 documents, the app started again over it on 文档, and what it reports. */
async function openFullLibrary(page: Page, scale: number): Promise<PhoneFaults> {
  // Must come before the page is loaded again below. Each document is one minute older than the
  // one before it, so no two added documents share a time.
  await page.evaluate(
    addStoredDocuments,
    ADDED.map((name, i) => ({ name, mtime: Date.UTC(2024, 0, 1) - i * 60_000 })),
  );
  // Watching starts before the reload, so faults during start-up count too. The returned object is
  // compared only at the end of the flow.
  const faults = watchPhone(page);
  await page.goto(`${ORIGIN}/app.html?signedIn&fontScale=${scale}`);
  await waitForStartup(page, SLOW.timeout);
  await tabButton(page, '文档', 'DocScene').click();
  await page.getByRole('tab', { name: '全部 2000个', exact: true }).waitFor(SLOW);
  await docRow(page, '周报.docx').waitFor(SLOW);
  return faults;
}

/** The rows once `expected` are the first ones shown. */
async function waitForFirstRows(page: Page, expected: string[]) {
  // The callback runs in the browser, so the names are passed in as an argument. A row's label
  // starts with its name, up to the first '，'. With fewer rows than expected the joined strings
  // differ and the wait goes on; rows after the expected ones are ignored.
  await page.waitForFunction(
    first =>
      [...document.querySelectorAll('[data-testid="doc.row"]')]
        .slice(0, first.length)
        .map(row => row.getAttribute('aria-label')?.split('，')[0])
        .join('/') === first.join('/'),
    expected,
    SLOW,
  );
  return rowNames(page);
}

/** Waits until the rows of `names` are all shown, in this order. */
async function waitForOrder(page: Page, names: string[]): Promise<void> {
  // Rows outside `names` are skipped, so extra matches do no harm, but a missing, repeated or
  // misplaced name keeps it waiting until the timeout.
  await page.waitForFunction(
    order =>
      [...document.querySelectorAll('[data-testid="doc.row"]')]
        .map(row => row.getAttribute('aria-label')?.split('，')[0] ?? '')
        .filter(name => order.includes(name))
        .join('/') === order.join('/'),
    names,
    SLOW,
  );
}

/**
 * Empties the field, then types key by key, so the app sees each intermediate text as it would
 * from a user. Returns the rows read once `found` is shown.
 */
async function search(page: Page, typed: string, found: string) {
  await field(page).fill('');
  await field(page).pressSequentially(typed);
  await docRow(page, found).waitFor(SLOW);
  return rowNames(page);
}

/**
 * `way` is the direction expected after the choice, not one that is picked: choosing the current
 * label again turns the order round. The closing waits make sure the picker has gone and the
 * button shows the new order.
 */
async function chooseSort(page: Page, label: string, way: string): Promise<void> {
  await sortButton(page).click();
  await popupShown(page);
  await page.getByRole('radio', { name: label, exact: true }).click();
  await page.getByTestId('doc.sort.picker').waitFor({ state: 'detached', ...SLOW });
  await sortButton(page).getByText(`${label} ${way} ▾`, { exact: true }).waitFor(SLOW);
}

async function confirmInPopup(page: Page, text: string, button: string): Promise<void> {
  await page.getByText(text, { exact: true }).waitFor(SLOW);
  await popupShown(page);
  await page
    .getByTestId('globalui.popup')
    .getByRole('button', { name: button, exact: true })
    .click();
  // Until the popup is detached it could still take the next tap.
  await page.getByTestId('globalui.popup').waitFor({ state: 'detached', ...SLOW });
}

/** A picture of the phone, and nothing on it cut or drawn over. */
async function look(page: Page, name: string, within?: string): Promise<void> {
  await screenshot(page, name);
  // The picture is taken first, so it exists even when the check fails, and its name is the
  // failure message.
  assert.deepEqual(await textFaults(page, within), [], name);
}

describe('a library of 2,000 documents', () => {
  const browser = useBrowser();

  // The scale is part of each picture's name, so the second run does not overwrite the first one's
  // pictures.
  for (const scale of [1, 2]) {
    it(`searches, turns the name order round, stars, deletes and restores at font scale ${scale}, losing no document`, async () => {
      const page = await openApp(browser(), {
        signedIn: true,
        library: true,
        query: `fontScale=${scale}`,
      });
      const faults = await openFullLibrary(page, scale);
      const shot = (step: string, within?: string) =>
        look(page, `library-2000-${step}-${scale}`, within);

      // Searching: pinyin, two words in either order, and the searches kept under the field.
      assert.deepEqual(await search(page, 'hetong', '合同.pdf'), ['合同.pdf']);
      await field(page).press('Enter');
      // The words are typed in the opposite order to the name. Many names contain 周报, but only
      // this one has both words.
      assert.deepEqual(await search(page, '周报 张伟', '张伟 第8周 周报.docx'), [
        '张伟 第8周 周报.docx',
      ]);
      await field(page).press('Enter');
      await page.getByRole('button', { name: '清除搜索', exact: true }).click();
      await page.getByRole('tab', { name: '全部 2000个', exact: true }).waitFor(SLOW);
      await field(page).focus();
      const history = page.getByTestId('doc.history');
      await history.getByRole('button', { name: '周报 张伟', exact: true }).waitFor(SLOW);
      await shot('search-history');
      await history.getByRole('button', { name: 'hetong', exact: true }).click();
      await docRow(page, '合同.pdf').waitFor(SLOW);
      // Tapping a kept search must fill the field as well as filter the list.
      assert.equal(await field(page).inputValue(), 'hetong');
      await page.getByRole('button', { name: '清除搜索', exact: true }).click();

      // 按名称 orders numbers by their value; chosen again, it turns round.
      await chooseSort(page, '按名称', '从A到Z');
      await waitForFirstRows(page, MONTHLY.slice(0, 3));
      // Weeks 8, 18, 28, 38 and 48: by their code units, 第8周 would come last.
      const eighth = WEEKLY.filter((_, i) => i % 10 === 7);
      await search(page, '8周', eighth[0]!);
      // 8周 also finds the added document with a name in front of 第8周, which this wait ignores.
      await waitForOrder(page, eighth);
      await chooseSort(page, '按名称', '从Z到A');
      // 第8周 matches a whole number and ranks above the rest, whose order turns round.
      await waitForOrder(page, eighth.slice(1).reverse());
      // Drawn as named: the space before 周报 is kept where the name is split to fit.
      const drawn = await docRow(page, eighth[0]!)
        .locator('[dir="auto"]')
        .first()
        .evaluate(node =>
          (node as HTMLElement).innerText
            .replace(/\n/g, '')
            .replace(/\u00A0/g, ' ')
            .trim(),
        );
      assert.equal(drawn, eighth[0]);
      await shot('name-reversed');
      await page.getByRole('button', { name: '清除搜索', exact: true }).click();
      // The reversed order outlives the cleared search, so the highest paper numbers lead: 1929,
      // 1928, 1927, 1926.
      await waitForFirstRows(page, [LAST, SECOND, THIRD, FOURTH]);

      // 收藏: two documents starred, the chip lists them, with a search too, and 详情 says so.
      await longPressRow(page, LAST);
      // The long press has already chosen LAST, so one more tap makes two.
      await rowCheck(page, SECOND).click();
      await page.getByText('已选择2个文件', { exact: true }).waitFor(SLOW);
      await barButton(page, '收藏').click();
      await page.getByTestId('doc.selection.bar').waitFor({ state: 'detached', ...SLOW });
      await starredRow(page, SECOND).waitFor(SLOW);
      await starChip(page).click();
      await page.getByRole('checkbox', { name: '收藏 2个文件', checked: true }).waitFor(SLOW);
      await waitForFirstRows(page, [LAST, SECOND]);
      // The wait above looks only at the first two rows, which also lead the unfiltered list.
      // Comparing the whole list shows that nothing unstarred follows them.
      assert.deepEqual(await rowNames(page), [LAST, SECOND]);
      await shot('stars-chip');
      assert.deepEqual(await search(page, '1928', SECOND), [SECOND]);
      await page.getByRole('button', { name: '清除搜索', exact: true }).click();
      await docRow(page, LAST).waitFor(SLOW);
      await longPressRow(page, LAST);
      await barButton(page, '详情').click();
      await popupShown(page);
      const details = page.getByTestId('doc.details');
      await details.getByText('已收藏', { exact: true }).waitFor(SLOW);
      await details.getByText(LAST, { exact: true }).waitFor(SLOW);
      await shot('details', '[data-testid="globalui.popup"]');
      // 'consumed' means the app handled the back key itself. It closes only the details; the
      // selection stays and is cancelled two steps later.
      assert.equal(await page.evaluate(() => window.devhost?.pressBack()), 'consumed');
      await details.waitFor({ state: 'detached', ...SLOW });
      await page.getByTestId('doc.selection.cancel').click();
      await starChip(page).click();
      await page.getByRole('checkbox', { name: '收藏 2个文件', checked: false }).waitFor(SLOW);
      await waitForFirstRows(page, [LAST, SECOND, THIRD, FOURTH]);

      // Four deleted, three of them brought back together and shown by 查看, the last by its row.
      await longPressRow(page, LAST);
      for (const name of [SECOND, THIRD, FOURTH]) {
        await rowCheck(page, name).click();
      }
      await page.getByTestId('doc.selection.delete').click();
      await confirmInPopup(page, '确定要删除选中的4个文件吗？', '删除');
      await page.getByText('已删除4个文件', { exact: true }).waitFor(SLOW);
      // 2000 - 4 = 1996: deleted documents leave the library at once.
      assert.equal((await documentNames(page)).length, 1996);
      await page.getByTestId('doc.header.recycle').click();
      await waitForRoutes(page, ['AllPages', 'Recycle']);
      await recycleRow(page, LAST).waitFor(SLOW);
      // The box is null when the row is not visible, hence the assertion before its numbers are
      // used.
      const box = await recycleRow(page, LAST).boundingBox();
      assert.ok(box, `no row of ${LAST} in view`);
      await page.mouse.move(box.x + box.width / 3, box.y + box.height / 3);
      await page.mouse.down();
      // The button is held until the selection header appears, so the long press lasts as long as
      // the app needs on a slow machine.
      await page.getByTestId('doc.selection.header').waitFor(SLOW);
      await page.mouse.up();
      // With a selection open, a plain click adds the row. FOURTH is left out on purpose for the
      // single restore further down.
      await recycleRow(page, SECOND).click();
      await recycleRow(page, THIRD).click();
      await page.getByText('已选择3个文件', { exact: true }).waitFor(SLOW);
      await shot('recycle-choosing');
      await page.getByTestId('recycle.selection.restore').click();
      await page.getByText('已恢复3个文件到文档', { exact: true }).waitFor(SLOW);
      await page.getByRole('button', { name: '查看', exact: true }).click();
      await waitForRoutes(page, ['AllPages', 'TAB', 'DocScene']);
      // Both rows must still read 已收藏: a star survives deletion and restoring.
      await starredRow(page, LAST).waitFor(SLOW);
      await starredRow(page, SECOND).waitFor(SLOW);
      await page.getByTestId('doc.header.recycle').click();
      await waitForRoutes(page, ['AllPages', 'Recycle']);
      await page.getByRole('button', { name: `恢复 ${FOURTH}`, exact: true }).click();
      await page.getByText('已恢复到文档', { exact: true }).waitFor(SLOW);
      // FOURTH was the last one in the list, so restoring it must leave the empty message.
      await page.getByText('没有最近删除的文件', { exact: true }).waitFor(SLOW);

      // Both sides are sorted the same way, so only the names count. A lost, renamed or duplicated
      // document fails here.
      assert.deepEqual((await documentNames(page)).sort(), EVERY);
      assert.deepEqual(faults, { pageErrors: [], consoleErrors: [] });
    });
  }
});
