import { after, afterEach, before } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './browser.ts';

/**
 * One browser for the tests of the enclosing `describe`, launched before them and closed
 * after them; the phones a test opens in it are closed when that test ends.
 */
export function useBrowser(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
  });
  afterEach(async () => {
    await Promise.all(browser?.contexts().map(context => context.close()) ?? []);
  });
  after(async () => {
    await browser?.close();
    browser = undefined;
  });
  return () => {
    if (!browser) {
      throw new Error('the browser is launched before the tests of its describe');
    }
    return browser;
  };
}
