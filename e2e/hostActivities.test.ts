/*
 * Checks how the app fares while the host shows something of its own: the editor, the file picker
 * or a progress layer. The tests act through the host's test ids, then read the devhost's call log
 * to see what was heard and in which order. Visible texts and rows are waited for first, so the
 * log is read after the step in question has finished.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { docRow, rowNames } from './docSteps.ts';
import { documentNames, hostCalls, openApp } from './support/appPage.ts';
import { screenshot, tabButton, waitForRoutes } from './support/steps.ts';
import { useBrowser } from './support/useBrowser.ts';

/** The app's state changes and the editor's events, in the order the script heard them. */
async function lifecycle(page: Page): Promise<string[]> {
  // Entries of other kinds map to an empty list and drop out. An appState entry with the argument
  // 'background' gives 'background', and an editor event with { action: 'init' } gives 'init'.
  return (await hostCalls(page)).flatMap(call => {
    if (call.module === 'system' && call.op === 'appState') {
      return [String(call.args[0])];
    }
    if (call.module === 'event' && call.op === 'App_DocEditor_Event') {
      return [String((call.args[0] as { action?: string }).action)];
    }
    return [];
  });
}

describe("the host's own activities and progress", () => {
  const browser = useBrowser();

  it('the editor sends the app to the background; on "保存并退出" the open 文档 list shows the file', async () => {
    const page = await openApp(browser(), { signedIn: true });
    await tabButton(page, '文档', 'DocScene').click();
    await waitForRoutes(page, ['AllPages', 'TAB', 'DocScene']);
    // Marks how much had been heard before the file is shared in, so that start-up's own entries
    // stay out of the comparison.
    const before = (await lifecycle(page)).length;
    await page.evaluate(() => window.devhost?.shareIn('会议纪要.docx'));
    await page.getByTestId('host.editor').getByText('会议纪要.docx', { exact: true }).waitFor();
    assert.equal(await page.evaluate(() => window.devhost?.state().appState), 'background');
    await page.getByTestId('host.editor.saved').click();
    await docRow(page, '会议纪要.docx').waitFor();
    assert.deepEqual(await rowNames(page), ['会议纪要.docx', '使用教程']);
    // The first two entries after the mark are skipped; from there on these four must follow in
    // this order, with nothing after them.
    assert.deepEqual((await lifecycle(page)).slice(before + 2), [
      'background',
      'init',
      'quit',
      'active',
    ]);
  });

  it("a conversion shows the host's progress, not the app's; 取消 stops it with nothing written or said", async () => {
    const page = await openApp(browser(), { signedIn: true });
    await page.getByRole('button', { name: 'PDF转Word' }).click();
    await page.getByTestId('host.picker').waitFor();
    // The picker, like the editor, puts the app in the background while it is open.
    assert.equal(await page.evaluate(() => window.devhost?.state().appState), 'background');
    await page.getByTestId('host.picker.季度报告.pdf').click();
    const progress = page.getByTestId('host.progress');
    await progress.getByText('正在转换…', { exact: true }).waitFor();
    // isVisible answers at once without waiting, so it is asked only after the host's progress is
    // known to be showing.
    assert.equal(await page.getByTestId('progressing.layer').isVisible(), false);
    await screenshot(page, 'host-progress', { animated: false });
    await page.getByTestId('host.progress.cancel').click();
    await progress.waitFor({ state: 'hidden' });
    const conversion = (await hostCalls(page)).find(call => call.op === 'select_doc2doc');
    assert.equal(conversion?.value, '');
    // Hiding the progress comes first; only then does an empty library show that the cancelled
    // conversion wrote nothing.
    assert.deepEqual(await documentNames(page), []);
    assert.equal(await page.getByText('转换成功，已保存到文档').count(), 0);
  });

  it("a photo recognition shows the host's progress with no 取消, and its result comes as the event", async () => {
    const page = await openApp(browser(), { signedIn: true });
    await page.getByRole('button', { name: '图片转Word', exact: true }).click();
    await page.getByTestId('host.capture.ok').click();
    const progress = page.getByTestId('host.progress');
    await progress.getByText('正在识别…', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('host.progress.cancel').count(), 0);
    await page.getByText('转换成功，已保存到文档', { exact: true }).waitFor();
    const result = (await hostCalls(page)).find(call => call.op === 'img2doc_result');
    // The name is the event's first argument. Its fourteen digits are matched by shape only, and a
    // missing event becomes the text 'undefined', which does not match.
    assert.match(String(result?.args[0]), /^图片转文档_\d{14}\.docx$/);
  });
});
