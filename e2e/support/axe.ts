import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

declare global {
  interface Window {
    /** axe-core, once its script is on the page. */
    axe?: typeof import('axe-core');
  }
}

const require = createRequire(import.meta.url);
const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

export interface AxeFinding {
  id: string;
  impact: string | null;
  targets: string[];
  /** The element's markup as axe quotes it, cut short. */
  html: string;
  /** What axe measured, such as a contrast's colours and ratio. */
  data: unknown;
}

/**
 * Rules about a web page as a whole, which a phone's screen is not: Android has no landmarks
 * and no page zoom (its font-size setting and magnifier serve instead, and the font scale is
 * tested on its own), and a screen needs no first-level heading when it shows no title.
 */
const PAGE_RULES = ['region', 'landmark-one-main', 'page-has-heading-one', 'meta-viewport'];

/** axe-core's findings on the phone page as it stands, one per rule and element. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: AXE_SCRIPT });
  }
  return page.evaluate(async pageRules => {
    const { axe } = window;
    if (!axe) {
      throw new Error('axe-core is not on the page');
    }
    const rules = Object.fromEntries(pageRules.map(rule => [rule, { enabled: false }]));
    const results = await axe.run(document, { rules });
    return results.violations.flatMap(violation =>
      violation.nodes.map(node => ({
        id: violation.id,
        impact: violation.impact ?? null,
        targets: node.target.map(String),
        html: node.html.slice(0, 160),
        data:
          [...node.any, ...node.all, ...node.none].map(check => check.data).find(Boolean) ?? null,
      })),
    );
  }, PAGE_RULES);
}
