/*
 * Drives the templates tab in a real browser, from listing and paging to network failure and
 * opening a template. Each test opens its own app page in the browser that useBrowser shares, acts
 * through visible text, roles and test ids, and then compares the screen or the log of host calls
 * with what it expects. The helpers above the tests deal with timing: a sliding pager and a list
 * that grows as it is scrolled.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { docRow } from './docSteps.ts';
import type { Locator, Page } from 'playwright-core';
import { documentNames, hostCalls, openApp } from './support/appPage.ts';
import { screenshot, tabButton, waitForRoutes } from './support/steps.ts';
import { useBrowser } from './support/useBrowser.ts';

const LIST_PATH = '/officetpl/TemplateList';

async function openTemplates(page: Page) {
  await tabButton(page, '模板', 'TemplateScene').click();
  await page.getByText('请输入模板名称', { exact: true }).waitFor();
}

const categoryTab = (page: Page, title: string) =>
  page.getByRole('tab', { name: title, exact: true });

/** The pages asked of the template list, in order, as [doctype, category, page]. */
async function listPages(page: Page): Promise<number[][]> {
  // Reads the host call log rather than the screen, so a repeated or needless request shows up
  // too. A first page of category 101 under doctype 0 becomes [0, 101, 1].
  return (await hostCalls(page))
    .filter(call => call.op === 'HttpGet' && call.args[0] === LIST_PATH)
    .map(call => {
      const params = call.args[1] as { doctype: number; category: number; pindex: number };
      return [params.doctype, params.category, params.pindex];
    });
}

/** Waits until the pager has slid `target` into place: on screen, and still between frames. */
async function settled(target: Locator) {
  // The empty string stands for not on screen yet, and it can never count as a settled position.
  let last = '';
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const box = await target.boundingBox();
    // The box must lie wholly within a width of 375. A page still sliding in at x = 200 with a
    // width of 300 ends at 500 and gives the empty string.
    const where = box && box.x >= 0 && box.x + box.width <= 375 ? `${box.x},${box.y}` : '';
    // Two equal readings 100 ms apart mean the slide is over; a click during the slide could land
    // on the wrong place.
    if (where !== '' && where === last) {
      return;
    }
    last = where;
    await target.page().waitForTimeout(100);
  }
  throw new Error('the page did not settle');
}

/** Wheels the visible grid down until `text` shows. */
async function scrollUntil(page: Page, text: string) {
  const target = page.getByText(text, { exact: true });
  // The selector keeps to visible grids, because a hidden one has no box to point at.
  const grid = page.locator('[data-testid="template.grid"]:visible').first();
  const box = await grid.boundingBox();
  assert.ok(box, 'the grid is on screen');
  // Wheel events go to whatever lies under the pointer, so it has to be over the grid before the
  // first turn.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // At most 80 turns of 800 px, 64,000 px in all; the pause after each gives the next page time to
  // load.
  for (let step = 0; step < 80 && !(await target.isVisible()); step += 1) {
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(100);
  }
  // Fails the test with a timeout if the turns ran out before the text appeared.
  await target.waitFor();
}

