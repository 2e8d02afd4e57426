/*
 * Drives the document list and 最近删除 in a browser page: documents are deleted singly or as a chosen
 * group, then put back by 撤销 or 恢复, or removed for good. Each test opens the app anew with the
 * sample library, so none depends on what another left behind. Outcomes are checked on the screen
 * and in the file list that recycledPaths takes from window.devhost. That list is read once,
 * without waiting, so a test first waits for the notice, row or empty screen that marks the
 * operation as finished. Host faults are armed through window.devhost and cleared with null before
 * the next try.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { docRow, longPressRow, rowCheck, rowMenu, rowNames } from './docSteps.ts';
import { documentNames, openApp } from './support/appPage.ts';
import { popupShown, screenshot, tabButton, waitForRoutes } from './support/steps.ts';
import { textFaults } from './support/textLayout.ts';
import { useBrowser } from './support/useBrowser.ts';

/**
 * The sample library's names as the tests expect to find them. Counts are worked out from this
 * list: six names make 全选 say 已选择6个文件, and deleting two leaves four. A document added to the
 * library has to be added here too.
 */
const SAMPLE = ['周报.docx', '日报.docx', '预算.xlsx', '方案.pptx', '合同.pdf', '说明.txt'];

async function openDocs(page: Page) {
  await tabButton(page, '文档', 'DocScene').click();
  await docRow(page, '周报.docx').waitFor();
}

/**
 * Answers a question popup. The exact question is awaited first, so a wrong count in it fails here
 * and not later. The button is looked up inside the popup, since the screen beneath may have one
 * with the same label. Waiting for the popup to be detached keeps the caller's next click from
 * meeting it.
 */
async function confirmInPopup(page: Page, text: string, button: string) {
  await page.getByText(text, { exact: true }).waitFor();
  await popupShown(page);
  await page
    .getByTestId('globalui.popup')
    .getByRole('button', { name: button, exact: true })
    .click();
  await page.getByTestId('globalui.popup').waitFor({ state: 'detached' });
}

/**
 * Has no extension, because it is typed into the rename field, which keeps the old one. The tests
 * add ".pptx" wherever they look for the row.
 */
const LONG_NAME = '2026年第二季度华东区销售汇报材料（张伟 第8周修订版 最终定稿）';

/** 最近删除's row of `name`, found as a screen reader names it. */
const recycleRow = (page: Page, name: string) => page.getByLabel(`${name}，30天后彻底删除`);

/** A long press on 最近删除's row of `name`, held until choosing has begun. */
async function longPressRecycled(page: Page, name: string) {
  // The box is null when the row is not visible, which the assertion turns into a message naming
  // the row. The pointer is raw mouse input and nothing scrolls for it, so the row must already be
  // on the screen.
  const box = await recycleRow(page, name).boundingBox();
  assert.ok(box, `no row of ${name} in view`);
  await page.mouse.move(box.x + box.width / 3, box.y + box.height / 3);
  await page.mouse.down();
  // The button is released only once the selection header shows, so the test assumes no fixed
  // length for a long press. Letting go sooner could count as a plain tap.
  await page.getByTestId('doc.selection.header').waitFor();
  await page.mouse.up();
}

/**
 * Measures a button for checks on layout. A button that is not visible has no box, and the
 * assertion names it instead of letting the arithmetic fail on null.
 */
async function buttonBox(page: Page, label: string) {
  const box = await page.getByRole('button', { name: label, exact: true }).boundingBox();
  assert.ok(box, `no button ${label}`);
  return box;
}

/** Renames a document of the library by its menu; the popup keeps the extension. */
async function rename(page: Page, name: string, to: string) {
  // Here `to` is the name without its extension: "周报" typed for 日报.docx gives 周报.docx. The last
  // wait makes sure the popup no longer covers the list when the caller goes on.
  await rowMenu(page, name).click();
  await page.getByTestId('host.menu.1').click();
  await popupShown(page);
  await page.getByTestId('popinput.field').fill(to);
  await page.getByRole('button', { name: '保存', exact: true }).click();
  await page.getByTestId('globalui.popup').waitFor({ state: 'detached' });
}

/**
 * Full paths of the files now in the recycle folder, taken from the host and not from the screen.
 * A deletion adds one path for each document, so the length can be compared with the number
 * deleted.
 */
