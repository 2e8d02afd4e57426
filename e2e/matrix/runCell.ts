import type { Browser, Page } from 'playwright-core';
import type { CallRecord } from '../../devhost/core/HostCore.ts';
import { faultModesOf } from '../../devhost/core/faultModes.ts';
import { SAMPLE_LIBRARY } from '../../devhost/fs/sampleLibrary.ts';
import { openApp, waitForStartup } from '../support/appPage.ts';
import { ORIGIN } from '../support/browser.ts';
import {
  allFiles,
  DOCUMENTS_DIR,
  filesOutside,
  isRecycled,
  noticesSeen,
  frames,
  passEveryLimit,
  passTime,
  phoneStorage,
  phoneView,
  recordNotices,
  watchPhone,
  type PhoneFaults,
} from '../support/phoneWatch.ts';
import type { Flow } from './flows.ts';

/** The devhost's fault modes; for a void operation "hang" is the host doing nothing. */
export type CellMode = 'reject' | 'hang' | 'malformed' | null;

export interface Cell {
  flow: Flow;
  /**
   * Null, like `mode`, for the run without a fault.
   */
  op: string | null;
  /** The operation returns nothing: its one fault is that the host does nothing. */
  voidOp: boolean;
  mode: CellMode;
}

/** In words, as a phone would have it: a void operation is left undone, a callback errs. */
const FAULT_WORDS = {
  reject: 'rejects',
  hang: 'never answers',
  malformed: 'answers malformed text',
} as const;

export function cellName({ flow, op, voidOp, mode }: Cell): string {
  if (op === null || mode === null) {
    return `${flow.name}: no fault`;
  }
  // An operation with no malformed mode is taken to answer through callbacks, so its rejection is
  // worded as an error callback.
  const callback = !faultModesOf(op).includes('malformed');
  const how = voidOp
    ? 'does nothing'
    : callback && mode === 'reject'
      ? 'calls its error callback'
      : FAULT_WORDS[mode];
  return `${flow.name}: ${op} ${how}`;
}

/** Host windows whose answer is the user's: when they never come, the user is not told. */
const USERS_WINDOWS = new Set([
  'FileSelectorModule.selectFile',
  'OCRModule.select_doc2doc',
  'FileBottomMenuModule.showMenu',
  'RNShare.open',
  'DialogManagerAndroid.showAlert',
]);

const encoder = new TextEncoder();

/** Past the longest a wait may hold the screen with no way out (15 s), by one clock step. */
const SCREEN_HOLD_MS = 20_000;

async function openPhone(
  browser: Browser,
  cell: Cell,
): Promise<{ page: Page; faults: PhoneFaults }> {
  const { flow, op, mode } = cell;
  const bootFault = flow.faultAt === 'boot' && op !== null ? `fail=${op}:${mode}` : '';
  let faults: PhoneFaults = { pageErrors: [], consoleErrors: [] };
  const page = await openApp(browser, {
    signedIn: flow.signedIn,
    library: true,
    fakeClock: true,
    resetBackend: false,
    awaitStartup: false,
    query: flow.unsavedEdit ? '' : bootFault,
    beforeLoad: async fresh => {
      faults = watchPhone(fresh);
      await recordNotices(fresh);
    },
  });
  if (flow.unsavedEdit) {
    // The edit is the host's record of an earlier run: left there, then the app starts again.
    await waitForStartup(page);
    await page.evaluate(name => window.devhost?.leaveUnsavedEdit(name), flow.unsavedEdit);
    const boot = [flow.signedIn ? 'signedIn' : '', bootFault].filter(part => part !== '');
    await page.goto(`${ORIGIN}/app.html?${boot.join('&')}`);
  }
  // The app has loaded and begun its start-up.
  await page.waitForFunction(() =>
    (window.devhost?.calls() ?? []).some(call => call.op === 'execOnInited'),
  );
  if (flow.faultAt !== 'boot') {
    await waitForStartup(page);
    if (op !== null && flow.faultAt === 'step') {
      await page.evaluate(
        ([failed, how]) => {
          window.matrixFault = () => window.devhost?.fail(failed, how);
        },
        [op, mode] as const,
      );
    } else if (op !== null) {
      await page.evaluate(([failed, how]) => window.devhost?.fail(failed, how), [
        op,
        mode,
      ] as const);
    }
  }
  return { page, faults };
}

