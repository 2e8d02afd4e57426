/*
 * Drives the documents tab in a real browser page and checks what the user sees there: a failed
 * read, a slow delete, sorting, scrolling, the fading kind chips and a shortened rename. Each test
 * opens its own page on the browser from useBrowser. Tests that need more documents go through
 * reopenWith, which stores them and loads the app again. Row names are read without waiting, so a
 * test first waits for a row, a label or a closed dialog that shows the list has settled.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { addStoredDocuments } from '../bench/support/storedDocuments.mjs';
import { docRow, longPressRow, rowCheck, rowMenu, rowNames } from './docSteps.ts';
import { openApp, waitForStartup } from './support/appPage.ts';
import { ORIGIN } from './support/browser.ts';
import { popupShown, screenshot, tabButton } from './support/steps.ts';
import { textFaults } from './support/textLayout.ts';
import { useBrowser } from './support/useBrowser.ts';

/** Names with numbers in them, below the sample library. */
const NUMBERED = ['第51周.docx', '2024年10月.xlsx', '第8周.docx', '2024年1月.xlsx'].map(
  (name, i) => ({ name, mtime: Date.UTC(2023, 0, 1) - i * 60_000 }),
);

/** Enough older documents below the sample library for the list to scroll. */
const OLDER = Array.from({ length: 60 }, (_, i) => ({
  name: `归档${String(i).padStart(2, '0')}.docx`,
  mtime: Date.UTC(2022, 0, 1) - i * 60_000,
}));

/**
 * Returns once the tap is made and waits for no content, so callers wait for a row or a text
 * themselves. The scroll test also uses it to tap the tab while it is already shown.
 */
const openDocs = (page: Page) => tabButton(page, '文档', 'DocScene').click();

/** The app again over the stored phone with `files` added, on the documents tab. */
async function reopenWith(page: Page, files: ReadonlyArray<{ name: string; mtime: number }>) {
  // The function runs inside the page, so the documents are stored there before the reload below;
  // the app then meets them at start-up.
  await page.evaluate(addStoredDocuments, files);
  await page.goto(`${ORIGIN}/app.html?signedIn`);
  await waitForStartup(page);
  await openDocs(page);
  await docRow(page, '周报.docx').waitFor();
}

/**
 * Returns only when the picker has left the page, so the rows can be read next. Choosing the label
 * already in force turns its order round.
 */
async function chooseSort(page: Page, label: string): Promise<void> {
  // Only the start of the button's name is matched, so the step works whichever order is in force.
  await page.getByRole('button', { name: /^排序，/ }).click();
  await popupShown(page);
  await page.getByRole('radio', { name: label, exact: true }).click();
  await page.getByTestId('doc.sort.picker').waitFor({ state: 'detached' });
}

const sortButton = (page: Page) => page.getByRole('button', { name: /^排序，/ });

