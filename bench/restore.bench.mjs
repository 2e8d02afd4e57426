// File recovery with many of the host's recent editing records, in Chromium on the production
// web build: the rows mounted beside the rows one screen holds, the rows put into the page
// again when its tabs are switched, the list's blank share while it scrolls, and the rows React
// draws when a tab is switched and when one file is brought back. Prints figures; never fails
// on them.
/* global document, getComputedStyle, MutationObserver -- the measuring functions run in the page */
import { figure } from './support/figures.mjs';
import { installRowRenders, rowsDrawnFigure } from './support/rowRenders.mjs';
import { blankFigures } from './support/scrollBlank.mjs';
import { serveAppWithSteps } from './support/servers.mjs';

const RECORDS = 1000;
const ROW = '[data-testid="restore.row.action"]';

const { server, browser, openApp, tabButton, waitForRoutes } = await serveAppWithSteps();

/** Records of the last hours, newest first, each of its own editor address. */
function recentRecords(count) {
  const now = Math.floor(Date.now() / 1000);
  const kinds = ['docx', 'xlsx', 'pptx', 'pdf'];
  return JSON.stringify(
    Array.from({ length: count }, (_, n) => ({
      editorurl: `https://editor.example/session/${n}`,
      name: `编辑记录${String(n).padStart(4, '0')}`,
      ext: kinds[n % kinds.length],
      ctime: now - n * 60,
    })),
  );
}

/** The rows in the page, and how many rows the list's own height holds. */
function rowsMounted() {
  const rows = [...document.querySelectorAll('[data-testid="restore.row.action"]')];
  const row = rows[0]?.parentElement;
  let list = row;
  while (list && !['auto', 'scroll'].includes(getComputedStyle(list).overflowY)) {
    list = list.parentElement;
  }
  const rowHeight = row?.getBoundingClientRect().height ?? 1;
  return { rows: rows.length, perScreen: (list?.getBoundingClientRect().height ?? 0) / rowHeight };
}

/** Rows put into the page while `select` switches tabs: a mounted row counts once. */
function countRowsAdded() {
  window.rowsAdded = 0;
  window.rowWatcher = new MutationObserver(changes => {
    for (const change of changes) {
      for (const node of change.addedNodes) {
        if (node.nodeType === 1) {
          window.rowsAdded += node.querySelectorAll('[data-testid="restore.row.action"]').length;
          window.rowsAdded += node.matches('[data-testid="restore.row.action"]') ? 1 : 0;
        }
      }
    }
  });
  window.rowWatcher.observe(document.body, { childList: true, subtree: true });
}

try {
  const page = await openApp(browser, {
    signedIn: true,
    beforeLoad: opened => opened.addInitScript(installRowRenders),
  });
  await page.evaluate(text => window.devhost.setRecentText(text), recentRecords(RECORDS));
  await tabButton(page, '文档', 'DocScene').click();
  await page.getByTestId('doc.header.restore').click();
  await waitForRoutes(page, ['AllPages', 'Restore']);
  await page.getByRole('button', { name: /^查看 编辑记录0000/ }).waitFor();
  await page.waitForTimeout(1500);
  const mounted = await page.evaluate(rowsMounted);
  console.log(`文件恢复 with ${RECORDS} recent records`);
  figure(
    '文件恢复, rows mounted vs rows one screen holds',
    mounted.rows,
    mounted.perScreen,
    'rows',
    '(aim: 2 screens or fewer)',
  );
  await blankFigures(page, '文件恢复', ROW, 20);
  // Taps without a pointer: a pointer left over a row would draw its hover and press states.
  await page.getByRole('tab', { name: 'word 文件', exact: true }).dispatchEvent('click');
  await page.getByRole('button', { name: /项目计划书/ }).waitFor();
  await page.evaluate(countRowsAdded);
  await page.evaluate(row => window.benchRows.watch(row), ROW);
  await page.getByRole('tab', { name: '最近打开', exact: true }).dispatchEvent('click');
  await page.getByRole('button', { name: /^查看 编辑记录0000/ }).waitFor();
  await page.waitForTimeout(1500);
  const added = await page.evaluate(() => window.rowsAdded);
  rowsDrawnFigure(
    '文件恢复, rows drawn on going back to 最近打开 vs rows it shows',
    await page.evaluate(() => window.benchRows.take()),
    (await page.evaluate(rowsMounted)).rows,
  );
  figure(
    '文件恢复, rows put in the page on going back to 最近打开 vs one screen',
    added,
    mounted.perScreen,
    'rows',
    '(aim: 2 screens or fewer)',
  );

  await page.getByRole('tab', { name: 'excel 文件', exact: true }).dispatchEvent('click');
  await page.getByRole('button', { name: '恢复 季度销售统计.xlsx' }).waitFor();
  await page.waitForTimeout(1000);
  await page.evaluate(row => window.benchRows.watch(row), ROW);
  await page.getByRole('button', { name: '恢复 季度销售统计.xlsx' }).dispatchEvent('click');
  await page.getByRole('button', { name: '恢复中 季度销售统计.xlsx' }).waitFor();
  await page.waitForTimeout(1000);
  rowsDrawnFigure(
    '文件恢复, rows drawn on bringing one file back vs rows changed',
    await page.evaluate(() => window.benchRows.take()),
    1,
  );
} finally {
  await browser.close();
  await server.close();
}