/**
 * Runs one cell on a fresh phone with the sample library and answers what went wrong, in
 * words; an empty list is a pass.
 */
export async function runCell(
  browser: Browser,
  cell: Cell,
): Promise<{ problems: string[]; calls: CallRecord[] }> {
  const { flow, op, voidOp, mode } = cell;
  const { page, faults } = await openPhone(browser, cell);
  try {
    const storage = phoneStorage(await allFiles(page));
    const noticesBefore = (await noticesSeen(page)).length;
    let blocked = '';
    await flow.run(page).catch(error => {
      blocked = String(error).split('\n')[0];
    });

    const problems: string[] = [];
    // The host's busy indicator takes the back key: a wait under it ends within 15 s. The
    // app's progress overlay may stay longer, but the back key ends it.
    await passTime(page, SCREEN_HOLD_MS);
    const held = await phoneView(page);
    if (held.indicators.includes('host.busy') && op !== 'KORVELModule.hideLoading') {
      problems.push('the busy indicator is up past 15 s');
    }
    if (held.indicators.includes('progressing.layer')) {
      await page.evaluate(() => window.devhost?.pressBack());
      await frames(page);
      if ((await phoneView(page)).indicators.includes('progressing.layer')) {
        problems.push('the back key leaves the progress overlay up');
      }
    }
    await passEveryLimit(page);

    const view = await phoneView(page);
    problems.push(...faults.pageErrors.map(error => `uncaught: ${error.split('\n')[0]}`));
    problems.push(...faults.consoleErrors.map(error => `console error: ${error.slice(0, 200)}`));
    if (view.splash && op !== 'KORVELModule.closeSplash') {
      problems.push('the launch screen is still up');
    }
    if (view.indicators.length > 0 && op !== 'KORVELModule.hideLoading') {
      problems.push(`indicator left up: ${view.indicators.join(', ')}`);
    }
    problems.push(...view.buttonlessPopups.map(text => `popup with no button left up: ${text}`));

    const notices = (await noticesSeen(page)).slice(noticesBefore);
    const reached = await flow.reached(page).catch(() => false);
    const claimed =
      flow.successNotice !== undefined &&
      notices.some(text => text.includes(flow.successNotice ?? ''));
    const told =
      notices.some(text => !flow.successNotice || !text.includes(flow.successNotice)) ||
      (await page.getByTestId('middletip.error').isVisible()) ||
      (await page.getByTestId('retrytip').isVisible());
    if (claimed && !reached) {
      problems.push(`"${flow.successNotice}" shown, but the outcome is missing`);
    }
    if (op === null || flow.mustReach) {
      if (!reached) {
        problems.push(`the outcome was not reached${blocked ? ` (${blocked})` : ''}`);
      }
    } else {
      const excused =
        voidOp ||
        flow.silent?.some(entry => entry === op || entry === `${op}:${mode}`) === true ||
        (mode === 'hang' && USERS_WINDOWS.has(op));
      if (!reached && !told && !excused) {
        problems.push(
          `neither the outcome nor a word to the user${blocked ? ` (${blocked})` : ''}`,
        );
      }
    }

    const files = await allFiles(page);
    for (const { name, body } of SAMPLE_LIBRARY) {
      // A deleted document waits in the recycle folder: moved, not lost.
      const file =
        files.find(entry => entry.path === `${DOCUMENTS_DIR}/${name}`) ??
        files.find(entry => isRecycled(entry.path) && entry.path.endsWith(`/${name}`));
      if (flow.changes?.includes(name)) {
        continue;
      }
      if (!file) {
        problems.push(`library document lost: ${name}`);
      } else if (file.size !== encoder.encode(body).byteLength) {
        problems.push(`library document changed: ${name}`);
      }
    }
    problems.push(
      ...filesOutside(files, { storage, download: flow.download === true }).map(
        path => `written outside the documents directory: ${path}`,
      ),
    );
    const calls = await page.evaluate(() => window.devhost?.calls() ?? []);
    return { problems, calls };
  } finally {
    await page.context().close();
  }
}
