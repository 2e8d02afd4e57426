// A template category scrolled through 30 pages in Chromium on the production web build: the
// template cells mounted beside what fills the screen, the page's JS heap before and after,
// beside the floor app's, the grid's blank share while it scrolls, and the rows React draws
// when the user comes back to a category and when the next page comes; then the same of the
// search results. Prints figures; never fails on them.
/* global document -- the measuring functions run in the page */
import { waitForStartup } from '../e2e/support/appPage.ts';
import { launchBrowser } from '../e2e/support/browser.ts';
import { figure } from './support/figures.mjs';
import { floorHeap } from './support/heap.mjs';
import { installRowRenders, rowsDrawnFigure } from './support/rowRenders.mjs';
import { blankFigures, scrollList } from './support/scrollBlank.mjs';
import { serveApp, serveFloor } from './support/servers.mjs';

const PAGES = 30;
const PAGE_SIZE = 10;
const LIST = '**/api/officetpl/TemplateList?*';
const CARD = '[data-testid="template.card"]';

const server = await serveApp();
const floor = await serveFloor();
const browser = await launchBrowser();

/**
 * The catalogue's longest category holds four pages; the backend's answers for the first
 * category of Word templates, and for any search by keyword, are stretched to 30 full pages of
 * distinct templates, each with a real document and thumbnail of the store, then an empty page.
 */
async function stretchFirstCategory(page) {
  const samples = [];
  for (let pindex = 1; pindex <= 3; pindex += 1) {
    const reply = await fetch(
      `${server.origin}/api/officetpl/TemplateList?pindex=${pindex}&psize=10&doctype=0&category=101`,
    );
    samples.push(...(await reply.json()).data);
  }
  const asked = [];
  await page.route(LIST, route => {
    const query = new URL(route.request().url()).searchParams;
    const searched = Boolean(query.get('kw'));
    if (query.get('category') !== '101' && !searched) {
      return route.continue();
    }
    const pindex = Number(query.get('pindex'));
    if (!searched) {
      asked.push(pindex);
    }
    const data =
      pindex > PAGES
        ? 'null'
        : Array.from({ length: PAGE_SIZE }, (_, slot) => {
            const n = (pindex - 1) * PAGE_SIZE + slot;
            const sample = samples[n % samples.length];
            return { ...sample, id: 900000 + n, title: `${sample.title} ${n + 1}` };
          });
    return route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ code: 0, msg: 'ok', data }),
    });
  });
  return { asked, dataBytes: JSON.stringify(samples).length * (PAGES / 3) };
}

/** Cells in the page, and how many the grid's own height holds. */
function cellsMounted() {
  const cards = [...document.querySelectorAll('[data-testid="template.card"]')];
  const grid = [...document.querySelectorAll('[data-testid="template.grid"]')].find(
    node => node.getBoundingClientRect().width > 0,
  );
  // Rows mounted need not be next to each other: a row is the least step between two of them.
  const tops = [...new Set(cards.map(node => node.getBoundingClientRect().top))].sort(
    (a, b) => a - b,
  );
  const steps = tops.slice(1).map((top, at) => top - tops[at]);
  const rowHeight = steps.length > 0 ? Math.min(...steps) : 1;
  const gridHeight = grid?.getBoundingClientRect().height ?? 0;
  return { cells: cards.length, screenful: Math.ceil(gridHeight / rowHeight) * 2 };
}

/** The JS heap after a collection: its size, and the bytes of its objects by V8's kind. */
async function heapSnapshot(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const kinds = snapshot.meta.node_types[0];
  const kindAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const byKind = {};
  for (let at = 0; at < nodes.length; at += fields.length) {
    const kind = kinds[nodes[at + kindAt]];
    byKind[kind] = (byKind[kind] ?? 0) + nodes[at + sizeAt];
  }
  return { usedSize, byKind };
}

/**
 * Moves the grid of `card` down until the first template of the second page shows in `scope`,
 * and answers the rows React drew meanwhile. Rows come into the window as the grid moves; none
 * of those already drawn has to be drawn again.
 */
