/*
 * Works through the documents tab as a user would: a row's menu leads to copying, renaming,
 * deleting and converting, and the drawn names are measured in the page. Two tests start from
 * convertSamplePdf, which leaves 季度报告.docx in the list, while the test of long names puts its own
 * documents. Menu items are told apart by the number at the end of their test id, so those numbers
 * tie the tests to the app's menu.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { convertSamplePdf, docRow, rowMenu, rowNames } from './docSteps.ts';
import { documentNames, openApp } from './support/appPage.ts';
import { popupShown, screenshot, tabButton } from './support/steps.ts';
import { useBrowser } from './support/useBrowser.ts';

async function openMenu(page: Page, name: string) {
  await rowMenu(page, name).click();
  const menu = page.getByTestId('host.menu');
  await menu.waitFor();
  return menu;
}

/**
 * Gives the part of each id after the prefix, so host.menu.5 becomes "5". The menu itself has no
 * dot after its name and does not match. evaluateAll does not wait for elements, so call this
 * after openMenu has seen the menu.
 */
const offered = (page: Page) =>
  page
    .locator('[data-testid^="host.menu."]')
    .evaluateAll(items =>
      items.map(item => item.getAttribute('data-testid')?.slice('host.menu.'.length)),
    );

describe('documents screen', () => {
  const browser = useBrowser();

  it('saves a copy, refuses a rename onto an existing name, and deletes', async () => {
    const page = await openApp(browser(), { signedIn: true });
    await convertSamplePdf(page);

    await openMenu(page, '季度报告.docx');
    await screenshot(page, 'doc-menu');
    // Item 11 saves a copy; further down, item 1 renames and item 9 deletes. Copying and renaming
    // share the popinput popup, which is why the test waits for it to detach in between: a popup
    // still closing could be taken for the next one.
    await page.getByTestId('host.menu.11').click();
    await popupShown(page);
    const field = page.getByTestId('popinput.field');
    assert.equal(await field.inputValue(), '副本-季度报告');
    await page.getByText('另存为', { exact: true }).waitFor();
    await page.getByRole('button', { name: '保存', exact: true }).click();
    await docRow(page, '副本-季度报告.docx').waitFor();
    await page.getByTestId('popinput').waitFor({ state: 'detached' });

    await openMenu(page, '副本-季度报告.docx');
    await page.getByTestId('host.menu.1').click();
    await popupShown(page);
    await page.getByText('修改文档名', { exact: true }).waitFor();
    // The field holds the name without its extension, so this collides with 季度报告.docx. A refused
    // rename must leave the popup open, hence the visibility check after the toast and the
    // explicit 取消.
    await field.fill('季度报告');
    await page.getByRole('button', { name: '保存', exact: true }).click();
    await page.getByTestId('host.toast').getByText('文件名已存在！').waitFor();
    await screenshot(page, 'doc-rename-conflict');
    assert.equal(await page.getByTestId('popinput').isVisible(), true);
    await page.getByRole('button', { name: '取消', exact: true }).click();
    await page.getByTestId('popinput').waitFor({ state: 'detached' });
    // sort compares code units, which puts 副 (U+526F) before 季 (U+5B63). Both names being there
    // shows that the refused rename changed neither file.
    assert.deepEqual((await documentNames(page)).sort(), ['副本-季度报告.docx', '季度报告.docx']);

    await openMenu(page, '副本-季度报告.docx');
    await page.getByTestId('host.menu.9').click();
    await page.getByText('确定要删除当前文件吗？', { exact: true }).waitFor();
    await popupShown(page);
    await screenshot(page, 'doc-delete');
    await page.getByRole('button', { name: '删除', exact: true }).click();
    await docRow(page, '副本-季度报告.docx').waitFor({ state: 'detached' });
    assert.deepEqual(await rowNames(page), ['季度报告.docx', '使用教程']);
  });

  it('shortens a long name in its middle as the phone does, and draws every character it shows', async () => {
    const page = await openApp(browser(), { signedIn: true });
    const long = '第三季度华东区域销售业绩分析与下季度工作计划汇报终稿.docx';
    const names = ['Weekly Report v5.docx', ' a  b  c .docx', long];
    await page.evaluate(list => window.devhost?.putDocuments(list.map(name => ({ name }))), names);
    await tabButton(page, '文档', 'DocScene').click();
    // By the row's own label: an accessible name folds the blanks of " a  b  c .docx".
    const row = (name: string) => page.locator(`[data-testid="doc.row"][aria-label^="${name}，"]`);
    // Measures the first text of a row inside the page and returns plain values, since DOM nodes
    // cannot be handed back from evaluate.
    const drawn = async (name: string) => {
      await row(name).waitFor();
      return row(name)
        .locator('[dir="auto"]')
        .first()
        .evaluate(line => {
          // Each character of the line as drawn: a blank folded away has no width.
          const widths: number[] = [];
          const walker = document.createTreeWalker(line, NodeFilter.SHOW_TEXT);
          // The line may be split over several text nodes, so the walker visits each one and a
          // range of a single character is measured at a time. Doubled blanks that collapse would
          // show up as characters of width 0, though textContent still holds them.
          for (let text = walker.nextNode(); text; text = walker.nextNode()) {
            for (let at = 0; at < (text.textContent ?? '').length; at += 1) {
              const range = document.createRange();
              range.setStart(text, at);
              range.setEnd(text, at + 1);
              widths.push(range.getBoundingClientRect().width);
            }
          }
          return {
            // The last character ends the word for readers and folds away at the line's end.
            text: (line.textContent ?? '').slice(0, -1),
            unseen: widths.slice(0, -1).filter(width => width === 0).length,
            cut: line.scrollWidth > line.clientWidth,
            right: line.getBoundingClientRect().right,
          };
        });
    };
    for (const name of names.slice(0, 2)) {
      const line = await drawn(name);
      assert.deepEqual([line.text, line.unseen, line.cut], [name, 0, false]);
    }
    // A shortened name must be a true beginning and a true end of the original around one
    // ellipsis. 第三季度华东…终稿.docx, for example, would pass: its head has 6 characters, more than the
    // 4 demanded, and its tail keeps the extension. Without an ellipsis tail is undefined and the
    // test fails.
    const shortened = await drawn(long);
    const [head, tail] = shortened.text.split('…');
    assert.ok(head.length > 4 && long.startsWith(head), shortened.text);
    assert.ok(tail.endsWith('.docx') && long.endsWith(tail), shortened.text);
    assert.deepEqual([shortened.unseen, shortened.cut], [0, false]);
    const menu = await rowMenu(page, long).boundingBox();
    // The name has to end at or before the left edge of the row's menu button.
    assert.ok(menu && shortened.right <= menu.x);
    await screenshot(page, 'doc-long-name');
  });

  it('offers a PDF the conversions to Office and not edit, and an Office file the reverse', async () => {
    const page = await openApp(browser(), { signedIn: true });
    await convertSamplePdf(page);

    await openMenu(page, '季度报告.docx');
    const officeItems = await offered(page);
    // Items 2 and 5 belong to Office files and 6, 7 and 8 to PDFs; each menu is tested for its own
    // items and for the absence of the other's. Item 5 makes the PDF whose menu is opened next.
    assert.ok(officeItems.includes('2') && officeItems.includes('5'));
    assert.ok(!['6', '7', '8'].some(id => officeItems.includes(id)));
    await page.getByTestId('host.menu.5').click();
    await page.getByText('转换成功，已保存到文档', { exact: true }).waitFor();
    await popupShown(page);
    await page.getByRole('button', { name: '确定' }).click();
    await docRow(page, '季度报告.pdf').waitFor();

    await openMenu(page, '季度报告.pdf');
    const pdfItems = await offered(page);
    assert.ok(['6', '7', '8'].every(id => pdfItems.includes(id)));
    assert.ok(!pdfItems.includes('2') && !pdfItems.includes('5'));
    await screenshot(page, 'doc-pdf-menu');
    await page.getByTestId('host.menu.cancel').click();
    // With the menu gone, the last screenshot shows the list alone.
    await page.getByTestId('host.menu').waitFor({ state: 'detached' });
    await screenshot(page, 'doc');
  });
});
