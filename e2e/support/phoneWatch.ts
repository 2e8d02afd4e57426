import type { Page } from 'playwright-core';

declare global {
  interface Window {
    /** Every notice shown since the page loaded, as `recordNotices` collects them. */
    phoneNotices?: string[];
  }
}

/** Faults the page reports by itself, counted from the moment `watchPhone` is called. */
export interface PhoneFaults {
  pageErrors: string[];
  consoleErrors: string[];
}

export function watchPhone(page: Page): PhoneFaults {
  const faults: PhoneFaults = { pageErrors: [], consoleErrors: [] };
  page.on('pageerror', error => faults.pageErrors.push(String(error.stack ?? error)));
  page.on('console', message => {
    if (message.type() === 'error') {
      // A failed load names only its error; the location names what failed to load.
      const { url } = message.location();
      faults.consoleErrors.push(url ? `${message.text()} (${url})` : message.text());
    }
  });
  return faults;
}

/** What a user sees of the app's state at one moment. */
export interface PhoneView {
  /** The host's launch screen still covers the app. */
  splash: boolean;
  /** Busy indicators, spinners and progress layers in view, by test id or role. */
  indicators: string[];
  /** Popups of the overlay layer in view that offer no button to close them. */
  buttonlessPopups: string[];
  /** Host windows in view (pickers, dialogs, the editor, pages), by test id. */
  hostWindows: string[];
}

/**
 * Every notice the user was shown since the page loaded: toasts, tips, popups and system
 * dialogs, as their text. An init script collects them as they appear, so a notice gone
 * before anyone looked still counts.
 */
export async function recordNotices(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    window.phoneNotices = seen;
    const selector = [
      '[data-testid="host.toast"]',
      '[data-testid="globalui.popup"]',
      '[data-testid="globalui.tip"]',
      '[data-testid="host.alert"]',
      '[data-testid="host.errDialog"]',
    ].join(',');
    const note = (node: Node) => {
      if (node instanceof HTMLElement) {
        const found = [
          ...(node.matches(selector) ? [node] : []),
          ...node.querySelectorAll(selector),
        ];
        found.forEach(element => {
          // Popups fill in after they mount; read their text once they have drawn.
          requestAnimationFrame(() => seen.push((element as HTMLElement).innerText.trim()));
        });
      }
    };
    new MutationObserver(records =>
      records.forEach(record => record.addedNodes.forEach(note)),
    ).observe(document, { childList: true, subtree: true });
  });
}

export function noticesSeen(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window.phoneNotices ?? [])]);
}

export function phoneView(page: Page): Promise<PhoneView> {
  return page.evaluate(() => {
    const inView = (element: Element) => {
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
        return false;
      }
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        box.right > 0 &&
        box.bottom > 0 &&
        box.left < window.innerWidth &&
        box.top < window.innerHeight
      );
    };
    const shown = (selector: string) => [...document.querySelectorAll(selector)].filter(inView);
    const label = (element: Element) =>
      element.getAttribute('data-testid') ?? element.getAttribute('role') ?? element.tagName;
    const splash = document.getElementById('host-splash');
    return {
      splash: splash !== null && !splash.hidden,
      indicators: shown(
        [
          '[data-testid="host.busy"]',
          '[data-testid="progressing.layer"]',
          '[data-testid="middletip.loading"]',
          '[data-testid="footer.refreshing"]',
          '[role="progressbar"]',
        ].join(','),
      ).map(label),
      buttonlessPopups: shown('[data-testid="globalui.popup"]')
        .filter(popup => popup.querySelector('[role="button"],button') === null)
        .map(popup => (popup as HTMLElement).innerText.trim()),
      hostWindows: shown('.host-window').map(label),
    };
  });
}

export interface PhoneFile {
  path: string;
  size: number;
  mtime: number;
}

export function allFiles(page: Page): Promise<PhoneFile[]> {
  return page.evaluate(() => window.devhost?.allFiles() ?? []);
}

export const DOCUMENTS_DIR = '/data/user/0/com.korvel.docs/files/myFiles2';
/** Deleted documents wait here, each in a folder of its deletion: recycleBin/<time>/<name>. */
export const RECYCLE_DIR = '/data/user/0/com.korvel.docs/files/recycleBin';

/** Whether `path` is a deleted document in the recycle folder, one deletion's folder down. */
export const isRecycled = (path: string): boolean =>
  path.startsWith(`${RECYCLE_DIR}/`) &&
  /^\d+(-\d+)?\/[^/]+$/.test(path.slice(RECYCLE_DIR.length + 1));
/** The files the app keeps of its own beside the documents: the list's order, the stars, its latest searches. */
const APP_STATE = new Set([
  '/data/user/0/com.korvel.docs/files/docListSort',
  '/data/user/0/com.korvel.docs/files/docStars',
  '/data/user/0/com.korvel.docs/files/docSearchHistory',
]);
const PHONE_DOCUMENTS = '/storage/emulated/0/Documents/';
const DOWNLOAD = '/storage/emulated/0/Download/';

/** The files of phone storage's documents folder (the pickers' and the shares' samples). */
export const phoneStorage = (files: PhoneFile[]) =>
  new Set(files.map(file => file.path).filter(path => path.startsWith(PHONE_DOCUMENTS)));

export const downloads = (files: PhoneFile[]) =>
  files.filter(file => file.path.startsWith(DOWNLOAD)).length;

/**
 * The paths written where the app has no business: anywhere but directly in the documents
 * directory, as a deleted document in the recycle folder or as a file of the app's state, beyond
 * the files phone storage held at first, and in Download unless a "保存到手机" asked for it.
 */
export function filesOutside(
  files: PhoneFile[],
  { storage, download }: { storage: Set<string>; download: boolean },
): string[] {
  return files
    .map(file => file.path)
    .filter(path => {
      const inLibrary =
        path.startsWith(`${DOCUMENTS_DIR}/`) && !path.slice(DOCUMENTS_DIR.length + 1).includes('/');
      return (
        !inLibrary &&
        !isRecycled(path) &&
        !APP_STATE.has(path) &&
        !storage.has(path) &&
        !(download && path.startsWith(DOWNLOAD))
      );
    });
}

/** A few frames drawn, for whatever the last action or move of the clock set off. */
export function frames(page: Page): Promise<unknown> {
  return page.evaluate(
    () =>
      new Promise(resolve =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))),
      ),
  );
}

/** Past every time limit of the app (the longest, a conversion or a login, is 120 s). */
const PAST_EVERY_LIMIT_MS = 150_000;
const CLOCK_STEP_MS = 5_000;

/**
 * Lets the page's clock (Playwright's) pass `ms`. It moves in steps, so a limit that starts
 * only when an earlier one has run out runs out too.
 */
export async function passTime(page: Page, ms: number): Promise<void> {
  for (let moved = 0; moved < ms; moved += CLOCK_STEP_MS) {
    await page.context().clock.fastForward(CLOCK_STEP_MS);
    await frames(page);
  }
}

/** Lets the page's clock pass every time limit of the app. */
export function passEveryLimit(page: Page): Promise<void> {
  return passTime(page, PAST_EVERY_LIMIT_MS);
}
