import type { ScreenWatch } from '../../control';

// Longer than any fade or move the app draws after a key (a popup fades out in 200 ms).
const QUIET_MS = 500;
const LOOK_EVERY_MS = 50;
// A screen that never keeps still (a progress figure that counts on) is taken as drawn then.
const MOST_MS = 3000;

const NAMES = ['role', 'aria-label', 'data-testid', 'aria-checked', 'aria-selected', 'aria-hidden'];

/** Every element the user can see, the app's and the host's windows alike: its names and texts. */
function look(): string {
  const parts: string[] = [];
  for (const node of document.body.querySelectorAll<HTMLElement>('*')) {
    if (!node.checkVisibility({ visibilityProperty: true })) {
      continue;
    }
    const own = [...node.childNodes]
      .filter(child => child.nodeType === Node.TEXT_NODE)
      .map(child => child.textContent)
      .join('');
    const value = node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement;
    const names = NAMES.map(name => node.getAttribute(name) ?? '');
    parts.push([node.tagName, ...names, value ? node.value : '', own].join('|'));
  }
  return parts.join('\n');
}

/**
 * The page as the user sees it. What a key sets off is drawn once the page has kept still
 * for a while, or after a few seconds at most: the app's fades run on the page's clock, frame
 * by frame.
 */
export const browserScreenWatch: ScreenWatch = {
  deliver: send => send(),
  drawn: () =>
    new Promise(resolve => {
      let last = look();
      const began = performance.now();
      let still = began;
      const check = () => {
        const now = look();
        if (now !== last) {
          last = now;
          still = performance.now();
        }
        if (performance.now() - still >= QUIET_MS || performance.now() - began >= MOST_MS) {
          resolve();
        } else {
          setTimeout(check, LOOK_EVERY_MS);
        }
      };
      setTimeout(check, LOOK_EVERY_MS);
    }),
  look,
};
