import { AppState, BackHandler, type NativeEventSubscription } from 'react-native';

/** How a host call that ran out of time fails. */
export class TimeLimitError extends Error {}

export interface TimeLimitOptions {
  /**
   * Count only the time the app spends in the foreground, going on from where it stopped at
   * every return to it: for a call whose window takes the user out of the app (WeChat, the
   * phone login). A return does not give the wait its whole limit again.
   */
  foregroundOnly?: boolean;
  /**
   * The back key ends the wait as a failure: for a wait the app shows with an overlay of its
   * own, which the user may leave.
   */
  backKeyEnds?: boolean;
}

/**
 * The work's own outcome when it settles within `ms` (and before the back key, when that
 * ends it); otherwise a TimeLimitError, and whatever the work answers later is dropped.
 */
export function withTimeLimit<T>(
  label: string,
  ms: number,
  work: PromiseLike<T> | (() => PromiseLike<T> | T),
  options: TimeLimitOptions = {},
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let subscription: NativeEventSubscription | undefined;
    let backKey: NativeEventSubscription | undefined;
    let settled = false;
    const settle = (finish: () => void) => {
      if (!settled) {
        settled = true;
        clearTimeout(timer);
        subscription?.remove();
        backKey?.remove();
        finish();
      }
    };
    // The time still to run, and when the clock last started on it.
    let left = ms;
    let runningSince: number | null = null;
    const stop = () => {
      clearTimeout(timer);
      if (runningSince !== null) {
        left = Math.max(0, left - (Date.now() - runningSince));
        runningSince = null;
      }
    };
    const start = () => {
      stop();
      runningSince = Date.now();
      timer = setTimeout(
        () => settle(() => reject(new TimeLimitError(`${label} gave no answer within ${ms} ms`))),
        left,
      );
    };
    if (options.foregroundOnly) {
      subscription = AppState.addEventListener('change', next => {
        if (next === 'active') {
          start();
        } else {
          stop();
        }
      });
    }
    if (options.backKeyEnds) {
      backKey = BackHandler.addEventListener('hardwareBackPress', () => {
        settle(() => reject(new TimeLimitError(`${label} was left with the back key`)));
        return true;
      });
    }
    start();
    Promise.resolve()
      .then(() => (typeof work === 'function' ? work() : work))
      .then(
        value => settle(() => resolve(value)),
        error => settle(() => reject(error)),
      );
  });
}
