import { log } from './debugLog';

/** Runs a host call whose outcome nobody waits for; a failure is only logged. */
export function fireAndForget(label: string, call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) {
      result.catch(error => log(label, 'failed', String(error)));
    }
  } catch (error) {
    log(label, 'failed', String(error));
  }
}
