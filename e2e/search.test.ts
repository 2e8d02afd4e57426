/*
 * Opens template search by its two entrances, a hot word and the search box, and checks what each
 * carries over. The hot word must bring its text, its type and ready results; the search box must
 * bring only a focused field to type into. Locators are scoped to the search page, since the
 * template tab below it in the stack has elements with the same test ids.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { hostCalls, openApp } from './support/appPage.ts';
import { screenshot, tabButton, waitForRoutes } from './support/steps.ts';
import { useBrowser } from './support/useBrowser.ts';

describe('template search', () => {
  const browser = useBrowser();

  it('opens from a hot word with that word, its type and its results', async () => {
    const page = await openApp(browser());
    await tabButton(page, '模板', 'TemplateScene').click();
    await page.getByTestId('doctype.2').click();
    await page.getByRole('button', { name: '课件', exact: true }).click();
    await waitForRoutes(page, ['AllPages', 'Search']);
    const search = page.getByTestId('search.page');
    await search.getByRole('button', { name: '安全教育课件' }).waitFor();
    assert.equal(await search.getByLabel('模板名称').inputValue(), '课件');
    assert.equal(await search.getByTestId('doctype.2').getAttribute('aria-selected'), 'true');
    await search.getByText('－ 没有更多了 －', { exact: true }).waitFor();
    // Exactly one search report is expected, so a repeated one fails as well. Its second argument
    // joins the selected type and the word with a hyphen: type 2 and "课件" give "2-课件".
    const reports = (await hostCalls(page)).filter(call => call.op === 'appSearch');
    assert.deepEqual(
      reports.map(call => call.args),
      [['tpl_search', '2-课件']],
    );
    await screenshot(page, 'search');
  });

  it('opens from the search box with the field focused; typing and "搜索" find templates', async () => {
    const page = await openApp(browser());
    await tabButton(page, '模板', 'TemplateScene').click();
    await page.getByRole('button', { name: /^搜索模板/ }).click();
    await waitForRoutes(page, ['AllPages', 'Search']);
    const search = page.getByTestId('search.page');
    const field = search.getByLabel('模板名称');
    // Keyboard input goes to whichever element has the focus, so typing before the field is
    // focused would lose characters. Waiting here also proves that the focus comes without a tap.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === '模板名称',
    );
    await page.keyboard.type('简历');
    await page.keyboard.press('Enter');
    await search.getByRole('button', { name: '英文简历模板' }).waitFor();
    // Submitting must take the focus off the field; the check runs after a result is shown, when
    // the submit has been handled.
    assert.equal(await field.evaluate(node => node === document.activeElement), false);
    await search.getByRole('button', { name: '返回' }).click();
    await waitForRoutes(page, ['AllPages', 'TAB', 'TemplateScene']);
  });
});
