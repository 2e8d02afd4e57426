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

/** The app over the sample library and the older documents, on the documents tab. */
async function openLibrary(page: Page): Promise<void> {
  await page.evaluate(addStoredDocuments, OLDER);
  await page.goto(`${ORIGIN}/app.html?signedIn`);
  await waitForStartup(page);
  await tabButton(page, '文档', 'DocScene').click();
  await docRow(page, '周报.docx').waitFor();
}

const field = (page: Page) => page.getByRole('textbox', { name: '搜索文档' });
const list = (page: Page) => page.getByTestId('doc.list');
const scrollTop = (page: Page) => list(page).evaluate(node => node.scrollTop);

async function chooseSort(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: /^排序，/ }).click();
  await popupShown(page);
  await page.getByRole('radio', { name: label, exact: true }).click();
  await page.getByRole('button', { name: new RegExp(`^排序，${label}，`) }).waitFor();
}

describe('finding documents', () => {
  const browser = useBrowser();

  it('searches by pinyin as the user types, loading pinyin only then, and clears back to the same place', async () => {
    const page = await openApp(browser(), { signedIn: true, library: true });
    const scripts: Array<{ url: string; bytes: number }> = [];
    page.on('response', response => {
      if (response.url().endsWith('.js') && response.ok()) {
        response.body().then(
          body => scripts.push({ url: response.url(), bytes: body.length }),
          () => undefined,
        );
      }
    });
    await openLibrary(page);
    await screenshot(page, 'doc-find-rest');
    const atRest = scripts.length;

    await list(page).hover();
    await page.mouse.wheel(0, 700);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="doc.list"]')!.scrollTop > 0,
    );
    const left = await scrollTop(page);
    await field(page).pressSequentially('zb');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="doc.row"]').length === 1,
    );
    assert.deepEqual(await rowNames(page), ['周报.docx']);
    const loaded = scripts.slice(atRest);
    assert.ok(
      loaded.some(script => script.bytes > 100_000),
      `the pinyin dictionary came with the first search: ${JSON.stringify(loaded)}`,
    );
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
    await chip(/^全部 66个$/).waitFor();
    await chip(/^Word 62个文档$/).waitFor();
    await chip(/^PDF 1个文件$/).click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="doc.row"]').length === 1,
    );
    assert.deepEqual(await rowNames(page), ['合同.pdf']);
    await chip(/^全部/).click();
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
    assert.deepEqual((await rowNames(page)).slice(0, 8), bySize);
  });
});
