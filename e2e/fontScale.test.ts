/*
 * Checks that text stays whole and keeps its intended size when the system font is enlarged. The
 * tests are built in loops over the scales 1.3 and 2, passed to the app in its query, and cover
 * every entry of SCREENS, the library rows and a sentence made of several runs. Two more cover a
 * font change while the app runs and the popups. A screen is brought to its final state first;
 * then textFaults measures it and must answer an empty list.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { convertSamplePdf, docRow } from './docSteps.ts';
import { openApp, waitForStartup } from './support/appPage.ts';
import { popupShown, waitForRoutes } from './support/steps.ts';
import { SCREENS } from './support/screens.ts';
import { screenshot, tabButton } from './support/steps.ts';
import type { Locator, Page } from 'playwright-core';

/**
 * Limits textFaults to the popup, so that the screen behind it is not measured.
 */
const POPUP = '[data-testid="globalui.popup"]';

/** PDF转Word of the phone's 季度报告.pdf, up to the alert that reports it. */
async function convertSampleAlert(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'PDF转Word' }).click();
  await page.getByTestId('host.picker.季度报告.pdf').click();
  await page.getByText('转换成功，已保存到文档', { exact: true }).waitFor();
  // Ends with the alert still open, unlike convertSamplePdf, which presses 确定, so the caller can
  // measure it.
  await popupShown(page);
}
import { textFaults } from './support/textLayout.ts';
import { useBrowser } from './support/useBrowser.ts';

describe('large system font', () => {
  const browser = useBrowser();

  for (const scale of [1.3, 2]) {
    // One test is registered for each pair of scale and screen. The index goes into the
    // screenshot's name and keeps the pictures apart.
    for (const [index, screen] of SCREENS.entries()) {
      it(`draws ${screen.name} at font scale ${scale} with no text cut off or overlapping`, async () => {
        const page = await openApp(browser(), {
          signedIn: screen.signedIn,
          query: `fontScale=${scale}`,
        });
        await screen.reach(page);
        await screenshot(page, `font-${scale}-${index}`);
        assert.deepEqual(await textFaults(page), []);
        if (screen.tabs) {
          // 12 design units, less what rounding the divided size to a tenth takes away.
          const label = tabButton(page, '首页', 'MainScene');
          // The computed size is a string such as "11.96px", hence parseFloat. At scale 1.3, 12 /
          // 1.3 is rounded to 9.2 and drawn at 9.2 × 1.3 = 11.96, within the tolerance; a label
          // that grew with the setting would be near 15.6 and fail.
          const drawn = await label.evaluate(node => parseFloat(getComputedStyle(node).fontSize));
          assert.ok(Math.abs(drawn - 12) < 0.1, `tab label drawn at ${drawn}px`);
        }
      });
    }
  }

  for (const scale of [1.3, 2]) {
    it(`draws the sample library's rows whole at font scale ${scale}`, async () => {
      const page = await openApp(browser(), {
        signedIn: true,
        library: true,
        query: `fontScale=${scale}`,
      });
      const long = '第三季度华东区域销售业绩分析与下季度工作计划汇报终稿.docx';
      // Put in place before the tab is opened, so that the long name is there when the list is
      // first shown.
      await page.evaluate(name => window.devhost?.putDocuments([{ name }]), long);
      await tabButton(page, '文档', 'DocScene').click();
      for (const name of ['日报.docx', '方案.pptx', long]) {
        await docRow(page, name).waitFor();
      }
      await screenshot(page, `font-${scale}-library`);
      assert.deepEqual(await textFaults(page), []);
    });

    it(`draws the runs of one sentence at one size at font scale ${scale}`, async () => {
      // Found by name in SCREENS; if that entry is renamed, the assertion below stops the test
      // before it goes on without a screen.
      const restore = SCREENS.find(screen => screen.name === '文件恢复');
      assert.ok(restore);
      const page = await openApp(browser(), { signedIn: true, query: `fontScale=${scale}` });
      await restore.reach(page);
      const line = page.getByText('未找到文件？前往 最近打开。', { exact: true });
      const sizeOf = (part: Locator) =>
        part.evaluate(node => parseFloat(getComputedStyle(node).fontSize));
      const sentence = await sizeOf(line);
      // 13 design units: the sentence takes the same room whatever the font setting.
      assert.ok(Math.abs(sentence - 13) < 0.1, `sentence drawn at ${sentence}px`);
      // No tolerance here: the link and the full stop must have exactly the sentence's size. A run
      // scaled on its own account would differ from the text around it.
      assert.equal(await sizeOf(line.getByRole('link', { name: '最近打开' })), sentence);
      assert.equal(await sizeOf(line.getByText('。', { exact: true })), sentence);
    });
  }

  it('starts the app again at a font-size change while it runs, with the documents kept', async () => {
    const page = await openApp(browser(), { signedIn: true });
    await convertSamplePdf(page);
    // A locator looks its element up at each use, so drawnAt measures the old row before the
    // restart and the new one after it.
    const name = page.getByText('季度报告.docx', { exact: true });
    const drawnAt = () => name.evaluate(node => parseFloat(getComputedStyle(node).fontSize));
    const before = await drawnAt();
    // Listening starts before the font is changed; started afterwards, it could miss the load
    // event and wait in vain.
    const relaunched = page.waitForEvent('load');
    await page.evaluate(() => window.devhost?.setFontScale(2));
    await relaunched;
    await waitForStartup(page);
    // The setting must outlast the reload, or the sizes below would be compared at the old scale
    // and prove nothing.
    assert.equal(await page.evaluate(() => window.devhost?.fontScale()), 2);
    await tabButton(page, '文档', 'DocScene').click();
    await docRow(page, '季度报告.docx').waitFor();
    // Its sizes are made anew for the new setting: the name takes the room it took before.
    assert.ok(Math.abs((await drawnAt()) - before) < 0.1, `name drawn at ${await drawnAt()}px`);
    await screenshot(page, 'font-2-recreated');
    assert.deepEqual(await textFaults(page), []);
  });

  it('draws the consent dialog and an alert at font scale 2 with no text cut off or overlapping', async () => {
    // This page is signed out, so the function leads to the login screen, where 微信登陆 brings up the
    // consent dialog. The alert needs a finished conversion, hence the second, signed-in page
    // below.
    const page = await openApp(browser(), { query: 'fontScale=2' });
    await page.getByRole('button', { name: 'PDF转Word' }).click();
    await waitForRoutes(page, ['Login']);
    await page.getByRole('button', { name: '微信登陆' }).click();
    await popupShown(page);
    await screenshot(page, 'font-2-consent');
    assert.deepEqual(await textFaults(page, POPUP), []);

    const signedIn = await openApp(browser(), { signedIn: true, query: 'fontScale=2' });
    await convertSampleAlert(signedIn);
    await screenshot(signedIn, 'font-2-alert');
    assert.deepEqual(await textFaults(signedIn, POPUP), []);
  });
});
