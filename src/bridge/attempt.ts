import { log } from './debugLog';

/**
 * Runs `work` now and answers its value. A failure, thrown or rejected, is written to the log
 * under `label` and answers undefined, so the caller goes on: for a call whose failure changes
 * nothing for the user. Never fails.
 */
export function attempt<T>(label: string, work: () => T | PromiseLike<T>): Promise<T | undefined> {
  const failed = (error: unknown): undefined => {
    log(label, 'failed', String(error));
    return undefined;
  };
  try {
    return Promise.resolve(work()).then(value => value, failed);
  } catch (error) {
    return Promise.resolve(failed(error));
  }
}
