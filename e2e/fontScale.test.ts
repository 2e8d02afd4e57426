import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { openApp } from './support/appPage.ts';
import { SCREENS } from './support/screens.ts';
import { screenshot, tabButton } from './support/steps.ts';
import { textFaults } from './support/textLayout.ts';
import { useBrowser } from './support/useBrowser.ts';

describe('large system font', () => {
  const browser = useBrowser();

  for (const scale of [1.3, 2]) {
    for (const [index, screen] of SCREENS.entries()) {
      it(`draws ${screen.name} at font scale ${scale} with no text cut off or overlapping`, async () => {
        const page = await openApp(browser(), {
          signedIn: screen.signedIn,
          query: `fontScale=${scale}`,
        });
        await screen.reach(page);
        await screenshot(page, `font-${scale}-${index}`);
        assert.deepEqual(await textFaults(page), []);
        if (screen.tabs) {
          // 12 design units, less what rounding the divided size to a tenth takes away.
          const label = tabButton(page, '首页', 'MainScene');
          const drawn = await label.evaluate(node => parseFloat(getComputedStyle(node).fontSize));
          assert.ok(Math.abs(drawn - 12) < 0.1, `tab label drawn at ${drawn}px`);
        }
      });
    }
  }
});
