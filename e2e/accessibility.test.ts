import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { axeFindings, type AxeFinding } from './support/axe.ts';
import { focusOrder, type Focused } from './support/focusOrder.ts';
import { openApp } from './support/appPage.ts';
import { SCREENS } from './support/screens.ts';
import { useBrowser } from './support/useBrowser.ts';

interface PrescribedColours {
  why: string;
  fg: string;
  bg: string;
  /** Only for texts inside this part of the screen. */
  within?: string;
}

/**
 * The colour pairs the app's design prescribes, kept as they are even below 4.5:1. Every
 * other text must reach it.
 */
const PRESCRIBED: PrescribedColours[] = [
  { why: 'the labels of the tabs not selected', fg: '#cccccc', bg: '#ffffff' },
  { why: 'white on the accent: pills, buttons', fg: '#ffffff', bg: '#237af8' },
  { why: 'accent text: dialog links, outlined buttons', fg: '#237af8', bg: '#ffffff' },
  { why: 'the recovery rows’ action buttons', fg: '#237af8', bg: '#ebf3ff' },
  { why: 'the login screen’s agreement links', fg: '#379af6', bg: '#ffffff' },
  { why: 'the consent dialog’s 同意', fg: '#3786f6', bg: '#ffffff' },
  {
    why: 'the texts of the list states',
    fg: '#999999',
    bg: '#ffffff',
    within: '[data-testid^="footer."], [data-testid^="middletip."]',
  },
  { why: 'the 点击重试 mark of a failed list', fg: '#ff5e29', bg: '#ffffff' },
];

/** The blues a text may be drawn in: those the design prescribes, and one for links elsewhere. */
const TEXT_BLUES = [
  'rgb(35, 122, 248)', // #237AF8, the accent
  'rgb(55, 154, 246)', // #379AF6, the login screen's links
  'rgb(55, 134, 246)', // #3786F6, the consent dialog's 同意
  'rgb(0, 93, 154)', // #005D9A, the theme: the selected tab, and links no design names
];

/** The colours of the screen's texts that are blue: more blue than red and green by far. */
function textBlues(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const colours = [...document.querySelectorAll<HTMLElement>('#root [dir="auto"], #root span')]
      .filter(node => node.checkVisibility() && (node.textContent ?? '').trim() !== '')
      .map(node => getComputedStyle(node).color);
    return [...new Set(colours)].filter(colour => {
      const [r, g, b] = (colour.match(/\d+/g) ?? []).map(Number);
      return b - Math.max(r, g) > 40;
    });
  });
}

async function prescribed(page: Page, finding: AxeFinding): Promise<boolean> {
  if (finding.id !== 'color-contrast') {
    return false;
  }
  const { fgColor, bgColor } = finding.data as { fgColor: string; bgColor: string };
  for (const colours of PRESCRIBED) {
    if (colours.fg !== fgColor || colours.bg !== bgColor) {
      continue;
    }
    if (!colours.within) {
      return true;
    }
    const target = page.locator(finding.targets.join(' ')).first();
    if (await target.evaluate((node, within) => node.closest(within) !== null, colours.within)) {
      return true;
    }
  }
  return false;
}

const CONTROL_ROLES: readonly string[] = ['button', 'link', 'tab', 'checkbox', 'textbox'];

const HAN = /\p{Script=Han}/u;

// Elements whose tops are this close stand in one row, read left to right.
const SAME_ROW = 20;

/**
 * Where reading the screen goes wrong: an element reached before one above it or to its left,
 * or the screen's own controls after the bottom tab bar.
 */
function outOfReadingOrder(order: Focused[]): string[] {
  return order.slice(1).flatMap((next, index) => {
    const before = order[index];
    if (before.inTabBar !== next.inTabBar) {
      return before.inTabBar ? [`${before.label} → ${next.label}`] : [];
    }
    const sameRow = Math.abs(next.y - before.y) < SAME_ROW;
    const forward = sameRow ? next.x > before.x : next.y > before.y;
    return forward ? [] : [`${before.label} → ${next.label}`];
  });
}

describe('accessibility', () => {
  const browser = useBrowser();

  for (const screen of SCREENS) {
    it(`axe finds nothing critical or serious on ${screen.name}, nor a stray blue`, async () => {
      const page = await openApp(browser(), { signedIn: screen.signedIn });
      await screen.reach(page);
      const faults: AxeFinding[] = [];
      for (const finding of await axeFindings(page)) {
        if (
          ['critical', 'serious'].includes(finding.impact ?? '') &&
          !(await prescribed(page, finding))
        ) {
          faults.push(finding);
        }
      }
      assert.deepEqual(faults, []);
      const blues = await textBlues(page);
      assert.deepEqual(
        blues.filter(blue => !TEXT_BLUES.includes(blue)),
        [],
      );
    });
  }

  for (const screen of SCREENS) {
    it(`gives a screen reader every control of ${screen.name} named in Chinese, in reading order`, async () => {
      const page = await openApp(browser(), { signedIn: screen.signedIn });
      await screen.reach(page);
      const order = await focusOrder(page);
      assert.ok(order.length > 0, 'nothing takes focus');
      for (const control of order) {
        assert.ok(CONTROL_ROLES.includes(control.role), `${control.label}: role ${control.role}`);
        assert.match(control.label, HAN, `${control.role} ${control.label}`);
        assert.ok(control.inTree, `${control.role} ${control.label} in the tree`);
      }
      assert.deepEqual(outOfReadingOrder(order), []);
    });
  }
});
