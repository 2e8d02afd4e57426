import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import {
  openApp,
  rootState,
  waitForStartup,
  type AppPage,
  type RouteState,
} from './support/appPage.ts';

const SCREENSHOTS = path.join(path.dirname(fileURLToPath(import.meta.url)), 'screenshots');

/** A fresh install, started; signed in as the host's sample user when asked. */
export async function startApp(
  browser: Browser,
  { signedIn }: { signedIn: boolean },
): Promise<AppPage> {
  const app = await openApp(browser);
  await waitForStartup(app.page);
  if (signedIn) {
    await app.page.evaluate(() => window.devhost?.signIn());
  }
  return app;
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

/** Waits until the focused routes are `expected`. */
export async function waitForRoutes(page: Page, expected: string[]): Promise<void> {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    if ((await focusedRoutes(page)).join('/') === expected.join('/')) {
      return;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(
    `routes ${(await focusedRoutes(page)).join('/')} instead of ${expected.join('/')}`,
  );
}

/** A picture of the phone once every image has loaded and animations have ended. */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.waitForFunction(() => [...document.images].every(image => image.complete));
  await page.waitForTimeout(400);
  await page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) });
}

/** The bottom bar's button of a tab. */
export function tabButton(page: Page, label: string, route: string) {
  return page.locator(`[role="tab"][href$="/TAB/${route}"]`).getByText(label, { exact: true });
}
