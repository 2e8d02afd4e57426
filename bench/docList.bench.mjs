// The documents tab with 1,000 and with 10,000 documents, in Chromium on the production web
// build: listing, sorting and first render beside a bare readDir plus sort of the same directory,
// the tap to the first rows beside the floor app's tap to its tab, the rows mounted, what an
// unchanged reload redraws, the JS heap beside the floor app's, the list's blank share while it
// scrolls, and the rows React draws again on a rename and on a return to the tab. Prints
// figures; never fails on them.
/* global performance, MutationObserver -- the measuring functions run in the page */
import { waitForStartup } from '../e2e/support/appPage.ts';
import { launchBrowser } from '../e2e/support/browser.ts';
import { figure, median } from './support/figures.mjs';
import { floorHeap, heapUsed } from './support/heap.mjs';
import { installRowRenders, rowsDrawnFigure } from './support/rowRenders.mjs';
import { blankFigures } from './support/scrollBlank.mjs';
import { serveApp, serveFloor } from './support/servers.mjs';
import { addStoredDocuments } from './support/storedDocuments.mjs';

const COUNTS = [1000, 10000];
const RUNS = 5;
const ROW = '[data-testid="doc.row"]';

const server = await serveApp();
const floor = await serveFloor();
const browser = await launchBrowser();

// Ten thousand stored documents make a slow start.
const STARTUP_TIMEOUT_MS = 30000;
// Long enough for the idle loads after start-up to have come and begun.
const IDLE_WAIT_MS = 3000;

/** `count` documents of every kind, their times spread over three years in no particular order. */
function storedDocuments(count) {
  const kinds = ['docx', 'xlsx', 'pptx', 'pdf', 'txt'];
  const now = Date.now();
  return Array.from({ length: count }, (_, i) => ({
    name: `文档${String(i).padStart(5, '0')}.${kinds[i % kinds.length]}`,
    mtime: now - ((i * 7919) % count) * 9467 * 1000,
  }));
}

/**
 * Opens the documents tab and times, from the readDir call of the listing that the first rows
 * show to those rows on the page, the app's listing; beside it the readDir call alone plus a
 * sort of its result; and the tap to those rows. Other listings of the same directory may run
 * meanwhile (the content index's own, after start-up): the listing timed is the last to have
 * answered before the rows came.
 */
