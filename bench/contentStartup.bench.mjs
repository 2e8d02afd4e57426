// Start-up on the web with the content index of 2,000 documents kept from the last run, beside
// start-up of the same library with no index: the time to the launch screen closing and to the
// first home text. The index opens only after start-up is ready, so the two should match; what
// the devhost adds before the app starts (reading the kept database from IndexedDB) is in the
// first figure too. Prints figures; never fails on them.
/* global document, performance, MutationObserver, PerformanceObserver, indexedDB, gtool -- these run in the page */
import { launchBrowser } from '../e2e/support/browser.ts';
import { figure, median } from './support/figures.mjs';
import { addStoredDocuments } from './support/storedDocuments.mjs';
import { serveApp } from './support/servers.mjs';

const DOCUMENTS = 2000;
const LOADS = 5;
const HOME_TEXT = '文档编辑';

/** Runs before the page's own scripts: when the launch screen goes and the home text shows. */
function markStartup(text) {
  const marks = {};
  window.startupMarks = marks;
  const observer = new MutationObserver(() => {
    const now = performance.now();
    if (marks.splashClosed === undefined && document.getElementById('host-splash')?.hidden) {
      marks.splashClosed = now;
    }
    if (marks.text === undefined && document.getElementById('root')?.textContent?.includes(text)) {
      marks.text = now;
    }
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
  window.longestTask = 0;
  new PerformanceObserver(list => {
    list.getEntries().forEach(entry => {
      window.longestTask = Math.max(window.longestTask, entry.duration);
    });
  }).observe({ type: 'longtask' });
}

/** `count` text documents of a few hundred characters each. */
const textDocuments = count =>
  Array.from({ length: count }, (_, i) => ({
    name: `纪要${i}.txt`,
    mtime: 1e12 + i,
    text: `第${i}份会议纪要：项目进度、预算与风险，负责人${i % 37}号。`.repeat(12),
  }));

const dropKeptIndex = () =>
  new Promise(resolve => {
    const deleting = indexedDB.deleteDatabase('devhost-databases');
    deleting.onsuccess = deleting.onerror = deleting.onblocked = () => resolve();
  });

const app = await serveApp();
const browser = await launchBrowser();

try {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  await context.addInitScript(markStartup, HOME_TEXT);
  const page = await context.newPage();
  const open = async () => {
    await page.goto(`${app.origin}/app.html`);
    await page.waitForFunction(
      () =>
        window.startupMarks?.text !== undefined && window.startupMarks?.splashClosed !== undefined,
      undefined,
      { timeout: 60_000 },
    );
    return page.evaluate(() => window.startupMarks);
  };
  await page.goto(`${app.origin}/app.html?fresh`);
  await page.waitForFunction(() => window.startupMarks?.text !== undefined);
  await page.evaluate(addStoredDocuments, textDocuments(DOCUMENTS));
  const started = await open();
  await page.waitForFunction(() => gtool.contentmgr.progress().complete, undefined, {
    timeout: 600_000,
    polling: 500,
  });
  const built = await page.evaluate(() => ({ at: performance.now(), longest: window.longestTask }));
  // The devhost keeps the database a second after its last write.
  await page.waitForTimeout(3000);
  const progress = await page.evaluate(() => gtool.contentmgr.progress());
  console.log(`index built: ${progress.done} of ${progress.total} documents read`);

  const indexed = [];
  for (let i = 0; i < LOADS; i++) {
    indexed.push(await open());
  }
  // The kept index was read: nothing was left to read again.
  await page.waitForFunction(() => gtool.contentmgr.progress().complete, undefined, {
    polling: 200,
  });
  console.log(
    `after a relaunch: ${JSON.stringify(await page.evaluate(() => gtool.contentmgr.progress()))}`,
  );
  const none = [];
  for (let i = 0; i < LOADS; i++) {
    await page.evaluate(dropKeptIndex);
    none.push(await open());
  }
  console.log(`web start-up, ${LOADS} loads of each, with ${DOCUMENTS} documents in the library`);
  figure(
    `longest task of the page while ${DOCUMENTS} documents were indexed (SQLite on the page's thread)`,
    built.longest,
    50,
    'ms',
    `(0: none over 50 ms, the least the browser reports; built in ${Math.round(built.at - started.text)} ms; on a phone SQLite works on its own thread)`,
  );
  figure(
    `start-up to launch screen closed, ${DOCUMENTS} documents indexed`,
    median(indexed.map(each => each.splashClosed)),
    median(none.map(each => each.splashClosed)),
    'ms',
    '(floor: the same library with no index)',
  );
  figure(
    `start-up to first home text, ${DOCUMENTS} documents indexed`,
    median(indexed.map(each => each.text)),
    median(none.map(each => each.text)),
    'ms',
    '(floor: the same library with no index)',
  );
  await context.close();
} finally {
  await browser.close();
  await app.close();
}