const recycledPaths = (page: Page) =>
  page.evaluate(() =>
    (window.devhost?.allFiles() ?? [])
      .map(file => file.path)
      .filter(path => path.includes('/files/recycleBin/')),
  );

describe('several documents, 撤销 and 最近删除', () => {
  const browser = useBrowser();

  it('chooses documents by a long press, deletes them after one question, and 撤销 puts them back', async () => {
    const page = await openApp(browser(), { signedIn: true, library: true });
    await openDocs(page);
    await longPressRow(page, '周报.docx');
    // Once the long press has begun the choosing, further rows are added by their check boxes. The
    // pressed row counts as well, so one more click makes two.
    await rowCheck(page, '预算.xlsx').click();
    await page.getByText('已选择2个文件', { exact: true }).waitFor();
    assert.equal(await rowCheck(page, '周报.docx').getAttribute('aria-checked'), 'true');
    await screenshot(page, 'doc-selecting');

    // Through a background and a foreground, the choice stays.
    await page.evaluate(() => window.devhost?.setAppState('background'));
    await page.evaluate(() => window.devhost?.setAppState('active'));
    await page.getByText('已选择2个文件', { exact: true }).waitFor();

    await page.getByTestId('doc.selection.delete').click();
    await confirmInPopup(page, '确定要删除选中的2个文件吗？', '删除');
    await page.getByText('已删除2个文件', { exact: true }).waitFor();
    await screenshot(page, 'doc-deleted-undo');
    // The notice awaited above matters here: the names are read once, and reading them while the
    // files were still moving could give the old list.
    assert.equal((await documentNames(page)).includes('周报.docx'), false);
    assert.equal((await recycledPaths(page)).length, 2);
    assert.equal(await page.getByTestId('doc.selection.header').count(), 0);

    await page.getByRole('button', { name: '撤销', exact: true }).click();
    await docRow(page, '周报.docx').waitFor();
    await page.getByTestId('doc.undo').waitFor({ state: 'detached' });
    // Both sides are sorted because only the set of names is checked, not their order. SAMPLE is
    // copied first, as sort works in place and would reorder the constant for the tests that
    // follow.
    assert.deepEqual((await documentNames(page)).sort(), [...SAMPLE].sort());
    assert.deepEqual(await recycledPaths(page), []);
  });

  it('leaves choosing by the back key and by 取消, and 全选 takes every document', async () => {
    const page = await openApp(browser(), { signedIn: true, library: true });
    await openDocs(page);
    await longPressRow(page, '合同.pdf');
    await page.getByRole('button', { name: '全选', exact: true }).click();
    await page.getByText(`已选择${SAMPLE.length}个文件`, { exact: true }).waitFor();
    // A popup over the choosing takes the back key first, and the choice stays.
    await page.getByRole('button', { name: /^排序，/ }).click();
    await popupShown(page);
    // "consumed" means the app handled the key itself. The first press closes only the sort picker
    // and leaves six chosen; the second, with no popup open, ends the choosing.
    assert.equal(await page.evaluate(() => window.devhost?.pressBack()), 'consumed');
    await page.getByTestId('doc.sort.picker').waitFor({ state: 'detached' });
    await page.getByText(`已选择${SAMPLE.length}个文件`, { exact: true }).waitFor();
    assert.equal(await page.evaluate(() => window.devhost?.pressBack()), 'consumed');
    await page.getByTestId('doc.selection.header').waitFor({ state: 'detached' });
    await rowMenu(page, '合同.pdf').waitFor();
    await longPressRow(page, '合同.pdf');
    await page.getByTestId('doc.selection.cancel').click();
    // The 最近删除 button belongs to the ordinary header, so its return shows that 取消 has ended the
    // choosing.
    await page.getByTestId('doc.header.recycle').waitFor();
  });

  it('lists deletions in 最近删除, restores onto a taken name as the next free one, and removes for good after asking', async () => {
    const page = await openApp(browser(), { signedIn: true, library: true });
    await openDocs(page);
    // The two deletions take different ways, the row's menu and then a choice of one, and their
    // questions differ in wording. Both must end up in 最近删除.
    await rowMenu(page, '周报.docx').click();
    await page.getByTestId('host.menu.9').click();
    await confirmInPopup(page, '确定要删除当前文件吗？', '删除');
    await page.getByText('已删除1个文件', { exact: true }).waitFor();
    await longPressRow(page, '预算.xlsx');
    await page.getByTestId('doc.selection.delete').click();
    await confirmInPopup(page, '确定要删除选中的1个文件吗？', '删除');
    await docRow(page, '预算.xlsx').waitFor({ state: 'detached' });

    await page.getByTestId('doc.header.recycle').click();
    await waitForRoutes(page, ['AllPages', 'Recycle']);
    await page.getByRole('button', { name: '恢复 周报.docx', exact: true }).waitFor();
    // Both files were deleted moments ago, so both rows still have the full 30 days.
    assert.equal(await page.getByText('30天后彻底删除', { exact: true }).count(), 2);
    await screenshot(page, 'recycle');

    // A new 周报.docx since: the restored one takes the next free name.
    await page.evaluate(() => window.devhost?.pressBack());
    await waitForRoutes(page, ['AllPages', 'TAB', 'DocScene']);
    // 日报.docx is renamed to 周报.docx, which takes the name the deleted document had. Restoring must
    // then give 周报_1.docx and leave the newer file alone.
    await rowMenu(page, '日报.docx').click();
    await page.getByTestId('host.menu.1').click();
    await popupShown(page);
    await page.getByTestId('popinput.field').fill('周报');
    await page.getByRole('button', { name: '保存', exact: true }).click();
    await docRow(page, '周报.docx').waitFor();
    await page.getByTestId('doc.header.recycle').click();
    await page.getByRole('button', { name: '恢复 周报.docx', exact: true }).click();
    await page.getByRole('button', { name: '恢复 周报.docx', exact: true }).waitFor({
      state: 'detached',
    });
    assert.ok((await documentNames(page)).includes('周报_1.docx'));
    await page.getByText('已恢复到文档，因重名改为“周报_1.docx”', { exact: true }).waitFor();

    await page.getByRole('button', { name: '全部彻底删除', exact: true }).click();
    // Two were deleted and one restored, so the question must speak of one file.
    await confirmInPopup(page, '确定要彻底删除全部1个文件吗？删除后无法恢复。', '彻底删除');
    await page.getByText('没有最近删除的文件', { exact: true }).waitFor();
    assert.deepEqual(await recycledPaths(page), []);
    await page.evaluate(() => window.devhost?.pressBack());
    await waitForRoutes(page, ['AllPages', 'TAB', 'DocScene']);
    assert.equal((await rowNames(page)).includes('预算.xlsx'), false);
  });

  it('says 删除失败 and keeps the documents when the move fails, and the next try deletes', async () => {
    const page = await openApp(browser(), { signedIn: true, library: true });
    await openDocs(page);
    // Armed before the deletion, so that moving the files into the recycle folder is what fails.
    await page.evaluate(() => window.devhost?.fail('RNFS.moveFile', 'reject'));
    await longPressRow(page, '周报.docx');
    await rowCheck(page, '日报.docx').click();
    await page.getByTestId('doc.selection.delete').click();
    await confirmInPopup(page, '确定要删除选中的2个文件吗？', '删除');
    await page.getByTestId('host.toast').getByText('删除失败').waitFor();
    assert.deepEqual((await documentNames(page)).sort(), [...SAMPLE].sort());
    await page.evaluate(() => window.devhost?.fail('RNFS.moveFile', null));
    // No new long press is made: the choice of two must have outlived the failure, or this button
    // would be gone and the question would give another count.
    await page.getByTestId('doc.selection.delete').click();
    await confirmInPopup(page, '确定要删除选中的2个文件吗？', '删除');
    await page.getByText('已删除2个文件', { exact: true }).waitFor();
    assert.equal((await documentNames(page)).length, SAMPLE.length - 2);
  });

  for (const scale of [1, 2]) {
    it(`chooses several in 最近删除 at font scale ${scale}, restores them by the bar and removes the rest after asking`, async () => {
      const page = await openApp(browser(), {
        signedIn: true,
        library: true,
        query: `fontScale=${scale}`,
      });
      await openDocs(page);
      await rename(page, '方案.pptx', LONG_NAME);
      await longPressRow(page, '周报.docx');
      // The long press chose 周报.docx, so these three bring the count to four. The renamed document
      // is looked up by its new name.
      for (const name of ['日报.docx', '预算.xlsx', `${LONG_NAME}.pptx`]) {
        await rowCheck(page, name).click();
      }
      await page.getByTestId('doc.selection.delete').click();
      await confirmInPopup(page, '确定要删除选中的4个文件吗？', '删除');
      await page.getByTestId('doc.header.recycle').click();
      await waitForRoutes(page, ['AllPages', 'Recycle']);
      await recycleRow(page, '周报.docx').waitFor();
      assert.equal(await page.getByText('30天后彻底删除', { exact: true }).count(), 4);

      // The long name is drawn whole, on two lines, none of it cut.
      const long = recycleRow(page, `${LONG_NAME}.pptx`).getByText(`${LONG_NAME}.pptx`, {
        exact: true,
      });
      // One pixel is allowed for rounding between the content's height and the box's. Lines are
      // the box's height over the line height: 48 px at 24 px a line gives 2.
      const drawn = await long.evaluate(node => ({
        whole: node.scrollHeight <= node.clientHeight + 1,
        lines: Math.round(node.clientHeight / parseFloat(getComputedStyle(node).lineHeight)),
      }));
      assert.deepEqual(drawn, { whole: true, lines: 2 });

      // A row's two buttons, with all they take of a finger, stand apart.
      const restore = await buttonBox(page, '恢复 日报.docx');
      const purge = await buttonBox(page, '彻底删除 日报.docx');
      // The gap runs from the right edge of 恢复 to the left edge of 彻底删除 and must be at least 28
      // px: 8 px of touch area for each button and 12 px between. If 恢复 starts at 200 and is 40
      // wide, 彻底删除 may start no earlier than 268.
      assert.ok(purge.x - (restore.x + restore.width) >= 2 * 8 + 12, 'the buttons touch');

      await longPressRecycled(page, '周报.docx');
      await page.getByText('已选择1个文件', { exact: true }).waitFor();
      // While choosing, a tap on a row adds it to the choice. With the row pressed first that
      // makes three, and 日报.docx is left out on purpose for the purge below.
      await recycleRow(page, '预算.xlsx').click();
      await recycleRow(page, `${LONG_NAME}.pptx`).click();
      await page.getByText('已选择3个文件', { exact: true }).waitFor();
      await screenshot(page, `recycle-choosing-${scale}`);
      assert.deepEqual(await textFaults(page), []);

      await page.getByTestId('recycle.selection.restore').click();
      await page.getByText('已恢复3个文件到文档', { exact: true }).waitFor();
      await page.getByTestId('doc.selection.header').waitFor({ state: 'detached' });
      // Only the part after the last slash is compared, so the check does not hang on how the
      // folders inside the recycle bin are named.
      assert.deepEqual(
        (await recycledPaths(page)).map(path => path.slice(path.lastIndexOf('/') + 1)),
        ['日报.docx'],
      );

      await longPressRecycled(page, '日报.docx');
      await page.getByTestId('recycle.selection.purge').click();
      await confirmInPopup(page, '确定要彻底删除选中的1个文件吗？删除后无法恢复。', '彻底删除');
      await page.getByText('没有最近删除的文件', { exact: true }).waitFor();
      assert.deepEqual(await recycledPaths(page), []);
    });
  }

  for (const scale of [1, 2]) {
    it(`says at font scale ${scale} that a deletion cannot be read, beside those that can, and 重试 lists it`, async () => {
      const page = await openApp(browser(), {
        signedIn: true,
        library: true,
        query: `fontScale=${scale}`,
      });
      await openDocs(page);
      // The documents are deleted one at a time because the test needs them in separate folders:
      // the fault below is set on one folder and must leave the other readable.
      for (const name of ['周报.docx', '预算.xlsx']) {
        await rowMenu(page, name).click();
        await page.getByTestId('host.menu.9').click();
        await confirmInPopup(page, '确定要删除当前文件吗？', '删除');
        await docRow(page, name).waitFor({ state: 'detached' });
      }
      // The slash in the pattern makes the whole file name match, not just its ending. Cutting the
      // path at its last slash then gives the folder that holds this deletion.
      const [path] = (await recycledPaths(page)).filter(file => file.endsWith('/周报.docx'));
      const folder = path.slice(0, path.lastIndexOf('/'));
      // Set before 最近删除 is opened, so the first listing already meets it. The fault is tied to
      // this one path, and other folders are read as usual.
      await page.evaluate(at => window.devhost?.failAt('RNFS.readDir', at, 'reject'), folder);

      await page.getByTestId('doc.header.recycle').click();
      await waitForRoutes(page, ['AllPages', 'Recycle']);
      await recycleRow(page, '预算.xlsx').waitFor();
      await page.getByText('部分文件暂时无法读取，文件不会丢失。', { exact: true }).waitFor();
      assert.equal(await recycleRow(page, '周报.docx').count(), 0);
      await screenshot(page, `recycle-partly-read-${scale}`);
      assert.deepEqual(await textFaults(page), []);

      await page.evaluate(at => window.devhost?.failAt('RNFS.readDir', at, null), folder);
      await page.getByRole('button', { name: '重试', exact: true }).click();
      await recycleRow(page, '周报.docx').waitFor();
      assert.equal(await page.getByRole('button', { name: '重试', exact: true }).count(), 0);
      // Failing to read the folder must not cost a file: both deletions are still there.
      assert.equal((await recycledPaths(page)).length, 2);
    });
  }

  it('shows a restored document in 文档 by 查看, past a search that hid it and scrolled into view', async () => {
    const page = await openApp(browser(), { signedIn: true, library: true });
    await openDocs(page);
    // Newer copies above it, so that 周报.docx lies below the screen.
    for (let copy = 1; copy <= 10; copy += 1) {
      // Each from the last: a row's menu button takes no second tap at once.
      await rowMenu(page, copy === 1 ? '说明.txt' : `说明${copy - 1}.txt`).click();
      await page.getByTestId('host.menu.11').click();
      await popupShown(page);
      await page.getByTestId('popinput.field').fill(`说明${copy}`);
      await page.getByRole('button', { name: '保存', exact: true }).click();
      // The new row has to be in the list before the next round, which opens that row's menu to
      // copy it again.
      await docRow(page, `说明${copy}.txt`).waitFor();
    }
    await rowMenu(page, '周报.docx').click();
    await page.getByTestId('host.menu.9').click();
    await confirmInPopup(page, '确定要删除当前文件吗？', '删除');
    // The search is left in place on purpose. 查看 has to clear it, since 周报.docx does not match 预算
    // and would stay hidden. Waiting for 日报.docx to go shows the filter is working.
    await page.getByTestId('doc.search').fill('预算');
    await docRow(page, '日报.docx').waitFor({ state: 'detached' });

    await page.getByTestId('doc.header.recycle').click();
    await page.getByRole('button', { name: '恢复 周报.docx', exact: true }).click();
    await page.getByText('已恢复到文档', { exact: true }).waitFor();
    await page.getByRole('button', { name: '查看', exact: true }).click();
    await waitForRoutes(page, ['AllPages', 'TAB', 'DocScene']);
    const row = docRow(page, '周报.docx');
    await row.waitFor();
    assert.equal(await page.getByTestId('doc.search').inputValue(), '');
    // Polls, because the list may still be scrolling when the row appears. The comma in the
    // selector ends the name, and the row counts only when it lies wholly inside the window.
    await page.waitForFunction(() => {
      const label = [...document.querySelectorAll('[aria-label^="周报.docx，"]')][0];
      const box = label?.getBoundingClientRect();
      return box !== undefined && box.top >= 0 && box.bottom <= window.innerHeight;
    });
    // The name may be found in more than one element, so it is enough that one of them is drawn at
    // 700, the weight that marks the document just shown.
    const weight = await row
      .getByText('周报.docx', { exact: true })
      .evaluateAll(runs => runs.map(run => getComputedStyle(run).fontWeight));
    assert.ok(weight.includes('700'), `the name is drawn at ${weight.join(', ')}`);
    // An index above 9 means at least ten rows come before it, so the row could not have been in
    // view without scrolling.
    assert.ok((await rowNames(page)).indexOf('周报.docx') > 9);
    await screenshot(page, 'recycle-shown-in-library');
  });
});