async function rowsWhileSecondPageComes(page, scope, card) {
  await page.evaluate(row => window.benchRows.watch(row), card);
  while (!(await scope.getByRole('button', { name: / 11$/ }).isVisible())) {
    await page.evaluate(scrollList, { row: card, by: 300 });
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(1000);
  return page.evaluate(() => window.benchRows.take());
}

const kb = bytes => `${(bytes / 1024).toFixed(0)} KB`;

try {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const { asked, dataBytes } = await stretchFirstCategory(page);
  await page.addInitScript(installRowRenders);
  await page.goto(`${server.origin}/app.html?fresh`);
  await waitForStartup(page, 30000);
  await page.locator('[role="tab"][href$="/TAB/TemplateScene"]').click();
  await page
    .getByRole('button', { name: /劳动合同范本/ })
    .first()
    .waitFor();
  await page.waitForTimeout(500);
  const heapBefore = await heapSnapshot(cdp);

  // The category tabs, apart from the bottom bar's, which link to their routes. Taps without a
  // pointer: a pointer left over a card would draw its hover and press states.
  const categories = page.locator('[role="tab"]:not([href])');
  await page.evaluate(card => window.benchRows.watch(card), CARD);
  await categories.nth(1).dispatchEvent('click');
  await page.waitForTimeout(1500);
  await categories.nth(0).dispatchEvent('click');
  await page.waitForTimeout(1500);
  rowsDrawnFigure(
    'template grid, rows drawn on coming back to a category vs rows changed',
    await page.evaluate(() => window.benchRows.take()),
    0,
  );

  const paged = await rowsWhileSecondPageComes(page, page, CARD);
  rowsDrawnFigure(
    'template grid, rows drawn while the second page comes vs rows mounted',
    paged,
    paged.mounted,
  );
  const grid = page.locator('[data-testid="template.grid"]:visible').first();
  const box = await grid.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const end = page.getByText('－ 没有更多了 －', { exact: true });
  let mostCells = 0;
  const started = Date.now();
  while (!(await end.isVisible()) && Date.now() - started < 120000) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(50);
    mostCells = Math.max(mostCells, (await page.evaluate(cellsMounted)).cells);
  }
  const scrollSeconds = (Date.now() - started) / 1000;
  await page.waitForTimeout(1000);
  const after = await page.evaluate(cellsMounted);
  const heapAfter = await heapSnapshot(cdp);
  await blankFigures(page, 'template grid', CARD, 10);

  await page.getByRole('button', { name: /^搜索模板/ }).dispatchEvent('click');
  const search = page.getByTestId('search.page');
  await search.getByLabel('模板名称').fill('简历');
  await page.keyboard.press('Enter');
  await search.getByRole('button', { name: / 1$/ }).waitFor();
  await page.waitForTimeout(1000);
  const found = `[data-testid="search.page"] ${CARD}`;
  const searchPaged = await rowsWhileSecondPageComes(page, search, found);
  rowsDrawnFigure(
    'search results, rows drawn while the second page comes vs rows mounted',
    searchPaged,
    searchPaged.mounted,
  );
  await blankFigures(page, 'search results', found, 10);
  console.log(
    `templates tab, first category stretched to ${PAGES} pages of ${PAGE_SIZE} (${asked.length} pages asked, the last one empty)`,
  );
  console.log(`  scrolled to "－ 没有更多了 －" in ${scrollSeconds.toFixed(1)} s`);
  figure(
    'template grid, most cells mounted while scrolling vs cells one screen holds',
    mostCells,
    after.screenful,
    'cells',
    `(${after.cells} at the end; aim: 2 screens or fewer)`,
  );
  console.log(
    `  JS heap: ${kb(heapBefore.usedSize)} after page 1, ${kb(heapAfter.usedSize)} after ${PAGES} pages, ` +
      `grown ${kb(heapAfter.usedSize - heapBefore.usedSize)} for about ${kb(dataBytes)} of template data`,
  );
  const growth = Object.keys(heapAfter.byKind)
    .map(kind => [kind, heapAfter.byKind[kind] - (heapBefore.byKind[kind] ?? 0)])
    .filter(([, bytes]) => Math.abs(bytes) >= 1024)
    .sort((a, b) => b[1] - a[1]);
  console.log(
    `  growth by kind (snapshot; "code" is functions compiled on first use): ` +
      growth.map(([kind, bytes]) => `${kind} ${kb(bytes)}`).join(', '),
  );
  await context.close();
  figure(
    `JS heap, templates after ${PAGES} pages vs the floor app`,
    heapAfter.usedSize / 1024,
    (await floorHeap(browser, floor)) / 1024,
    'KB',
  );
} finally {
  await browser.close();
  await server.close();
  await floor.close();
}
