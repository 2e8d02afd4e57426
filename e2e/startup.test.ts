/*
 * Checks what the app does from launch until the home screen is ready: the routes it opens on, the
 * order of its host calls, the launch screen closing even if a call hangs, and the early fetch of
 * the documents tab's code. The evidence comes from the navigation state, the recorded host calls
 * and the script responses of the page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { hostCalls, openApp, rootState } from './support/appPage.ts';
import { tabButton } from './support/steps.ts';
import { useBrowser } from './support/useBrowser.ts';

/**
 * Order and number both count: the recorded calls are filtered to these names and compared whole,
 * so a repeated call fails as surely as a missing one. Other calls are ignored.
 */
const STARTUP_CALLS = [
  'KORVELModule.execOnInited',
  'KORVELModule.getAppName',
  'KORVELModule.getPrivacyLink',
  'KORVELModule.getAgreementLink',
  'KORVELModule.isDebug',
  'ServiceModule.getCfgStr',
  'ServiceModule.getUInfoStr',
  'KORVELModule.closeSplash',
  'UpdaterModule.checkUpgrade',
];

describe('start-up', () => {
  const browser = useBrowser();

  it('opens on the home tab inside TAB inside AllPages, nothing above it', async () => {
    const page = await openApp(browser(), { awaitStartup: false });
    const root = await rootState(page);
    assert.deepEqual(
      root.routes.map(route => route.name),
      ['AllPages'],
    );
    const pages = root.routes[0].state;
    assert.deepEqual(
      pages?.routes.map(route => route.name),
      ['TAB'],
    );
    // Navigation states are nested, one per navigator. A missing level gives undefined, which
    // fails the comparison below.
    const tabs = pages?.routes[0].state;
    assert.deepEqual(
      tabs?.routes.map(route => route.name),
      ['MainScene', 'DocScene', 'TemplateScene', 'MineScene'],
    );
    assert.equal(tabs?.routes[tabs.index].name, 'MainScene');
  });

  it('asks the host in order, then closes the launch screen and looks for an upgrade', async () => {
    const page = await openApp(browser());
    const seen = (await hostCalls(page))
      .map(call => `${call.module}.${call.op}`)
      .filter(name => STARTUP_CALLS.includes(name));
    assert.deepEqual(seen, STARTUP_CALLS);
    await page.getByTestId('host.splash').waitFor({ state: 'hidden' });
  });

  it('closes the launch screen even when the configuration never comes', async () => {
    // The query makes this one host call hang, so the app must go on without its answer.
    const page = await openApp(browser(), { query: 'fail=ServiceModule.getCfgStr:hang' });
    await page.getByTestId('host.splash').waitFor({ state: 'hidden' });
    const calls = await hostCalls(page);
    const config = calls.find(call => call.op === 'getCfgStr');
    assert.equal(config?.outcome, 'hung');
    const order = calls.map(call => call.op);
    // indexOf gives -1 for a call that was not made, so a missing getUInfoStr or closeSplash fails
    // here too.
    assert.ok(order.indexOf('getUInfoStr') > order.indexOf('getCfgStr'));
    assert.ok(order.indexOf('closeSplash') > order.indexOf('getUInfoStr'));
  });

  it("fetches the documents tab's code once the home screen is up, and opens the tab with no fetch of it", async () => {
    const docCode = /\/idleScreens-[^/]*\.js$/;
    // Each script that arrived, and whether it is the pinyin library, which 文档 asks for once
    // it is shown (told by an option of its own, "surname"), or the devhost's SQLite build, which
    // the content index asks for when it starts, once the app is idle after start-up.
    const scripts: Array<Promise<{ path: string; askedBeside: boolean }>> = [];
    // Holds the promise's resolver so that the response listener can call it. The placeholder is
    // replaced at once, as a promise runs its executor immediately.
    let arrived = () => undefined as void;
    const docCodeArrived = new Promise<void>(resolve => {
      arrived = resolve;
    });
    const page = await openApp(browser(), {
      // The listener is attached before loading, so that no early script is missed.
      beforeLoad: each => {
        each.on('response', response => {
          if (response.request().resourceType() !== 'script') {
            return;
          }
          const path = new URL(response.url()).pathname;
          // The promise is stored at once, before the body is read, so the array keeps the order
          // of arrival and its length counts pending scripts. An unreadable body counts as not
          // excused.
          scripts.push(
            response.body().then(
              body => ({
                path,
                askedBeside: body.includes('surname') || body.includes('sqlite3InitModule'),
              }),
              () => ({ path, askedBeside: false }),
            ),
          );
          if (docCode.test(path)) {
            arrived();
          }
        });
      },
    });
    await page.getByText('文档编辑', { exact: true }).waitFor();
    await docCodeArrived;
    // Marks where the scripts of start-up end. With 12 so far, slice(12) later gives those that
    // came after this point.
    const fetched = scripts.length;
    await tabButton(page, '文档', 'DocScene').click();
    await page.getByText('文件恢复', { exact: true }).waitFor();
    const later = (await Promise.all(scripts.slice(fetched))).filter(script => !script.askedBeside);
    assert.deepEqual(later, []);
  });
});
