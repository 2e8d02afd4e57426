// The free save-name search, in Chromium on the production web build: a file shared in under a
// name the documents directory already holds, beside directories that hold a few or thousands
// of its numbered names ("a_1.docx" …, "副本-a_1.docx" …). The figure is the number of
// file-system calls the search makes, beside that with one name taken: the same number means
// that the search is bounded. Prints figures; never fails on them.
import { figure } from './support/figures.mjs';
import { serveAppWithSteps } from './support/servers.mjs';
import { addStoredDocuments } from './support/storedDocuments.mjs';

const TAKEN = [1, 10, 1000, 5000];
const NAMES = ['a.docx', '副本-a.docx'];

const { server, browser, waitForStartup } = await serveAppWithSteps();

/** `name` and `count` of its numbered names. */
function takenNames(name, count) {
  const dot = name.lastIndexOf('.');
  const [stem, ext] = [name.slice(0, dot), name.slice(dot)];
  const names = [name, ...Array.from({ length: count - 1 }, (_, n) => `${stem}_${n + 1}${ext}`)];
  return names.map(taken => ({ name: taken, mtime: Date.now() }));
}

/** File-system calls from the shared-in file's reception to its upload: the search's own. */
async function searchCalls(name, count) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  await page.goto(`${server.origin}/app.html?fresh&signedIn`);
  await waitForStartup(page);
  await page.evaluate(addStoredDocuments, takenNames(name, count));
  await page.goto(`${server.origin}/app.html?signedIn`);
  await waitForStartup(page);
  await page.evaluate(shared => window.devhost.shareIn('会议纪要.docx', shared), name);
  await page.waitForFunction(() => window.devhost.calls().some(call => call.op === 'openEditor'));
  const calls = await page.evaluate(() => window.devhost.calls());
  await context.close();
  const from = calls.findIndex(call => call.op === 'recvShareFile');
  const to = calls.findIndex(call => call.op === 'uploadSelectedFile');
  return calls.slice(from, to).filter(call => call.module === 'RNFS').length;
}

try {
  for (const name of NAMES) {
    const floor = await searchCalls(name, 1);
    for (const count of TAKEN.slice(1)) {
      figure(
        `free save name for ${name}, ${count} of its names taken, file-system calls vs 1 taken`,
        await searchCalls(name, count),
        floor,
        'calls',
        '(aim: 1.00x, bounded)',
      );
    }
  }
} finally {
  await browser.close();
  await server.close();
}