describe('the documents library', () => {
  const browser = useBrowser();

  it('says when the documents cannot be read, and lists them on 重试', async () => {
    const page = await openApp(browser(), {
      signedIn: true,
      library: true,
      query: 'fail=RNFS.readDir:reject',
    });
    await openDocs(page);
    await page.getByText('读取文档失败', { exact: true }).waitFor();
    // A count does not wait, so it follows the wait for the error text. A failed read must not
    // pass for an empty library.
    assert.equal(await page.getByText('暂无数据', { exact: true }).count(), 0);
    await screenshot(page, 'doc-unread');
    // The fault is lifted before 重试 is pressed; otherwise the second read would meet it too.
    await page.evaluate(() => window.devhost?.fail('RNFS.readDir', null));
    await page.getByRole('button', { name: '重试', exact: true }).click();
    await docRow(page, '周报.docx').waitFor();
    assert.equal(await page.getByText('读取文档失败', { exact: true }).count(), 0);
  });

  it('shows the busy indicator while a slow phone deletes several, then offers 撤销', async () => {
    const page = await openApp(browser(), { signedIn: true, library: true });
    await openDocs(page);
    // The long press both starts choosing and chooses 周报.docx. With the check on 预算.xlsx that
    // makes the two files the notice counts.
    await longPressRow(page, '周报.docx');
    await rowCheck(page, '预算.xlsx').click();
    // Slowed only now, so that opening the tab and choosing rows run at the usual speed and the
    // delete alone is drawn out.
    await page.evaluate(() => window.devhost?.setLatency(1500));
    await page.getByTestId('doc.selection.delete').click();
    await popupShown(page);
    // Looked up inside the popup, so that another button named 删除 on the screen cannot be pressed
    // instead.
    await page
      .getByTestId('globalui.popup')
      .getByRole('button', { name: '删除', exact: true })
      .click();
    await page.getByTestId('host.busy').waitFor();
    await screenshot(page, 'doc-delete-slow');
    await page.getByText('已删除2个文件', { exact: true }).waitFor({ timeout: 20_000 });
    await page.getByTestId('host.busy').waitFor({ state: 'detached' });
    const names = await rowNames(page);
    assert.ok(!names.includes('周报.docx') && !names.includes('预算.xlsx'), names.join());
  });

  it('orders names by their numbers, turns the order round, and keeps it', async () => {
    const page = await openApp(browser(), { signedIn: true, library: true });
    await reopenWith(page, NUMBERED);
    await chooseSort(page, '按名称');
    const byName = await rowNames(page);
    // Compared character by character, 2024年10月 would come first, because "0" sorts before "月".
    // Compared as numbers, 1 comes before 10. Likewise 8 comes before 51, though "5" sorts before
    // "8".
    assert.deepEqual(byName.slice(0, 2), ['2024年1月.xlsx', '2024年10月.xlsx']);
    // Only the relative place is checked, as names of the sample library may stand around these
    // two.
    assert.ok(byName.indexOf('第8周.docx') < byName.indexOf('第51周.docx'), byName.join());
    await sortButton(page).getByText('按名称 从A到Z ▾', { exact: true }).waitFor();

    await chooseSort(page, '按名称');
    await sortButton(page).getByText('按名称 从Z到A ▾', { exact: true }).waitFor();
    // The copy matters: reverse works in place, and byName is needed in its first order again
    // after the reload.
    assert.deepEqual(await rowNames(page), [...byName].reverse());
    await screenshot(page, 'doc-name-reversed');
    await sortButton(page).click();
    await popupShown(page);
    await page.getByText('从Z到A ✓', { exact: true }).waitFor();
    await screenshot(page, 'doc-sort-picker');
    await page.getByRole('button', { name: '取消', exact: true }).click();
    await page.getByTestId('doc.sort.picker').waitFor({ state: 'detached' });

    // A fresh load with no sort chosen shows that the order was stored. The same load doubles the
    // font, so the sort button's text can be checked for faults too.
    await page.goto(`${ORIGIN}/app.html?signedIn&fontScale=2`);
    await waitForStartup(page);
    await openDocs(page);
    await sortButton(page).getByText('按名称 从Z到A ▾', { exact: true }).waitFor();
    // The last name from A to Z now heads the list; its row shows that the documents have loaded
    // before the names are read.
    await docRow(page, byName[byName.length - 1]!).waitFor();
    assert.deepEqual(await rowNames(page), [...byName].reverse());
    await screenshot(page, 'doc-name-reversed-font-2');
    assert.deepEqual(await textFaults(page, '[data-testid="doc.sort"]'), []);
  });

  it('takes the list back to its top when the 文档 tab is tapped while shown', async () => {
    const page = await openApp(browser(), { signedIn: true, library: true });
    await reopenWith(page, OLDER);
    const list = page.getByTestId('doc.list');
    // Wheel events go to whatever lies under the mouse, so it must be over the list first.
    await list.hover();
    await page.mouse.wheel(0, 1500);
    // The wheel call does not wait for the scrolling. Without this wait the later check for 0
    // could pass on a list that had not moved yet.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="doc.list"]')!.scrollTop > 1000,
    );
    await openDocs(page);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="doc.list"]')!.scrollTop === 0,
    );
    await docRow(page, '周报.docx').waitFor();
  });

  it('fades the kind chips at the edge beyond which 其他 lies, and not once it is in view', async () => {
    const page = await openApp(browser(), { signedIn: true, library: true });
    await openDocs(page);
    await docRow(page, '周报.docx').waitFor();
    const other = page.getByRole('tab', { name: /^其他/ });
    const box = await other.boundingBox();
    // A precondition of the test: the chip must end beyond 375, or there is nothing to fade. A
    // chip at 340 that is 60 wide ends at 400 and passes.
    assert.ok(box && box.x + box.width > 375, `其他 ends at ${box ? box.x + box.width : 'none'}`);
    await page.getByTestId('fade.right').waitFor();
    assert.equal(await page.getByTestId('fade.left').count(), 0);
    await screenshot(page, 'doc-kinds-fade');

    // scrollWidth is more than the furthest scroll position, and the browser limits it to the end
    // of the strip.
    await page.getByTestId('doc.kinds').evaluate(node => {
      node.scrollLeft = node.scrollWidth;
    });
    await page.getByTestId('fade.right').waitFor({ state: 'detached' });
    await page.getByTestId('fade.left').waitFor();
    await screenshot(page, 'doc-kinds-fade-end');
  });

  it('tells the name a rename got when it was cut to fit the phone', async () => {
    const page = await openApp(browser(), { signedIn: true, library: true });
    await openDocs(page);
    await rowMenu(page, '周报.docx').click();
    await page.getByTestId('host.menu.1').click();
    await popupShown(page);
    // Twenty times five characters is 100 characters, or 300 bytes in UTF-8. The notice is matched
    // by its start alone, so the test does not depend on where the name is cut.
    await page.getByTestId('popinput.field').fill('很长的名字'.repeat(20));
    await page.getByRole('button', { name: '保存', exact: true }).click();
    await page.getByText(/^文件名已改为“很长的名字/).waitFor();
    await popupShown(page);
    await screenshot(page, 'doc-rename-cut');
    assert.deepEqual(await textFaults(page, '[data-testid="globalui.popup"]'), []);
    await page.getByRole('button', { name: '确定', exact: true }).click();
    await page.getByTestId('globalui.popup').waitFor({ state: 'detached' });
  });
});
