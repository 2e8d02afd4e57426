// Start-up on the web, the app beside the floor app: the gzip of the html, js and css each page
// fetches until its first screen shows, and the time to the launch screen closing and the first
// home text, loads of the two alternated. Prints figures; never fails on them.
/* global document, performance, MutationObserver -- the marking script runs in the page */
import { gzipSync } from 'node:zlib';
import { launchBrowser } from '../e2e/support/browser.ts';
import { figure, median } from './support/figures.mjs';
import { serveApp, serveFloor } from './support/servers.mjs';

const LOADS = 7;
const HOME_TEXT = '文档编辑';
const FLOOR_TEXT = 'floor home';

const app = await serveApp();
const floor = await serveFloor();
const browser = await launchBrowser();

/**
 * Runs before the page's own scripts: notes, from the start of navigation, when the launch
 * screen is hidden and when `text` first stands in the page.
 */
function markStartup(text) {
  const marks = {};
  window.startupMarks = marks;
  const observer = new MutationObserver(() => {
    const now = performance.now();
    const splash = document.getElementById('host-splash');
    if (marks.splashClosed === undefined && splash?.hidden) {
      marks.splashClosed = now;
    }
    if (marks.text === undefined && document.getElementById('root')?.textContent?.includes(text)) {
      marks.text = now;
    }
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
}

/**
 * Opens `url` in a fresh context and waits in the frame at `framePath` until the first screen
 * shows; returns the frame's start-up marks and the gzip bytes of the html, js and css fetched
 * by then, the frames' own pages included.
 */
async function load(url, { text, framePath, splash }) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  await context.addInitScript(markStartup, text);
  const page = await context.newPage();
  const fetched = [];
  let starting = true;
  page.on('response', response => {
    const kind = response.request().resourceType();
    if (starting && ['document', 'script', 'stylesheet'].includes(kind)) {
      fetched.push(
        response.body().then(
          body => gzipSync(body).length,
          () => 0,
        ),
      );
    }
  });
  // The load event waits for the phone's frame too.
  await page.goto(url);
  const frame = () =>
    page.frames().find(each => new URL(each.url()).pathname === framePath) ?? page.mainFrame();
  await frame().waitForFunction(
    needsSplash => {
      const marks = window.startupMarks;
      return marks?.text !== undefined && (!needsSplash || marks.splashClosed !== undefined);
    },
    splash,
    { timeout: 30000 },
  );
  starting = false;
  const marks = await frame().evaluate(() => window.startupMarks);
  const bytes = (await Promise.all(fetched)).reduce((sum, size) => sum + size, 0);
  await context.close();
  return { ...marks, bytes };
}

const APP = { text: HOME_TEXT, framePath: '/app.html', splash: true };
const FLOOR = { text: FLOOR_TEXT, framePath: '/', splash: false };

try {
  const appLoads = [];
  const floorLoads = [];
  // Alternated, so that a slow spell of the machine falls on both.
  for (let round = 0; round < LOADS; round += 1) {
    appLoads.push(await load(`${app.origin}/app.html`, APP));
    floorLoads.push(await load(`${floor.origin}/`, FLOOR));
  }
  const phone = await load(`${app.origin}/`, APP);
  const kb = bytes => bytes / 1024;
  const floorBytes = kb(median(floorLoads.map(each => each.bytes)));
  const floorMs = median(floorLoads.map(each => each.text));
  console.log(`web start-up, ${LOADS} loads of each, alternated`);
  figure(
    'web gzip, app.html at start-up',
    kb(median(appLoads.map(each => each.bytes))),
    floorBytes,
    'KB',
    '(aim: 1.20x)',
  );
  figure('web gzip, phone page / at start-up', kb(phone.bytes), floorBytes, 'KB', '(aim: 1.25x)');
  figure(
    'start-up to launch screen closed',
    median(appLoads.map(each => each.splashClosed)),
    floorMs,
    'ms',
    '(floor: its first text; aim: 1.20x)',
  );
  figure(
    'start-up to first home text',
    median(appLoads.map(each => each.text)),
    floorMs,
    'ms',
    '(aim: 1.20x)',
  );
} finally {
  await browser.close();
  await app.close();
  await floor.close();
}
