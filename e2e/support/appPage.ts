import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { CallRecord } from '../../devhost/core/HostCore.ts';
import { ORIGIN } from './browser.ts';

export interface AppPage {
  context: BrowserContext;
  page: Page;
}

/**
 * A fresh phone: a new browser context at 375x812, the backend reset, and the app page
 * opened as a fresh install (`fresh` drops the stored documents and resets the devhost
 * before the app loads). `query` adds boot options such as `fail=Module.op:mode`.
 */
export async function openApp(browser: Browser, query = ''): Promise<AppPage> {
  await fetch(`${ORIGIN}/__backend/reset`, { method: 'POST' });
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  await page.goto(`${ORIGIN}/app.html?fresh${query ? `&${query}` : ''}`);
  return { context, page };
}

/** Start-up has ended: the home screen asked the host to look for an upgrade. */
export async function waitForStartup(page: Page): Promise<void> {
  await page.waitForFunction(
    () => window.devhost?.calls().some(call => call.op === 'checkUpgrade') === true,
    undefined,
    { timeout: 20000 },
  );
}

export function hostCalls(page: Page): Promise<CallRecord[]> {
  return page.evaluate(() => window.devhost?.calls() ?? []);
}

export interface RouteState {
  name: string;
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
