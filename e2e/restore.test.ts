/*
 * Drives the file recovery screen: the server's history by kind, the request to bring an archived
 * file back, and the opening of a recovered file in the host's editor. The tests enter through
 * openRestore, pick a kind with selectTab and judge rows by their button labels, which join the
 * state (查看, 恢复 or 恢复中) and the file name. The network and the end of a recovery are controlled
 * through window.devhost.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { documentNames, openApp } from './support/appPage.ts';
import { screenshot, tabButton, waitForRoutes } from './support/steps.ts';
import { useBrowser } from './support/useBrowser.ts';

const BRING_BACK_TIP = '文件正在找回中，预计2-3小时后找回成功，请耐心等待。';

/** Each row's button as "label name", in the order shown. */
const rows = (page: Page) =>
  page
    .getByTestId('restore.row.action')
    .evaluateAll(buttons => buttons.map(button => button.getAttribute('aria-label')));

/**
 * Starts from the tab bar, so a test already on the recovery screen must go back before calling it
 * again.
 */
async function openRestore(page: Page) {
  await tabButton(page, '文档', 'DocScene').click();
  await page.getByTestId('doc.header.restore').click();
  await waitForRoutes(page, ['AllPages', 'Restore']);
}

/**
 * Matches only the start of the tab's name, so text after the title does no harm. The title goes
 * into the pattern unescaped and must be plain letters.
 */
const selectTab = (page: Page, title: string) =>
  page.getByRole('tab', { name: new RegExp(`^${title}`) }).click();

describe('file recovery', () => {
  const browser = useBrowser();

  it('tells of a history that never came for the network, and "点击重试" brings it', async () => {
    const page = await openApp(browser(), { signedIn: true });
    // Cut before the recovery screen opens, so that its history is asked for offline.
    await page.evaluate(() => window.devhost?.setOnline(false));
    await openRestore(page);
    await selectTab(page, 'word');
    await page.getByText('你的网络好像不太给力，请点击重试~', { exact: true }).waitFor();
    // A failed request must not pass for an empty history.
    assert.equal(await page.getByText('暂无数据', { exact: true }).count(), 0);
    await page.evaluate(() => window.devhost?.setOnline(true));
    await page.getByText('点击重试', { exact: true }).click();
    await page.getByRole('button', { name: '查看 项目计划书.docx' }).waitFor();
    assert.equal(await page.getByText('你的网络好像不太给力，请点击重试~').count(), 0);
  });

  it('lists the server history by kind', async () => {
    const page = await openApp(browser(), { signedIn: true });
    await openRestore(page);
    await page.getByText('仅支持恢复24小时内的编辑记录', { exact: true }).waitFor();
    await page.getByText('暂无数据', { exact: true }).waitFor();
    await screenshot(page, 'restore-recent-empty');
    // Order counts as well as content. The percent-encoded name is expected exactly as it stands,
    // and .xls and .csv files belong under excel.
    const expected: Array<[string, string[]]> = [
      [
        'word',
        [
          '查看 项目计划书.docx',
          '查看 会议纪要（3月）.docx',
          '恢复 %E5%B7%A5%E4%BD%9C%E6%97%A5%E5%BF.docx',
        ],
      ],
      [
        'excel',
        [
          '恢复 季度销售统计.xlsx',
          '恢复中 员工考勤表.xlsx',
          '查看 报价单.xls',
          '查看 客户名单.csv',
        ],
      ],
      ['ppt', ['查看 年终总结汇报.pptx', '恢复 毕业答辩.pptx', '查看 培训课件.ppt']],
      ['pdf', ['查看 产品说明书.pdf', '恢复 发票扫描件.pdf']],
    ];
    for (const [tab, names] of expected) {
      await selectTab(page, tab);
      // The rows are read only once below, so the tab's first row is awaited to avoid reading
      // those of the tab before.
      await page.getByRole('button', { name: names[0] }).waitFor();
      assert.deepEqual(await rows(page), names, `the ${tab} tab`);
    }
    await selectTab(page, 'excel');
    await screenshot(page, 'restore-excel');
  });

  it('"恢复" brings an archived file back; later "查看" opens it in the editor', async () => {
    const page = await openApp(browser(), { signedIn: true });
    await openRestore(page);
    await selectTab(page, 'excel');
    await page.getByRole('button', { name: '恢复 季度销售统计.xlsx' }).click();
    await page.getByTestId('host.toast').getByText(BRING_BACK_TIP).waitFor();
    await page.getByRole('button', { name: '恢复中 季度销售统计.xlsx' }).waitFor();
    // The long toast is one rounded box of two lines at most, clear of the window's edges.
    const toast = await page.getByTestId('host.toast').getByText(BRING_BACK_TIP).boundingBox();
    // In a window 375 px wide with 24 px kept free on both sides, the toast must lie between 24
    // and 351.
    assert.ok(toast && toast.x >= 24 && toast.x + toast.width <= 375 - 24, JSON.stringify(toast));
    // Two lines of 20 px and 16 px of padding allow 56 px at most.
    assert.ok(toast.height <= 2 * 20 + 16, JSON.stringify(toast));
    await screenshot(page, 'restore-long-toast', { animated: false });

    await page.evaluate(() => window.devhost?.completeRestores());
    // The recovery is done, but the open list still says 恢复中. The new state shows once the screen
    // is left and opened again.
    await page.getByRole('button', { name: '恢复中 季度销售统计.xlsx' }).waitFor();
    await page.getByRole('button', { name: '返回' }).click();
    await waitForRoutes(page, ['AllPages', 'TAB', 'DocScene']);
    await openRestore(page);
    await selectTab(page, 'excel');
    await page.getByRole('button', { name: '查看 季度销售统计.xlsx' }).click();
    const editor = page.getByTestId('host.editor');
    await editor.getByText('季度销售统计.xlsx', { exact: true }).waitFor();
    await screenshot(page, 'restore-editor');
    await page.getByTestId('host.editor.discard').click();

    // The editor's opening became one of the host's recent records, reopened on the first tab.
    await page.getByRole('button', { name: '返回' }).click();
    await openRestore(page);
    await screenshot(page, 'restore-recent');
    // No tab is selected here: the record must be on the one shown first.
    await page.getByRole('button', { name: '查看 季度销售统计.xlsx' }).click();
    await editor.getByText('季度销售统计.xlsx', { exact: true }).waitFor();
    await page.getByTestId('host.editor.saved').click();
    await waitForRoutes(page, ['AllPages', 'TAB', 'DocScene']);
    // This app was opened without the sample library, so the saved file must be the only document.
    assert.deepEqual(await documentNames(page), ['季度销售统计.xlsx']);
  });
});
