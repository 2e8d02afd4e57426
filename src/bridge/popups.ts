import type { ReactElement } from 'react';
import type { PopOptions } from './popupTypes';

/** Queues a popup in the overlay; 0 when the overlay is not mounted yet. */
export function showpop(view: ReactElement, options?: PopOptions, onShown?: () => void): number {
  const overlay = globalThis.globalui;
  if (!overlay) {
    return 0;
  }
  return overlay.showpop(view, options, onShown);
}

/** Closes the visible popup (or a waiting one by key), fading it out. */
export function closepop(afterClose?: () => void, key?: number): number | void {
  const overlay = globalThis.globalui;
  if (!overlay) {
    return 0;
  }
  overlay.closepop(afterClose, key, true);
}

/** Whether a popup is shown or waits to be: the back key then belongs to it, not to a screen. */
export function popupHoldsBack(): boolean {
  return globalThis.globalui?.holdsBackKey() ?? false;
}
