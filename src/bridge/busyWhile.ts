import { hideLoading, showLoading } from './hostShell';

/** Work that ends sooner shows nothing: an indicator that flashes up and away only distracts. */
export const BUSY_AFTER_MS = 500;

/**
 * The host's busy indicator takes the back key, so it goes this long after the work began even
 * when the work goes on; the caller refuses a second start until the work has ended.
 */
export const BUSY_AT_MOST_MS = 15_000;

/** `work`'s own outcome; the host's busy indicator shows from a moment after it began until it ends. */
export async function busyWhile<T>(work: Promise<T>): Promise<T> {
  let shown = false;
  const hide = () => {
    if (shown) {
      shown = false;
      hideLoading();
    }
  };
  const show = setTimeout(() => {
    shown = true;
    showLoading();
  }, BUSY_AFTER_MS);
  const giveUp = setTimeout(hide, BUSY_AT_MOST_MS);
  try {
    return await work;
  } finally {
    clearTimeout(show);
    clearTimeout(giveUp);
    hide();
  }
}
