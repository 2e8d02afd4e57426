/*
 * Tests the search field, kind filter, sort order and search history of the documents tab.
 * Documents are stored first and the page is then loaded again, so the app starts over the sample
 * library plus whatever a test adds. Row names are read at once, so the tests first wait for a
 * row, a row count or a label that shows the list has caught up with the typing. Several tests
 * load the page a second time to see what outlives a relaunch.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { addStoredDocuments } from '../bench/support/storedDocuments.mjs';
import { docRow, rowNames } from './docSteps.ts';
import { openApp, waitForStartup } from './support/appPage.ts';
import { ORIGIN } from './support/browser.ts';
import { popupShown, screenshot, tabButton } from './support/steps.ts';
import { useBrowser } from './support/useBrowser.ts';

/** Enough older documents below the sample library for the list to scroll. */
const OLDER = Array.from({ length: 60 }, (_, i) => ({
  name: `归档${String(i).padStart(2, '0')}.docx`,
  mtime: Date.UTC(2023, 0, 1) - i * 60_000,
}));

/** Names that people search for loosely: blanks, Latin, and the word that ranks. */
const FORGIVING = [
  { name: '招聘计划(盖章版).docx', mtime: Date.UTC(2030, 0, 1) },
  { name: '张伟 第8周 周报.docx', mtime: Date.UTC(2022, 5, 1) },
  { name: '季度 汇报.pptx', mtime: Date.UTC(2022, 5, 2) },
  { name: 'Report Q3.xlsx', mtime: Date.UTC(2022, 5, 3) },
];

/** The app started over the sample library, the older documents and `more`, on the home tab. */
async function startOnLibrary(page: Page, more: Array<{ name: string; mtime: number }> = []) {
  // Storing comes before the load, which starts the app over the full set. The caller must already
  // have opened the app on this page, since the documents are stored from within it.
  await page.evaluate(addStoredDocuments, [...OLDER, ...more]);
  await page.goto(`${ORIGIN}/app.html?signedIn`);
  await waitForStartup(page);
}

/** The app over the sample library, the older documents and `more`, on the documents tab. */
async function openLibrary(
  page: Page,
  more: Array<{ name: string; mtime: number }> = [],
): Promise<void> {
  await startOnLibrary(page, more);
  await tabButton(page, '文档', 'DocScene').click();
  await docRow(page, '周报.docx').waitFor();
}

const field = (page: Page) => page.getByRole('textbox', { name: '搜索文档' });
const list = (page: Page) => page.getByTestId('doc.list');
const scrollTop = (page: Page) => list(page).evaluate(node => node.scrollTop);

/**
 * The sort button's name carries the current order and its direction, as in 排序，按大小，从大到小. Waiting
 * for the new label means the choice has been taken when this returns, though the rows may still
 * have to follow.
 */
async function chooseSort(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: /^排序，/ }).click();
  await popupShown(page);
  await page.getByRole('radio', { name: label, exact: true }).click();
  await page.getByRole('button', { name: new RegExp(`^排序，${label}，`) }).waitFor();
}

