import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { openApp } from './support/appPage.ts';
import { popupShown, waitForRoutes } from './support/steps.ts';
import { useBrowser } from './support/useBrowser.ts';

describe("the phone's window", () => {
  const browser = useBrowser();

  it('never scrolls, even to bring into view the popup mask drawn beyond the screen', async () => {
    const page = await openApp(browser());
    await page.getByRole('button', { name: 'PDF转Word' }).click();
    await waitForRoutes(page, ['Login']);
    await page.getByRole('button', { name: '微信登陆' }).click();
    await popupShown(page);
    // The mask reaches half a screen beyond every edge of the window; a test
    // driver's click scrolls what it aims at into view like this.
    await page
      .getByTestId('globalui.mask')
      .evaluate(mask => mask.scrollIntoView({ block: 'end', inline: 'end' }));
    const scrolled = await page.evaluate(() =>
      [...document.querySelectorAll('*')]
        .filter(node => node.scrollTop !== 0 || node.scrollLeft !== 0)
        .map(node => node.id || node.tagName),
    );
    assert.deepEqual(scrolled, []);
  });
});
