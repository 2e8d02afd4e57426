import type { Browser, Page } from 'playwright-core';
import { openApp } from '../support/appPage.ts';
import { ORIGIN } from '../support/browser.ts';
import { faultableOperations } from '../../devhost/core/faultModes.ts';
import {
  allFiles,
  downloads,
  filesOutside,
  frames,
  isRecycled,
  passEveryLimit,
  phoneStorage,
  phoneView,
  watchPhone,
  type PhoneFaults,
} from '../support/phoneWatch.ts';
import { SeededRandom } from './seededRandom.ts';

export interface SoakOptions {
  seed: number;
  steps: number;
  /** Called every `every` steps with the figures so far. */
  progress?: (step: number, figures: SoakFigures) => void;
  /**
   * Without both this and `progress`, nothing is reported during the run.
   */
  every?: number;
}

export interface SoakFigures {
  seed: number;
  steps: number;
  uncaughtErrors: number;
  consoleErrors: number;
  /**
   * The six counts from uncaughtErrors to filesOutside are the faults; soakFailed adds them up, so
   * a new kind of fault has to be added there and in soakReport too.
   */
  frozenUi: number;
  stuckIndicators: number;
  documentsLost: number;
  filesOutside: number;
  /** How many steps took each kind of action. */
  actions: Record<string, number>;
  /** The first few faults in words, to start a diagnosis from. */
  samples: string[];
}

/** Host windows the user is looking at: while one is up, a busy indicator below is theirs. */
const USER_WINDOWS = new Set([
  'host.picker',
  'host.login',
  'host.capture',
  'host.menu',
  'host.share',
  'host.editor',
  'host.alert',
  'host.page',
  'host.errDialog',
  'host.left',
]);

/** Steps an indicator stays up before the run lets the clock pass every limit. */
const STEPS_BEFORE_STUCK_CHECK = 6;
/** A page that does not answer within this (real time) is frozen. */
const FROZEN_MS = 10_000;

/**
 * Names that test how input becomes a file name: path separators and dot names, empty and blank
 * text, a tab character, an emoji, a broken percent escape and a name 100 characters long. The
 * ordinary names between them keep normal use in the mix.
 */
const TYPED = [
  '月报',
  '第三季度总结',
  '../x',
  'a/b',
  '..',
  '.',
  '',
  '   ',
  'tab\there',
  '😀报告',
  '%E5%B7%A5%ZZ',
  '周报',
  '名'.repeat(100),
];

const ACTIONS = {
  tap: 46,
  hold: 4,
  back: 9,
  tab: 8,
  type: 8,
  account: 4,
  appState: 5,
  share: 4,
  network: 3,
  fault: 6,
  time: 4,
  pull: 3,
};

type Action = keyof typeof ACTIONS;

interface Tappable {
  x: number;
  y: number;
  text: string;
}

const TAPPABLE = [
  '[role="button"]',
  'button',
  '[role="tab"]',
  '[role="checkbox"]',
  '[data-testid^="host.picker."]',
  '[data-testid^="host.menu."]',
  '[data-testid="globalui.area"]',
  '.host-window',
].join(',');

const TAB_BUTTON = '[role="tab"][href*="/TAB/"]';

/** What matches `selector` and can be tapped in view: the top-most at its centre only. */
function tappables(page: Page, selector: string): Promise<Tappable[]> {
  return page.evaluate(wanted => {
    // Returning an empty array from flatMap drops the element, so filtering and mapping happen in
    // one pass.
    return [...document.querySelectorAll(wanted)].flatMap(element => {
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      // elementFromPoint finds nothing outside the window, and an element without area cannot be
      // tapped, so both are dropped first.
      if (
        box.width <= 0 ||
        box.height <= 0 ||
        x < 0 ||
        y < 0 ||
        x >= window.innerWidth ||
        y >= window.innerHeight
      ) {
        return [];
      }
      // Keeps an element only if the hit at its centre is the element itself or something inside
      // it. A button with an icon at its centre stays; a button under a popup's mask goes, as a
      // user could not reach it either.
      const top = document.elementFromPoint(x, y);
      if (!top || !(top === element || element.contains(top))) {
        return [];
      }
      // The order matters, since the tap action compares this text with labels such as "删除" and
      // with the test id "host.menu.10". An element with an aria-label is never known by its test
      // id.
      const text =
        element.getAttribute('aria-label') ??
        element.getAttribute('data-testid') ??
        (element as HTMLElement).innerText.trim().slice(0, 20);
      return [{ x, y, text }];
    });
  }, selector);
}