describe('finding documents', () => {
  const browser = useBrowser();

  it('loads pinyin once 文档 is shown, searches by it as the user types, and clears back to the same place', async () => {
    const page = await openApp(browser(), { signedIn: true, library: true });
    // The pinyin library's chunk is told by an option of its own, "surname".
    const scripts: Array<{ url: string; pinyin: boolean }> = [];
    // The listener has to be in place before startOnLibrary, or scripts loaded at start-up would
    // go unseen and the first dictionary assertion would prove nothing. Bodies arrive
    // asynchronously, and one that can no longer be read is dropped so that its rejection does not
    // fail the test.
    page.on('response', response => {
      if (response.url().endsWith('.js') && response.ok()) {
        response.body().then(
          body => scripts.push({ url: response.url(), pinyin: body.includes('surname') }),
          () => undefined,
        );
      }
    });
    await startOnLibrary(page);
    const dictionary = () => scripts.some(script => script.pinyin);
    assert.equal(dictionary(), false, 'no pinyin dictionary at start-up');
    await tabButton(page, '文档', 'DocScene').click();
    await docRow(page, '周报.docx').waitFor();
    await screenshot(page, 'doc-find-rest');

    // Wheel events go to whatever lies under the pointer, so it is moved over the list first.
    await list(page).hover();
    await page.mouse.wheel(0, 700);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="doc.list"]')!.scrollTop > 0,
    );
    const left = await scrollTop(page);
    // Typed key by key, unlike fill, so the list has to follow each letter. The letters are the
    // initials of 周报 (zhou bao).
    await field(page).pressSequentially('zb');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="doc.row"]').length === 1,
    );
    assert.deepEqual(await rowNames(page), ['周报.docx']);
    assert.ok(dictionary(), `the pinyin dictionary came with 文档: ${JSON.stringify(scripts)}`);
    const mark = docRow(page, '周报.docx').getByText('周报', { exact: true });
    assert.equal(await mark.evaluate(node => getComputedStyle(node).fontWeight), '700');
    await screenshot(page, 'doc-find-zb');

    await field(page).fill('hetong');
    await docRow(page, '合同.pdf').waitFor();
    assert.deepEqual(await rowNames(page), ['合同.pdf']);

    await field(page).fill('没有这个');
    await page.getByText('没有找到相关文档', { exact: true }).waitFor();
    assert.deepEqual(await rowNames(page), []);

    await page.getByRole('button', { name: '清除搜索', exact: true }).click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="doc.row"]').length > 1,
    );
    // The position is polled because it can be restored after the rows have come back; it must
    // equal the one noted before the search.
    await page.waitForFunction(
      at => document.querySelector('[data-testid="doc.list"]')!.scrollTop === at,
      left,
    );
    assert.equal(await field(page).inputValue(), '');
  });

  it('filters by kind with counts, with the search, and keeps the chosen order across a relaunch', async () => {
    const page = await openApp(browser(), { signedIn: true, library: true });
    await openLibrary(page);
    const chip = (name: RegExp) => page.getByRole('tab', { name });
    // The 60 older documents are all .docx, so the sample library accounts for the other 6 of the
    // 66 and for 2 of the 62 Word files.
    await chip(/^全部 66个$/).waitFor();
    await chip(/^Word 62个文档$/).waitFor();
    await chip(/^PDF 1个文件$/).click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="doc.row"]').length === 1,
    );
    assert.deepEqual(await rowNames(page), ['合同.pdf']);
    await chip(/^全部/).click();
    // A full syllable and the start of the next, zhou + b, must match 周报. Both chips then count 1,
    // so the counts follow the search and not the whole library.
    await field(page).fill('zhoub');
    await chip(/^全部 1个$/).waitFor();
    await chip(/^Word 1个文档$/).click();
    assert.deepEqual(await rowNames(page), ['周报.docx']);
    await field(page).fill('');
    await chip(/^全部/).click();

    await chooseSort(page, '按名称');
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="doc.row"]')
        ?.getAttribute('aria-label')
        ?.startsWith('方案.pptx'),
    );
    const byName = await rowNames(page);
    // This is pinyin order: fang comes before gui. By code unit 归 (U+5F52) would come before 方
    // (U+65B9), so a plain string sort would fail here.
    assert.deepEqual(byName.slice(0, 4), [
      '方案.pptx',
      '归档00.docx',
      '归档01.docx',
      '归档02.docx',
    ]);

    await chooseSort(page, '按大小');
    const bySize = (await rowNames(page)).slice(0, 8);
    await page.goto(`${ORIGIN}/app.html?signedIn`);
    await waitForStartup(page);
    await tabButton(page, '文档', 'DocScene').click();
    await page.getByRole('button', { name: '排序，按大小，从大到小', exact: true }).waitFor();
    await docRow(page, bySize[0]!).waitFor();
    // The order is chosen just once, before the load, so equal rows show that it was kept.
    assert.deepEqual((await rowNames(page)).slice(0, 8), bySize);
  });

  it('forgives blanks, full-width letters and word order, and lists the best matches first', async () => {
    const page = await openApp(browser(), { signedIn: true, library: true });
    await openLibrary(page, FORGIVING);
    await field(page).fill('zb');
    await docRow(page, '招聘计划(盖章版).docx').waitFor();
    // In 招聘计划(盖章版) the letters match inside the name, at 章版 (zhang ban). Its date in 2030 would
    // favour it in a list by time, yet 周报.docx, which begins with the match, must stay above it.
    assert.deepEqual((await rowNames(page)).slice(0, 3), [
      '周报.docx',
      '招聘计划(盖章版).docx',
      '张伟 第8周 周报.docx',
    ]);
    // In turn: outer blanks with the words reversed, full-width characters against a plain Q3, and
    // pinyin running across the blank in 季度 汇报. The typed text is the assertion's message, so a
    // failure names its search.
    for (const [typed, rows] of [
      [' 周报 张伟 ', ['张伟 第8周 周报.docx']],
      ['Ｑ３', ['Report Q3.xlsx']],
      ['jiduhuibao', ['季度 汇报.pptx']],
    ] as const) {
      await field(page).fill(typed);
      await docRow(page, rows[0]).waitFor();
      assert.deepEqual(await rowNames(page), rows, typed);
    }
    await field(page).fill('周报 张伟');
    await docRow(page, '张伟 第8周 周报.docx').waitFor();
    await screenshot(page, 'doc-find-words');
  });

  it('clears a search and closes 最近搜索 with the back key before leaving, and offers the searches made under the empty field', async () => {
    const page = await openApp(browser(), { signedIn: true, library: true });
    await openLibrary(page, FORGIVING);
    // Enter is what ends each search here, and all three must turn up in the history, newest
    // first.
    for (const typed of ['周报', 'Ｑ３', 'jidu']) {
      await field(page).fill(typed);
      await field(page).press('Enter');
    }
    await docRow(page, '季度 汇报.pptx').waitFor();
    assert.equal(await page.evaluate(() => window.devhost!.pressBack()), 'consumed');
    await docRow(page, '合同.pdf').waitFor();
    assert.equal(await field(page).inputValue(), '');
    await field(page).focus();
    const history = page.getByTestId('doc.history');
    await history.getByText('最近搜索', { exact: true }).waitFor();
    // Includes the button that clears the history, which comes first in the expected lists. It
    // does not wait, so the heading must have been seen before.
    const offered = () =>
      history
        .getByRole('button')
        .evaluateAll(buttons => buttons.map(button => button.getAttribute('aria-label')));
    // Searches are listed as typed: Ｑ３ keeps its full-width characters although it matches Q3.
    assert.deepEqual(await offered(), ['清除最近搜索', 'jidu', 'Ｑ３', '周报']);
    await screenshot(page, 'doc-search-history');

    // Picking an old search fills the field, runs it and closes the history. It also moves up
    // instead of being listed twice: after the reload the order is Ｑ３, jidu, 周报.
    await history.getByRole('button', { name: 'Ｑ３', exact: true }).click();
    await docRow(page, 'Report Q3.xlsx').waitFor();
    assert.equal(await field(page).inputValue(), 'Ｑ３');
    await history.waitFor({ state: 'detached' });

    await page.reload();
    await waitForStartup(page);
    await tabButton(page, '文档', 'DocScene').click();
    await field(page).focus();
    await history.getByText('最近搜索', { exact: true }).waitFor();
    assert.deepEqual(await offered(), ['清除最近搜索', 'Ｑ３', 'jidu', '周报']);
    // The back key closes 最近搜索 before it leaves: the field lets go of the focus, the tab stays.
    assert.equal(await page.evaluate(() => window.devhost!.pressBack()), 'consumed');
    await history.waitFor({ state: 'detached' });
    assert.equal(await field(page).evaluate(node => node === document.activeElement), false);
    await docRow(page, '合同.pdf').waitFor();
    await field(page).focus();
    await history.getByRole('button', { name: '清除最近搜索', exact: true }).click();
    await history.waitFor({ state: 'detached' });
    // Focusing the empty field is what offered the searches before, so a fresh focus shows that
    // they are gone and not merely hidden.
    await field(page).blur();
    await field(page).focus();
    assert.equal(await history.count(), 0);
  });

  it('shows 最近搜索 whole at a large font', async () => {
    const page = await openApp(browser(), { signedIn: true, library: true, query: 'fontScale=2' });
    await page.evaluate(addStoredDocuments, FORGIVING);
    await page.goto(`${ORIGIN}/app.html?signedIn&fontScale=2`);
    await waitForStartup(page);
    await tabButton(page, '文档', 'DocScene').click();
    for (const typed of ['招聘计划(盖章版)', '张伟 第8周 周报', 'Report Q3', '合同', '周报']) {
      await field(page).fill(typed);
      await field(page).press('Enter');
    }
    // The field still has the focus from typing, so it is emptied and left before being focused
    // again.
    await field(page).fill('');
    await field(page).blur();
    await field(page).focus();
    const history = page.getByTestId('doc.history');
    // The longest search was made first and so stands last in a list that runs from the newest.
    await history.getByRole('button', { name: '招聘计划(盖章版)', exact: true }).waitFor();
    const box = (await history.boundingBox())!;
    for (const button of await history.getByRole('button').all()) {
      const inside = (await button.boundingBox())!;
      // Half a pixel is allowed for fractional layout: with the box ending at 344, a button may
      // reach 344.5.
      assert.ok(inside.x + inside.width <= box.x + box.width + 0.5, 'no search runs past the edge');
    }
    await screenshot(page, 'doc-search-history-font2');
  });
});
