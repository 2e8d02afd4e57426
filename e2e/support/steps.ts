import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { focusedRoutes } from './appPage.ts';

const SCREENSHOTS = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'screenshots');

/**
 * The bottom bar's button of a tab. The buttons link to their routes, which sets them apart
 * from the templates screen's own tabs.
 */
export function tabButton(page: Page, label: string, route: string) {
  return page.locator(`[role="tab"][href$="/TAB/${route}"]`).getByText(label, { exact: true });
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

/** The visible popup has finished appearing: only then does it take a close request. */
export async function popupShown(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const popup = document.querySelector('[data-testid="globalui.popup"]');
    if (!popup) {
      return false;
    }
    const style = getComputedStyle(popup);
    return style.opacity === '1' && ['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(style.transform);
  });
}

/**
 * A picture of the phone once every image has loaded and, unless `animated` is false (a
 * screen that appears without an animation), once its animations have had time to end.
 */
export async function screenshot(
  page: Page,
  name: string,
  { animated = true }: { animated?: boolean } = {},
): Promise<void> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.waitForFunction(() => [...document.images].every(image => image.complete));
  if (animated) {
    await page.waitForTimeout(400);
  }
  await page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) });
}
