/*
 * Exercises window.devhost, the control object the page offers, and compares its answers with what
 * the app then draws. The first test follows a batch of documents from being put, through the list
 * and a relaunch, to removal. The second presses the back key over two kinds of window and reads
 * the returned word.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { docRow } from './docSteps.ts';
import { openApp, waitForStartup } from './support/appPage.ts';
import { ORIGIN } from './support/browser.ts';
import { screenshot, tabButton } from './support/steps.ts';
import { useBrowser } from './support/useBrowser.ts';

/**
 * Date.UTC counts months from 0, so 4 is May.
 */
const MAY_2026 = Date.UTC(2026, 4, 20, 2, 0);

describe('the control API in the browser', () => {
  const browser = useBrowser();

  it('puts many documents with their times and sizes, the 文档 tab lists them, a relaunch keeps them, and they come off', async () => {
    const page = await openApp(browser(), { signedIn: true });
    // The callback runs in the page and cannot see this module's constants, so the time goes in as
    // an argument. The batch is 1 + 1 + 500 = 502 documents. Generated times step back a minute
    // each from two minutes before the first: 报告499.pdf gets n + 2 = 501 minutes, the value
    // expected after the relaunch.
    const put = await page.evaluate(
      ({ may }) =>
        window.devhost?.putDocuments([
          { name: 'Weekly Report v5.docx', mtime: may, body: 'weekly' },
          { name: '../../shared_prefs/外面.docx', mtime: may - 1 },
          ...Array.from({ length: 500 }, (_, n) => ({
            name: `报告${String(n).padStart(3, '0')}.pdf`,
            mtime: may - (n + 2) * 60_000,
            size: 2 * 1024 * 1024,
          })),
        ]),
      { may: MAY_2026 },
    );
    assert.equal(put?.length, 502);
    // The second name comes back without its folders, and the search for shared_prefs paths below
    // confirms that nothing was written there.
    assert.deepEqual(put.slice(0, 2), ['Weekly Report v5.docx', '外面.docx']);
    await tabButton(page, '文档', 'DocScene').click();
    await docRow(page, 'Weekly Report v5.docx').waitFor();
    const label = await docRow(page, '报告000.pdf').getAttribute('aria-label');
    assert.match(label ?? '', /2\.0 MB/);
    await screenshot(page, 'devhost-many-documents');

    await page.goto(`${ORIGIN}/app.html`);
    await waitForStartup(page);
    const kept = await page.evaluate(() => window.devhost?.files() ?? []);
    assert.equal(kept.length, 502);
    assert.deepEqual(
      kept.find(file => file.name === '报告499.pdf'),
      {
        name: '报告499.pdf',
        path: '/data/user/0/com.korvel.docs/files/myFiles2/报告499.pdf',
        size: 2 * 1024 * 1024,
        mtime: MAY_2026 - 501 * 60_000,
      },
    );
    const outside = await page.evaluate(() =>
      (window.devhost?.allFiles() ?? []).filter(file => file.path.includes('shared_prefs')),
    );
    assert.deepEqual(outside, []);

    assert.deepEqual(
      await page.evaluate(() => window.devhost?.removeDocuments(['Weekly Report v5.docx'])),
      ['Weekly Report v5.docx'],
    );
    // Without an argument the call takes off everything left: 502 less the one removed by name.
    assert.equal(await page.evaluate(() => window.devhost?.removeDocuments().length), 501);
    assert.deepEqual(await page.evaluate(() => window.devhost?.files()), []);
  });

  it('pressBack tells a key that changed nothing from one that closed a window', async () => {
    // The upload is asked to hang so that the busy window opened at the end stays up while back is
    // pressed.
    const page = await openApp(browser(), {
      signedIn: true,
      library: true,
      query: 'fail=FileSelectorModule.uploadSelectedFile:hang',
    });
    const pressBack = () => page.evaluate(() => window.devhost?.pressBack());
    await tabButton(page, '我的', 'MineScene').click();
    await page.getByRole('button', { name: '客服中心', exact: true }).click();
    await page.getByTestId('host.page').waitFor();
    assert.equal(await pressBack(), 'consumed');
    assert.equal(await page.getByTestId('host.page').count(), 0);

    await tabButton(page, '文档', 'DocScene').click();
    await docRow(page, '周报.docx').click();
    await page.getByTestId('host.busy').waitFor();
    // The busy window does not yield to the back key, so the answer differs from the one for the
    // page closed above.
    assert.equal(await pressBack(), 'ignored');
    assert.equal(await page.getByTestId('host.busy').isVisible(), true);
  });
});
