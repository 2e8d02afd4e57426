import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { hostCalls, openApp, rootState, waitForStartup, type AppPage } from './support/appPage.ts';
import { launchBrowser } from './support/browser.ts';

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
  let browser: Browser;
  let app: AppPage | undefined;

  before(async () => {
    browser = await launchBrowser();
  });
  afterEach(async () => {
    await app?.context.close();
    app = undefined;
  });
  after(async () => {
    await browser.close();
  });

  it('opens on the home tab inside TAB inside AllPages, nothing above it', async () => {
    app = await openApp(browser);
    const root = await rootState(app.page);
    assert.deepEqual(
      root.routes.map(route => route.name),
      ['AllPages'],
    );
    const pages = root.routes[0].state;
    assert.deepEqual(
      pages?.routes.map(route => route.name),
      ['TAB'],
    );
    const tabs = pages?.routes[0].state;
    assert.deepEqual(
      tabs?.routes.map(route => route.name),
      ['MainScene', 'DocScene', 'TemplateScene', 'MineScene'],
    );
    assert.equal(tabs?.routes[tabs.index].name, 'MainScene');
  });

  it('asks the host in order, then closes the launch screen and looks for an upgrade', async () => {
    app = await openApp(browser);
    await waitForStartup(app.page);
    const seen = (await hostCalls(app.page))
      .map(call => `${call.module}.${call.op}`)
      .filter(name => STARTUP_CALLS.includes(name));
    assert.deepEqual(seen, STARTUP_CALLS);
    await app.page.getByTestId('host.splash').waitFor({ state: 'hidden' });
  });

  it('closes the launch screen even when the configuration never comes', async () => {
    app = await openApp(browser, 'fail=ServiceModule.getCfgStr:hang');
    await waitForStartup(app.page);
    await app.page.getByTestId('host.splash').waitFor({ state: 'hidden' });
    const calls = await hostCalls(app.page);
    const config = calls.find(call => call.op === 'getCfgStr');
    assert.equal(config?.outcome, 'hung');
    const order = calls.map(call => call.op);
    assert.ok(order.indexOf('getUInfoStr') > order.indexOf('getCfgStr'));
    assert.ok(order.indexOf('closeSplash') > order.indexOf('getUInfoStr'));
  });
});
