// Ten open-and-close rounds of the file recovery screen and of the template search page, in
// Chromium on the production web build: the JS heap after the first round beside the heap after
// the last, and the same without the engine's compiled code, which grows while it warms up. A
// screen that leaks grows with every round. Prints figures; never fails on them.
import { figure } from './support/figures.mjs';
import { heapSplit, heapUsed } from './support/heap.mjs';
import { serveAppWithSteps } from './support/servers.mjs';

const ROUNDS = 10;

const { server, browser, openApp, tabButton, waitForRoutes } = await serveAppWithSteps();

async function restoreRound(page) {
  await page.getByTestId('doc.header.restore').click();
  await waitForRoutes(page, ['AllPages', 'Restore']);
  await page.getByText('仅支持恢复24小时内的编辑记录', { exact: true }).waitFor();
  await page.getByRole('button', { name: '返回' }).click();
  await waitForRoutes(page, ['AllPages', 'TAB', 'DocScene']);
}

async function searchRound(page) {
  await page.getByRole('button', { name: /^搜索模板/ }).click();
  await waitForRoutes(page, ['AllPages', 'Search']);
  const search = page.getByTestId('search.page');
  await search.getByLabel('模板名称').fill('简历');
  await page.keyboard.press('Enter');
  await search.getByRole('button', { name: '英文简历模板' }).waitFor();
  await search.getByRole('button', { name: '返回' }).click();
  await waitForRoutes(page, ['AllPages', 'TAB', 'TemplateScene']);
}

/**
 * The heap in KB after each round, and the heap without compiled code after the second and
 * the last round; the rounds start from `tab`.
 */
async function rounds(tab, route, round) {
  const page = await openApp(browser, { signedIn: true });
  const cdp = await page.context().newCDPSession(page);
  await tabButton(page, tab, route).click();
  await waitForRoutes(page, ['AllPages', 'TAB', route]);
  const heaps = [];
  const logs = [];
  const splits = [];
  for (let n = 0; n < ROUNDS; n += 1) {
    await round(page);
    heaps.push((await heapUsed(cdp)) / 1024);
    logs.push(await page.evaluate(() => JSON.stringify(window.devhost.calls()).length / 1024));
    if (n === 1 || n === ROUNDS - 1) {
      splits.push(await heapSplit(cdp));
    }
  }
  await page.context().close();
  console.log(`  heap after each round: ${heaps.map(kb => kb.toFixed(0)).join(', ')} KB`);
  // The devhost keeps every host call for the tests and the panel; a phone keeps none.
  console.log(
    `  the devhost's call log, as text, grew ${(logs[ROUNDS - 1] - logs[1]).toFixed(0)} KB ` +
      'from the second round to the last',
  );
  const [second, last] = splits.map(split => ({
    code: split.code / 1024,
    objects: split.objects / 1024,
  }));
  // The engine compiles a screen's functions to faster tiers over the first tens of rounds.
  console.log(
    `  in heap snapshots, from the second round to the last: compiled code grew ` +
      `${(last.code - second.code).toFixed(0)} KB, everything else ` +
      `${(last.objects - second.objects).toFixed(0)} KB`,
  );
  return { heaps, objects: [second.objects, last.objects] };
}

try {
  // The first round compiles the screen's code and fills the caches of images and styles.
  console.log(
    `${ROUNDS} rounds of opening and closing a screen: the heap after the last vs after the second`,
  );
  const screens = [
    ['文件恢复', await rounds('文档', 'DocScene', restoreRound)],
    ['template search', await rounds('模板', 'TemplateScene', searchRound)],
  ];
  for (const [name, { heaps, objects }] of screens) {
    figure(
      `JS heap, ${name} opened and closed ${ROUNDS} times`,
      heaps[ROUNDS - 1],
      heaps[1],
      'KB',
      '(aim: 1.00x)',
    );
    figure(
      `JS heap without compiled code, ${name} ${ROUNDS} times`,
      objects[1],
      objects[0],
      'KB',
      '(aim: 1.00x)',
    );
  }
} finally {
  await browser.close();
  await server.close();
}
