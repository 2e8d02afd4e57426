import type { BrowserDevhost } from '../app/browserDevhost';

/** The phone page in the shell's iframe, whose devhost the panel drives. */
export function phoneFrame(): HTMLIFrameElement {
  const frame = document.getElementById('phone');
  if (!(frame instanceof HTMLIFrameElement)) {
    throw new Error('the shell has no phone frame');
  }
  return frame;
}

/** The devhost of the app in the frame; undefined while the app page loads. */
export function appDevhost(): BrowserDevhost | undefined {
  return phoneFrame().contentWindow?.devhost;
}

/** Loads the app page again: a relaunch, or with `fresh` a fresh install. */
export function launchApp(query: URLSearchParams): void {
  const search = query.toString();
  phoneFrame().src = `/app.html${search ? `?${search}` : ''}`;
}