/**
 * Resolves to 'timeout' if the work takes longer than `ms`. The work is not cancelled, only no
 * longer waited for, and a rejection of the work before the limit is passed on to the caller.
 */
function withinTime<T>(work: Promise<T>, ms: number): Promise<T | 'timeout'> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<'timeout'>(resolve => {
    timer = setTimeout(() => resolve('timeout'), ms);
  });
  // The timer is cleared in either case, or it would keep the process alive for up to `ms` after
  // the work is done. It is Node's own timer, so the page's fake clock has no influence on it.
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/**
 * Random use of the app in Chromium, reproducible from its seed as far as timing allows:
 * taps on what is in view, the back key, tab switches, typed names, sign-in and out,
 * background and foreground, shares, network loss and host faults that heal.
 */
export async function soak(browser: Browser, options: SoakOptions): Promise<SoakFigures> {
  const random = new SeededRandom(options.seed);
  const figures: SoakFigures = {
    seed: options.seed,
    steps: 0,
    uncaughtErrors: 0,
    consoleErrors: 0,
    frozenUi: 0,
    stuckIndicators: 0,
    documentsLost: 0,
    filesOutside: 0,
    actions: {},
    samples: [],
  };
  const note = (line: string) => {
    if (figures.samples.length < 12) {
      figures.samples.push(`step ${figures.steps}: ${line}`);
    }
  };
  // A launch screen the host never closes ends the run's use of the app; start-up has its cells.
  const faultable = faultableOperations().filter(({ op }) => op !== 'KORVELModule.closeSplash');

  let page = await openApp(browser, { library: true, signedIn: true, fakeClock: true });
  let faults: PhoneFaults = watchPhone(page);
  let counted = { pageErrors: 0, consoleErrors: 0 };
  const context = page.context();

  const faultsInForce = new Map<string, number>();
  let offlineUntil = -1;
  /** Steps during which an indicator has been up, and whether a fault was in force meanwhile. */
  let indicatorSteps = 0;
  let faultDuringIndicator = false;
  /** Removals and Download copies the user asked for and that have not shown yet. */
  let removalsAllowed = 0;
  let downloadsAllowed = 0;
  /** The documents the user still has: in the library, or deleted and waiting in the recycle folder. */
  const kept = async () =>
    new Set([
      ...(await page.evaluate(() => window.devhost?.files() ?? [])).map(f => f.name),
      ...(await allFiles(page))
        .map(file => file.path)
        .filter(isRecycled)
        .map(path => `recycled:${path.slice(path.lastIndexOf('/') + 1)}`),
    ]);
  let library = await kept();
  const outsideSeen = new Set<string>();
  const storage = phoneStorage(await allFiles(page));

  const relaunch = async () => {
    await page.close().catch(() => undefined);
    page = await context.newPage();
    faults = watchPhone(page);
    counted = { pageErrors: 0, consoleErrors: 0 };
    await page.goto(`${ORIGIN}/app.html`);
    await page.waitForFunction(() => window.devhost !== undefined);
    faultsInForce.clear();
    offlineUntil = -1;
  };

  const act = async (action: Action) => {
    switch (action) {
      case 'tap': {
        const targets = await tappables(page, TAPPABLE);
        if (targets.length > 0) {
          const target = random.pick(targets);
          // 彻底删除 asks first; its question's button is named the same.
          if (['删除', '保存', '确定', '彻底删除'].includes(target.text)) {
            removalsAllowed += 1;
          }
          if (target.text === 'host.menu.10') {
            downloadsAllowed += 1;
          }
          await page.mouse.click(target.x, target.y);
        }
        return;
      }
      case 'hold': {
        // A long press: held for as long as choosing takes to begin, or a second at most.
        const targets = await tappables(page, '[data-testid="doc.row"]');
        if (targets.length > 0) {
          const target = random.pick(targets);
          await page.mouse.move(target.x, target.y);
          await page.mouse.down();
          await page
            .getByTestId('doc.selection.header')
            .waitFor({ timeout: 1000 })
            .catch(() => undefined);
          await page.mouse.up();
        }
        return;
      }
      case 'back': {
        const outcome = await page.evaluate(() => window.devhost?.pressBack());
        if (outcome === 'left') {
          await relaunch();
        }
        return;
      }
      case 'tab': {
        const tabs = await tappables(page, TAB_BUTTON);
        if (tabs.length > 0) {
          const tab = random.pick(tabs);
          await page.mouse.click(tab.x, tab.y);
        }
        return;
      }
      case 'type': {
        const fields = page.locator('input:visible, textarea:visible');
        if ((await fields.count()) > 0) {
          await fields.first().fill(random.pick(TYPED), { timeout: 2000 });
          if (random.next() < 0.5) {
            await fields.first().press('Enter', { timeout: 2000 });
          }
        }
        return;
      }
      case 'account':
        await (random.next() < 0.5
          ? page.evaluate(() => window.devhost?.signIn())
          : page.evaluate(() => window.devhost?.signOut()));
        return;
      case 'appState':
        await page.evaluate(() => window.devhost?.setAppState('background'));
        await page.evaluate(() => window.devhost?.setAppState('active'));
        return;
      case 'share': {
        const names = (await page.evaluate(() => window.devhost?.phoneFiles())) ?? [];
        if (names.length > 0) {
          const name = random.pick(names);
          await page.evaluate(shared => window.devhost?.shareIn(shared), name);
        }
        return;
      }
      case 'network':
        offlineUntil = figures.steps + random.between(2, 12);
        await page.evaluate(() => window.devhost?.setOnline(false));
        return;
      case 'fault': {
        const { op, modes } = random.pick(faultable);
        faultsInForce.set(op, figures.steps + random.between(2, 15));
        await page.evaluate(([failed, how]) => window.devhost?.fail(failed, how), [
          op,
          random.pick(modes),
        ] as const);
        return;
      }
      case 'time':
        await context.clock.fastForward(random.between(500, 20_000));
        return;
      case 'pull': {
        const box = { x: 187, y: 200 };
        await page.mouse.move(box.x, box.y);
        await page.mouse.down();
        await page.mouse.move(box.x, box.y + 120, { steps: 4 });
        await page.mouse.up();
        return;
      }
    }
  };

  const heal = async () => {
    for (const [op, until] of [...faultsInForce]) {
      if (until <= figures.steps) {
        faultsInForce.delete(op);
        await page.evaluate(healed => window.devhost?.fail(healed, null), op);
      }
    }
    if (offlineUntil >= 0 && offlineUntil <= figures.steps) {
      offlineUntil = -1;
      await page.evaluate(() => window.devhost?.setOnline(true));
    }
  };

  const observe = async () => {
    const view = await phoneView(page);
    const userWindow = view.hostWindows.some(window => USER_WINDOWS.has(window));
    const faulty = faultsInForce.size > 0 || offlineUntil >= 0;
    if (view.indicators.length === 0 || userWindow) {
      indicatorSteps = 0;
      faultDuringIndicator = false;
    } else {
      indicatorSteps += 1;
      faultDuringIndicator ||= faulty;
    }
    if (indicatorSteps >= STEPS_BEFORE_STUCK_CHECK && !faultDuringIndicator) {
      await passEveryLimit(page);
      const later = await phoneView(page);
      if (later.indicators.length > 0 && !later.hostWindows.some(w => USER_WINDOWS.has(w))) {
        figures.stuckIndicators += 1;
        note(`indicator stuck with no fault in force: ${later.indicators.join(', ')}`);
        await relaunch();
      }
      indicatorSteps = 0;
    }

    const now = await kept();
    // A document moved to the recycle folder, or back from it, is no document lost.
    const gone = [...library].filter(
      name =>
        !now.has(name) &&
        !now.has(name.startsWith('recycled:') ? name.slice(9) : `recycled:${name}`),
    );
    const unexplained = Math.max(0, gone.length - removalsAllowed);
    removalsAllowed = Math.max(0, removalsAllowed - gone.length);
    if (unexplained > 0) {
      figures.documentsLost += unexplained;
      note(`documents gone: ${gone.join(', ')}`);
    }
    library = now;

    const files = await allFiles(page);
    const download = downloads(files) <= downloadsAllowed;
    for (const path of filesOutside(files, { storage, download })) {
      if (!outsideSeen.has(path)) {
        outsideSeen.add(path);
        figures.filesOutside += 1;
        note(`file outside the documents directory: ${path}`);
      }
    }
  };

  const countPageFaults = () => {
    for (const error of faults.pageErrors.slice(counted.pageErrors)) {
      figures.uncaughtErrors += 1;
      note(`uncaught: ${error.split('\n').slice(0, 3).join(' | ')}`);
    }
    for (const error of faults.consoleErrors.slice(counted.consoleErrors)) {
      figures.consoleErrors += 1;
      note(`console error: ${error.slice(0, 300)}`);
    }
    counted = { pageErrors: faults.pageErrors.length, consoleErrors: faults.consoleErrors.length };
  };

  for (let step = 1; step <= options.steps; step += 1) {
    figures.steps = step;
    const action = random.weighted(ACTIONS);
    figures.actions[action] = (figures.actions[action] ?? 0) + 1;
    const outcome = await withinTime(
      (async () => {
        // A target that went away between looking and acting is ordinary random use; what
        // the app does wrong shows in the page's own errors and in what the user sees.
        await act(action).catch(() => undefined);
        await frames(page);
        await heal();
        await observe();
        return 'done' as const;
      })(),
      FROZEN_MS,
    );
    countPageFaults();
    if (outcome === 'timeout') {
      figures.frozenUi += 1;
      note(`the page did not answer after "${action}"`);
      await relaunch();
    }
    if (options.progress && options.every && step % options.every === 0) {
      options.progress(step, figures);
    }
  }
  await context.close();
  return figures;
}

/**
 * A single fault of any kind is enough; the counts cannot be negative, so none can cancel out
 * another.
 */
export function soakFailed(figures: SoakFigures): boolean {
  return (
    figures.uncaughtErrors +
      figures.consoleErrors +
      figures.frozenUi +
      figures.stuckIndicators +
      figures.documentsLost +
      figures.filesOutside >
    0
  );
}

/**
 * The samples come last, one indented line each, and add no line when there were no faults.
 */
export function soakReport(figures: SoakFigures): string {
  return [
    `seed ${figures.seed}, ${figures.steps} steps`,
    `uncaught errors: ${figures.uncaughtErrors}`,
    `console errors: ${figures.consoleErrors}`,
    `frozen UI: ${figures.frozenUi}`,
    `indicators stuck with no fault in force: ${figures.stuckIndicators}`,
    `documents lost: ${figures.documentsLost}`,
    `files outside the documents directory: ${figures.filesOutside}`,
    `actions: ${Object.entries(figures.actions)
      .map(([action, count]) => `${action} ${count}`)
      .join(', ')}`,
    ...figures.samples.map(sample => `  ${sample}`),
  ].join('\n');
}
