import type { Page } from 'playwright-core';

export interface Focused {
  /** Its role; a text field is a textbox without saying so. */
  role: string;
  label: string;
  /** In the bottom tab bar, which a reader reaches after the screen above it. */
  inTabBar: boolean;
  /** Found by its role and name in the accessibility tree while it has focus. */
  inTree: boolean;
  x: number;
  y: number;
}

/**
 * What a keyboard or a switch user reaches, in order: the phone page's focusable elements
 * as Tab moves through them once, each with its role, its label (or its text), where it is
 * drawn, and whether the accessibility tree holds it under that role and name.
 */
export async function focusOrder(page: Page, most = 80): Promise<Focused[]> {
  // Tab moves on from the last element focused or clicked: start from the top of the page.
  await page.evaluate(() => {
    const start = document.createElement('div');
    start.id = 'focus-start';
    start.tabIndex = -1;
    document.body.prepend(start);
    start.focus();
  });
  const seen: Focused[] = [];
  const marks = new Set<string>();
  for (let step = 0; step < most; step += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const node = document.activeElement as HTMLElement | null;
      if (!node || node === document.body || !node.closest('#root')) {
        return null;
      }
      if (!node.dataset.focusMark) {
        node.dataset.focusMark = String(document.querySelectorAll('[data-focus-mark]').length);
      }
      // Where it is drawn on its screen, as if no list or scroller had moved to show it.
      const box = node.getBoundingClientRect();
      let x = box.x;
      let y = box.y;
      for (let up = node.parentElement; up; up = up.parentElement) {
        x += up.scrollLeft;
        y += up.scrollTop;
      }
      return {
        mark: node.dataset.focusMark,
        role: node.getAttribute('role') ?? (node.tagName === 'INPUT' ? 'textbox' : 'none'),
        inTabBar: node.matches('[href*="/TAB/"]'),
        label: node.getAttribute('aria-label') ?? node.textContent?.trim() ?? '',
        x: Math.round(x),
        y: Math.round(y),
      };
    });
    if (!focused || marks.has(focused.mark)) {
      break;
    }
    const { mark, ...control } = focused;
    marks.add(mark);
    // Asked at once: a list drawn in windows may drop the row once focus has moved on.
    const named = page.getByRole(control.role as Parameters<Page['getByRole']>[0], {
      name: control.label,
      exact: true,
    });
    seen.push({ ...control, inTree: (await named.count()) > 0 });
  }
  await page.evaluate(() => document.getElementById('focus-start')?.remove());
  return seen;
}