function measureFirstShow() {
  return new Promise(resolve => {
    const started = new Map();
    let shown = null;
    let tapped;
    const stop = window.devhost.subscribe(record => {
      if (record.module !== 'RNFS' || record.op !== 'readDir') {
        return;
      }
      if (record.outcome === 'pending') {
        started.set(record, performance.now());
      } else if (record.outcome === 'ok' && started.has(record)) {
        shown = { start: started.get(record), listed: performance.now(), items: record.value };
      }
    });
    const seen = () => document.querySelector('[data-testid="doc.row"]');
    const observer = new MutationObserver(() => {
      if (shown && seen()) {
        // React has put the first rows into the page: listed, sorted and rendered.
        const rowsAt = performance.now();
        observer.disconnect();
        stop();
        const sortStart = performance.now();
        [...shown.items].sort((a, b) => b.mtime - a.mtime);
        const sortMs = performance.now() - sortStart;
        resolve({
          appMs: rowsAt - shown.start,
          bareMs: shown.listed - shown.start + sortMs,
          tapMs: rowsAt - tapped,
          entries: shown.items.length,
        });
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
    const tab = [...document.querySelectorAll('[role="tab"]')].find(node =>
      node.textContent?.includes('文档'),
    );
    tapped = performance.now();
    tab.click();
  });
}

/** The floor app's tap on its second tab to that tab's text on the page. */
function measureFloorTap() {
  return new Promise(resolve => {
    let tapped;
    const observer = new MutationObserver(() => {
      if (document.body.textContent?.includes('floor two')) {
        observer.disconnect();
        resolve(performance.now() - tapped);
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
    const tab = [...document.querySelectorAll('[role="tab"]')].find(node =>
      node.textContent?.includes('Two'),
    );
    tapped = performance.now();
    tab.click();
  });
}

/** The floor app's tap to its second tab, median of `runs` fresh loads. */
async function floorTap(runs) {
  const taps = [];
  for (let round = 0; round < runs; round += 1) {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    const page = await context.newPage();
    await page.goto(`${floor.origin}/`);
    await page.getByText('floor home', { exact: true }).waitFor();
    taps.push(await page.evaluate(measureFloorTap));
    await context.close();
  }
  return median(taps);
}

/** Rows in the page once rendering has settled, and how many list heights they fill. */
async function rowsMounted(page) {
  await page.waitForTimeout(1500);
  return page.evaluate(() => {
    const rows = document.querySelectorAll('[data-testid="doc.row"]');
    const list = document.querySelector('[data-testid="doc.list"]');
    const rowHeight = rows[0]?.getBoundingClientRect().height ?? 0;
    const listHeight = list?.getBoundingClientRect().height ?? 1;
    return { rows: rows.length, screens: (rows.length * rowHeight) / listHeight };
  });
}

/** A reload that finds the same entries: its time and the page changes it causes. */
function measureUnchangedReload() {
  return new Promise(resolve => {
    let mutations = 0;
    let start;
    const list = document.querySelector('[data-testid="doc.list"]');
    const observer = new MutationObserver(changes => {
      mutations += changes.length;
    });
    observer.observe(list, { childList: true, subtree: true, attributes: true });
    const stop = window.devhost.subscribe(record => {
      if (record.module === 'RNFS' && record.op === 'readDir' && record.outcome === 'pending') {
        start = performance.now();
      } else if (record.module === 'RNFS' && record.op === 'readDir' && record.outcome === 'ok') {
        stop();
        // Two frames: the list and its rows would have been drawn by then.
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            observer.disconnect();
            resolve({ reloadMs: performance.now() - start, mutations });
          }),
        );
      }
    });
    window.devhost.setAppState('background');
    window.devhost.setAppState('active');
  });
}

const ms = value => `${value.toFixed(1)} ms`;

/** One load of the documents tab over `count` stored documents. */
async function run(count) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${server.origin}/app.html?fresh`);
  await waitForStartup(page, STARTUP_TIMEOUT_MS);
  await page.evaluate(addStoredDocuments, storedDocuments(count));
  await page.goto(`${server.origin}/app.html`);
  await waitForStartup(page, STARTUP_TIMEOUT_MS);
  const first = await page.evaluate(measureFirstShow);
  const mounted = await rowsMounted(page);
  const heap = await heapUsed(cdp);
  const reload = await page.evaluate(measureUnchangedReload);
  // The same tap once the app has had its idle time: the tab's code is there, and what starts
  // when idle (the content index, the recycle folder's purge) has begun its work.
  await page.goto(`${server.origin}/app.html`);
  await waitForStartup(page, STARTUP_TIMEOUT_MS);
  await page.waitForTimeout(IDLE_WAIT_MS);
  const {
    appMs: idleAppMs,
    bareMs: idleBareMs,
    tapMs: idleTapMs,
  } = await page.evaluate(measureFirstShow);
  await context.close();
  return { ...first, ...mounted, ...reload, heap, idleAppMs, idleBareMs, idleTapMs };
}

const tab = (page, route) => page.locator(`[role="tab"][href$="/TAB/${route}"]`);

/**
 * The documents tab over `count` documents, signed in so that the rows' menus act: its blank
 * share while it scrolls, and the rows drawn again when one document is renamed and when the
 * user comes back to the tab from the home tab, which lists the same documents again.
 */
async function rowsRound(count) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  await page.addInitScript(installRowRenders);
  await page.goto(`${server.origin}/app.html?fresh&signedIn`);
  await waitForStartup(page, STARTUP_TIMEOUT_MS);
  await page.evaluate(addStoredDocuments, storedDocuments(count));
  await page.goto(`${server.origin}/app.html?signedIn`);
  await waitForStartup(page, STARTUP_TIMEOUT_MS);
  await tab(page, 'DocScene').click();
  await page.locator(ROW).first().waitFor();
  await page.waitForTimeout(1000);
  console.log(`documents tab, ${count} files`);
  await blankFigures(page, '文档', ROW, 20);

  const name = (await page.locator(ROW).first().getAttribute('aria-label')).split('，')[0];
  const renamed = `改-${name}`;
  // Taps without a pointer: a pointer left over a row would draw its hover and press states.
  await page.evaluate(row => window.benchRows.watch(row), ROW);
  await page.getByRole('button', { name: `${name} 更多`, exact: true }).dispatchEvent('click');
  await page.getByTestId('host.menu.1').dispatchEvent('click');
  await page.getByTestId('popinput.field').fill(renamed.replace(/\.[^.]+$/, ''));
  await page.getByRole('button', { name: '保存', exact: true }).dispatchEvent('click');
  await page.getByRole('button', { name: new RegExp(`^${renamed}，`) }).waitFor();
  await page.waitForTimeout(1000);
  rowsDrawnFigure(
    '文档, rows drawn on renaming one vs rows changed',
    await page.evaluate(() => window.benchRows.take()),
    1,
  );

  await page.evaluate(row => window.benchRows.watch(row), ROW);
  await tab(page, 'MainScene').dispatchEvent('click');
  await page.waitForTimeout(500);
  await tab(page, 'DocScene').dispatchEvent('click');
  await page.waitForTimeout(1000);
  rowsDrawnFigure(
    '文档, rows drawn on coming back to the tab vs rows changed',
    await page.evaluate(() => window.benchRows.take()),
    0,
  );
  await context.close();
}

try {
  await rowsRound(COUNTS[0]);
  const libraries = await floorHeap(browser, floor);
  const floorTapMs = await floorTap(RUNS);
  for (const count of COUNTS) {
    const results = [];
    for (let round = 0; round < RUNS; round += 1) {
      results.push(await run(count));
    }
    const last = results[results.length - 1];
    const aim = count >= 10000 ? 1.05 : 1.5;
    console.log(`documents tab, ${last.entries} files read, median of ${RUNS} runs`);
    figure(
      `文档 ${count} files, listed + sorted + first rows vs bare readDir + sort`,
      median(results.map(r => r.appMs)),
      median(results.map(r => r.bareMs)),
      'ms',
      `(aim: ${aim}x)`,
    );
    figure(
      `文档 ${count} files, tap to first rows vs the floor app's tap to its tab`,
      median(results.map(r => r.tapMs)),
      floorTapMs,
      'ms',
      '(the tab pressed as start-up ends: its code, listing and rows)',
    );
    figure(
      `文档 ${count} files, pressed once idle: listed + sorted + first rows vs bare readDir + sort`,
      median(results.map(r => r.idleAppMs)),
      median(results.map(r => r.idleBareMs)),
      'ms',
    );
    figure(
      `文档 ${count} files, pressed once idle: tap to first rows vs the floor app's tap to its tab`,
      median(results.map(r => r.idleTapMs)),
      floorTapMs,
      'ms',
      `(the tab pressed ${IDLE_WAIT_MS / 1000} s after start-up)`,
    );
    figure(
      `文档 ${count} files, rows mounted vs rows one screen holds`,
      last.rows,
      last.rows / last.screens,
      'rows',
      '(aim: 2 screens or fewer)',
    );
    console.log(
      `  unchanged reload: ${ms(median(results.map(r => r.reloadMs)))}, ` +
        `${median(results.map(r => r.mutations))} page changes in the list`,
    );
    if (count === 10000) {
      figure(
        `JS heap, 文档 with ${count} files vs the floor app`,
        median(results.map(r => r.heap)) / 1024,
        libraries / 1024,
        'KB',
      );
    }
  }
} finally {
  await browser.close();
  await server.close();
  await floor.close();
}
