import type { Browser, Frame, Page } from 'playwright-core';
import type { CallRecord } from '../../devhost/core/HostCore.ts';
import { ORIGIN } from './browser.ts';

export interface OpenAppOptions {
  /** The host already holds the sample user when the app starts. */
  signedIn?: boolean;
  /** More boot options, such as `fail=Module.op:mode` or `latency=3000`. */
  query?: string;
  /** Return once start-up has ended (the default), or as soon as the page is loading. */
  awaitStartup?: boolean;
  /** The documents directory holds the devhost's sample library from the start. */
  library?: boolean;
  /** The page's clock is Playwright's: it runs as usual until a test moves it on. */
  fakeClock?: boolean;
  /** Reset the shared backend first (the default); phones opened side by side leave it. */
  resetBackend?: boolean;
  /** Runs on the new page before it loads, to listen from its first moment. */
  beforeLoad?: (page: Page) => Promise<void> | void;
}

/**
 * A fresh phone: a new browser context at 375x812 in UTC+8 (the app's users are there, and
 * the times it shows must not depend on this machine's zone), the backend reset, and the app
 * page opened as a fresh install (`fresh` drops the stored documents and resets the devhost
 * before the app loads).
 */
export async function openApp(
  browser: Browser,
  {
    signedIn = false,
    query = '',
    awaitStartup = true,
    library = false,
    fakeClock = false,
    resetBackend = true,
    beforeLoad,
  }: OpenAppOptions = {},
): Promise<Page> {
  if (resetBackend) {
    await fetch(`${ORIGIN}/__backend/reset`, { method: 'POST' });
  }
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  if (fakeClock) {
    await context.clock.install();
  }
  const page = await context.newPage();
  await beforeLoad?.(page);
  const boot = ['fresh', signedIn ? 'signedIn' : '', library ? 'library' : '', query].filter(
    part => part !== '',
  );
  await page.goto(`${ORIGIN}/app.html?${boot.join('&')}`);
  if (awaitStartup) {
    await waitForStartup(page);
  }
  return page;
}

/** Start-up has ended: the home screen asked the host to look for an upgrade. */
export async function waitForStartup(page: Page | Frame, timeout = 20000): Promise<void> {
  await page.waitForFunction(
    () => window.devhost?.calls().some(call => call.op === 'checkUpgrade') === true,
    undefined,
    { timeout },
  );
}

export function hostCalls(page: Page | Frame): Promise<CallRecord[]> {
  return page.evaluate(() => window.devhost?.calls() ?? []);
}

/** The names of the files in the host's documents folder. */
export function documentNames(page: Page): Promise<string[]> {
  return page.evaluate(() => (window.devhost?.files() ?? []).map(file => file.name));
}

export interface RouteState {
  name: string;
  params?: object;
  state?: { index: number; routes: RouteState[] };
}

/** The navigation tree as React Navigation holds it. */
export async function rootState(page: Page): Promise<{ index: number; routes: RouteState[] }> {
  await page.waitForFunction(() => window.navigationRef?.isReady() === true);
  return page.evaluate(() => {
    const state = window.navigationRef?.getRootState();
    return JSON.parse(JSON.stringify(state ?? null));
  });
}

/** The names of the focused routes, from the root stack down. */
export async function focusedRoutes(page: Page): Promise<string[]> {
  const names: string[] = [];
  let state: RouteState['state'] = await rootState(page);
  while (state) {
    const route: RouteState = state.routes[state.index];
    names.push(route.name);
    state = route.state;
  }
  return names;
}
