/*
 * Gives the app awkward names, typed in a rename or sent with a shared file, and checks where the
 * documents end up. The names hold parent-directory steps, exceed the length limit, repeat one
 * another or are blank. The screen is checked first, for the row, notice or toast; then
 * libraryNames reads the phone's files, so that a right-looking row cannot hide a misplaced file.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { convertSamplePdf, docRow } from './docSteps.ts';
import { openApp } from './support/appPage.ts';
import { popupShown, screenshot, waitForRoutes } from './support/steps.ts';
import { useBrowser } from './support/useBrowser.ts';

/**
 * Each 长 takes 3 bytes in UTF-8, so this is 300 bytes before any extension. Of these, 82 take 246,
 * and ".docx" makes 251; an 83rd would make 254 and leave too little room for a four-byte suffix
 * under 255.
 */
const LONG = '长'.repeat(100);
/** What the phone takes of it: 251 bytes with the extension, room left for "_999". */
const LONG_KEPT = '长'.repeat(82);

/** Every file of the documents directory lies directly in it; answers their names, sorted. */
async function libraryNames(page: Page): Promise<string[]> {
  // Without a devhost the list is empty, and the callers' comparison with expected names then
  // fails.
  const files = await page.evaluate(() => window.devhost?.files() ?? []);
  const dir = '/data/user/0/com.korvel.docs/files/myFiles2';
  for (const file of files) {
    assert.equal(file.path, `${dir}/${file.name}`);
    // Counted in bytes and not characters: a name of 100 Chinese characters looks short enough but
    // takes 300 bytes.
    assert.ok(new TextEncoder().encode(file.name).byteLength <= 255, file.name);
  }
  return files.map(file => file.name).sort();
}

/**
 * Stops at 保存 without waiting for a result, because results differ: a new row with a notice, or a
 * refusal that leaves the dialog open. The name typed has no extension, while the one looked up
 * has.
 */
async function rename(page: Page, from: string, typed: string): Promise<void> {
  await page.getByRole('button', { name: `${from} 更多`, exact: true }).click();
  await page.getByTestId('host.menu').waitFor();
  await page.getByTestId('host.menu.1').click();
  await popupShown(page);
  await page.getByTestId('popinput.field').fill(typed);
  await page.getByRole('button', { name: '保存', exact: true }).click();
}

/** The app says the name the document got instead of the one typed; 确定 closes it. */
async function toldName(page: Page, name: string): Promise<void> {
  await page.getByText(`文件名已改为“${name}”`, { exact: true }).waitFor();
  await popupShown(page);
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await page.getByTestId('globalui.popup').waitFor({ state: 'detached' });
}

describe('names from outside', () => {
  const browser = useBrowser();

  it('a typed name keeps the document in the library under a name the phone takes', async () => {
    const page = await openApp(browser(), { signedIn: true });
    await convertSamplePdf(page);

    // The parent steps are dropped and the extension is kept, so ../../外面 becomes 外面.docx.
    await rename(page, '季度报告.docx', '../../外面');
    await docRow(page, '外面.docx').waitFor();
    await page.getByTestId('popinput').waitFor({ state: 'detached' });
    await toldName(page, '外面.docx');

    await rename(page, '外面.docx', LONG);
    await docRow(page, `${LONG_KEPT}.docx`).waitFor();
    await page.getByTestId('popinput').waitFor({ state: 'detached' });
    await screenshot(page, 'hostile-rename-long');
    await toldName(page, `${LONG_KEPT}.docx`);

    // Blanks alone count as no input. The dialog must stay open for another try, and 取消 then
    // leaves the name as it was.
    await rename(page, `${LONG_KEPT}.docx`, '   ');
    await page.getByTestId('host.toast').getByText('输入不能为空').waitFor();
    assert.equal(await page.getByTestId('popinput').isVisible(), true);
    await page.getByRole('button', { name: '取消', exact: true }).click();
    await page.getByTestId('popinput').waitFor({ state: 'detached' });

    // One file after all the renames: each moved the document and left no copy under an earlier
    // name.
    assert.deepEqual(await libraryNames(page), [`${LONG_KEPT}.docx`]);
  });

  it('a file shared in under a hostile name is saved inside the library, over nothing', async () => {
    const page = await openApp(browser(), { signedIn: true });
    const phoneBefore = await page.evaluate(() => window.devhost?.phoneFiles());
    // Pairs of the name sent and the name expected, in an order that matters: the second repeats
    // the first and gets _1 only because the first is already saved.
    const shares: Array<[string, string]> = [
      ['../../../外部/会议纪要.docx', '外部会议纪要.docx'],
      ['../../../外部/会议纪要.docx', '外部会议纪要_1.docx'],
      [`${LONG}.docx`, `${LONG_KEPT}.docx`],
    ];
    for (const [shownAs, saved] of shares) {
      await page.evaluate(name => window.devhost?.shareIn('会议纪要.docx', name), shownAs);
      await page.getByTestId('host.editor').waitFor();
      await page.getByTestId('host.editor.saved').click();
      await waitForRoutes(page, ['AllPages', 'TAB', 'DocScene']);
      // Waits for the file, not its row: the row follows the list's reload, tested elsewhere.
      await page.waitForFunction(
        name => window.devhost?.files().some(file => file.name === name) === true,
        saved,
      );
    }
    await screenshot(page, 'hostile-shared-in');
    // Both sides are sorted alike, so listing order plays no part. Had the second share replaced
    // the first, a name would be missing here.
    assert.deepEqual(await libraryNames(page), shares.map(([, saved]) => saved).sort());
    // The phone's own files must be the same as before: saving a share into the library neither
    // moves nor changes its source.
    assert.deepEqual(await page.evaluate(() => window.devhost?.phoneFiles()), phoneBefore);
  });
});
