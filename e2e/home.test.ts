/*
 * Follows a user from the home screen into the app's main paths: converting a PDF and editing the
 * result, being sent to log in, opening a shared file, recovering an unsaved edit and looking over
 * the templates. Each test opens its own page and plays the phone's part through window.devhost or
 * by holding back a script. Routes and visible texts serve as the signs that a step is finished,
 * and the assertions come after them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { convertSamplePdf, docRow, rowNames } from './docSteps.ts';
import { openApp, rootState, waitForStartup } from './support/appPage.ts';
import { popupShown, screenshot, waitForRoutes } from './support/steps.ts';
import { useBrowser } from './support/useBrowser.ts';

describe('home screen', () => {
  const browser = useBrowser();

  it('walks the main road: PDF转Word, the picker, the new document on top, the editor, back', async () => {
    const page = await openApp(browser(), { signedIn: true });
    // The templates are waited for so that the screenshot shows them.
    await page.getByTestId('home.templates').getByRole('button').first().waitFor();
    await screenshot(page, 'home');

    await convertSamplePdf(page);
    // The new document must stand above 使用教程. The same list is expected after the editor closes,
    // so saving neither adds a row nor moves one.
    assert.deepEqual(await rowNames(page), ['季度报告.docx', '使用教程']);
    await screenshot(page, 'doc-after-conversion');

    await docRow(page, '季度报告.docx').click();
    const editor = page.getByTestId('host.editor');
    await editor.getByText('季度报告.docx', { exact: true }).waitFor();
    await page.getByTestId('host.editor.saved').click();
    await waitForRoutes(page, ['AllPages', 'TAB', 'DocScene']);
    assert.deepEqual(await rowNames(page), ['季度报告.docx', '使用教程']);
  });

  it('sends a signed-out tap on PDF转Word to the login route carrying func_id 101', async () => {
    const page = await openApp(browser());
    await page.getByRole('button', { name: 'PDF转Word' }).click();
    await waitForRoutes(page, ['Login']);
    const root = await rootState(page);
    // The login route must carry the function that was pressed and not just be open; the entry at
    // root.index is the route now shown.
    assert.deepEqual(root.routes[root.index].params, { func_id: 101, comefrom: 1 });
  });

  it('runs a function pressed before its code has come, under the busy indicator while it comes', async () => {
    const page = await openApp(browser());
    // The functions' code loads with the first call; here it is held until the press is seen.
    let arrive = () => undefined as unknown;
    // The promise's executor runs at once, so arrive already holds the real resolve before any
    // request can be stopped on it.
    const held = new Promise<void>(resolve => (arrive = resolve));
    // Set up before the press: a script requested earlier would pass unheld, and the busy
    // indicator might be gone before it was seen.
    await page.route('**/assets/appFunctionCode-*.js', async route => {
      await held;
      await route.continue();
    });
    await page.getByRole('button', { name: 'PDF转Word' }).click();
    await page.getByTestId('host.busy').waitFor();
    // Let go only once the indicator has been seen. The press is not repeated, so reaching Login
    // shows that the first one was kept.
    arrive();
    await waitForRoutes(page, ['Login']);
    await page.getByTestId('host.busy').waitFor({ state: 'detached' });
    const root = await rootState(page);
    assert.deepEqual(root.routes[root.index].params, { func_id: 101, comefrom: 1 });
  });

  it('opens a file shared in from the host in the editor', async () => {
    const page = await openApp(browser(), { signedIn: true });
    await page.evaluate(() => window.devhost?.shareIn('会议纪要.docx'));
    const editor = page.getByTestId('host.editor');
    await editor.getByText('会议纪要.docx', { exact: true }).waitFor();
    // Leaving the editor leads to the documents tab, where the shared file must now have a row of
    // its own.
    await page.getByTestId('host.editor.saved').click();
    await waitForRoutes(page, ['AllPages', 'TAB', 'DocScene']);
    await docRow(page, '会议纪要.docx').waitFor();
  });

  it('offers at start-up the unsaved edit the editor left behind', async () => {
    // Every host answer waits, so the edit is in place before start-up asks for it.
    const page = await openApp(browser(), {
      signedIn: true,
      query: 'latency=3000',
      awaitStartup: false,
    });
    // Start-up is not awaited on opening, as its answers are being held back. This call in the log
    // shows that the app has begun to talk to the host.
    await page.waitForFunction(
      () => window.devhost?.calls().some(call => call.op === 'execOnInited') === true,
    );
    // Both steps run in one go inside the page, the edit first, so no quicker answer can slip in
    // between and find no edit.
    await page.evaluate(() => {
      window.devhost?.leaveUnsavedEdit('周报.docx');
      window.devhost?.setLatency(0);
    });
    await waitForStartup(page);
    await page.getByText('检测到未保存的文件：', { exact: false }).waitFor();
    // The sentence and the file name may be parted by a line break, which \s+ accepts.
    assert.match(
      await page.getByText('检测到未保存的文件：', { exact: false }).innerText(),
      /检测到未保存的文件：\s+周报\.docx/,
    );
    await popupShown(page);
    await screenshot(page, 'home-unsaved-edit');
    await page.getByRole('button', { name: '恢复' }).click();
    await page.getByTestId('host.editor').getByText('周报.docx', { exact: true }).waitFor();
  });

  it('shows each 热门模板 thumbnail whole, in columns that the last row keeps to', async () => {
    const page = await openApp(browser(), { signedIn: true });
    const items = page.getByTestId('home.templates').getByRole('button');
    // evaluateAll takes whatever is there without waiting and would give an empty list if run too
    // early.
    await items.first().waitFor();
    const boxes = await items.evaluateAll(nodes =>
      nodes.map(node => {
        const box = node.getBoundingClientRect();
        // Rounded so that fractions of a pixel do not split a row: tops of 199.8 and 200.3 both
        // count as 200.
        return { x: Math.round(box.x), y: Math.round(box.y) };
      }),
    );
    const rows = [...new Set(boxes.map(box => box.y))];
    const columns = boxes.filter(box => box.y === rows[0]).map(box => box.x);
    const last = boxes.filter(box => box.y === rows[rows.length - 1]).map(box => box.x);
    // The alignment can only be seen on a last row that is not full. With seven items in three
    // columns the last row holds one, which must stand at the first column's x; a centred one
    // would fail.
    assert.ok(rows.length > 1 && last.length < columns.length, 'a short last row to look at');
    assert.deepEqual(last, columns.slice(0, last.length));
    // A picture that covers its box is cropped; one contained in it is shown whole.
    const fits = await page
      .getByTestId('home.templates')
      .locator('img')
      .evaluateAll(images =>
        images.map(
          image => getComputedStyle(image.previousElementSibling as Element).backgroundSize,
        ),
      );
    // The picture is painted as the background of the element before each img, so that element's
    // background-size is read. The length is checked too, since every is true of an empty list.
    assert.ok(fits.length > 0 && fits.every(fit => fit === 'contain'), String(fits));
    await items.last().scrollIntoViewIfNeeded();
    await screenshot(page, 'home-templates');
  });
});