describe('templates tab', () => {
  const browser = useBrowser();

  it('shows the categories of "文档"; "PPT" shows its own categories and hot words', async () => {
    const page = await openApp(browser());
    await openTemplates(page);
    for (const title of ['合同协议', '求职简历', '工作总结', '行政公文', '节日贺卡']) {
      await categoryTab(page, title).waitFor();
    }
    await page.getByRole('button', { name: '劳动合同范本' }).waitFor();
    await screenshot(page, 'templates');
    await page.getByTestId('doctype.2').click();
    for (const title of ['工作汇报', '教学课件', '商务路演', '节日主题']) {
      await categoryTab(page, title).waitFor();
    }
    // count() does not wait, so this check comes after the new tabs have shown.
    assert.equal(await categoryTab(page, '合同协议').count(), 0);
    for (const word of ['述职', '年终总结', '毕业答辩', '课件']) {
      await page.getByRole('button', { name: word, exact: true }).waitFor();
    }
    await page.getByRole('button', { name: '年终总结汇报' }).waitFor();
    await screenshot(page, 'templates-ppt');
    // Exactly one request per document type: opening the tab or switching type must not load
    // neighbouring categories or ask twice.
    assert.deepEqual(await listPages(page), [
      [0, 101, 1],
      [2, 301, 1],
    ]);
  });

  it('loads a long category page by page until "－ 没有更多了 －"', async () => {
    const page = await openApp(browser());
    await openTemplates(page);
    await page.getByRole('button', { name: '劳动合同范本' }).waitFor();
    await scrollUntil(page, '－ 没有更多了 －');
    await page.getByRole('button', { name: '非全日制用工合同' }).waitFor();
    assert.deepEqual(await listPages(page), [
      [0, 101, 1],
      [0, 101, 2],
      [0, 101, 3],
      [0, 101, 4],
    ]);
  });

  it('shows the network tip while the network is down; "点击重试" brings the list back', async () => {
    const page = await openApp(browser());
    // Goes offline before the tab is opened, so that the first request of the list is the one that
    // fails.
    await page.evaluate(() => window.devhost?.setOnline(false));
    await openTemplates(page);
    await page.getByText('你的网络好像不太给力，请点击重试~', { exact: true }).waitFor();
    const mark = page.getByText('点击重试', { exact: true });
    assert.equal(await mark.evaluate(node => getComputedStyle(node).color), 'rgb(255, 94, 41)');
    await screenshot(page, 'templates-network-error');
    await page.evaluate(() => window.devhost?.setOnline(true));
    await mark.click();
    await page.getByRole('button', { name: '劳动合同范本' }).waitFor();
    assert.equal(await page.getByText('你的网络好像不太给力，请点击重试~').count(), 0);
  });

  it('fills the tab and 热门模板 once the network is back, asked again when the app returns', async () => {
    // Here HttpGet rejects from the start of the app, so the tab opens without even its search
    // field.
    const page = await openApp(browser(), { query: 'fail=ServiceModule.HttpGet:reject' });
    await tabButton(page, '模板', 'TemplateScene').click();
    await waitForRoutes(page, ['AllPages', 'TAB', 'TemplateScene']);
    assert.equal(await page.getByText('请输入模板名称', { exact: true }).count(), 0);
    await page.evaluate(() => {
      // Passing null lifts the failure; the step to background and back to active is then what
      // makes the app ask again.
      window.devhost?.fail('ServiceModule.HttpGet', null);
      window.devhost?.setAppState('background');
      window.devhost?.setAppState('active');
    });
    await page.getByText('请输入模板名称', { exact: true }).waitFor();
    await tabButton(page, '首页', 'MainScene').click();
    await page.getByTestId('home.templates').getByRole('button').first().waitFor();
  });

  it('opens a tapped template in the editor; save and quit puts it into the documents', async () => {
    const page = await openApp(browser(), { signedIn: true });
    await openTemplates(page);
    await categoryTab(page, '工作总结').click();
    // The same template is saved twice, and the second copy must get the suffix _1 instead of
    // replacing the first.
    for (const expected of ['部门周报.docx', '部门周报_1.docx']) {
      await settled(page.getByRole('button', { name: '部门周报' }));
      await page.getByRole('button', { name: '部门周报' }).click();
      // Starts the clock for the wait at the end of the round: if 900 ms have passed by then, 400
      // ms remain; after 2000 ms there is no wait.
      const tapped = Date.now();
      await page.getByTestId('host.editor').waitFor();
      await page.getByTestId('host.editor.saved').click();
      await waitForRoutes(page, ['AllPages', 'TAB', 'DocScene']);
      await docRow(page, expected).waitFor();
      await openTemplates(page);
      // A template tap locks every template for 1200 ms.
      await page.waitForTimeout(Math.max(0, tapped + 1300 - Date.now()));
    }
    const names = await documentNames(page);
    assert.ok(names.includes('部门周报.docx') && names.includes('部门周报_1.docx'), String(names));
  });
});
