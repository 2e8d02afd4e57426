import { deviceLog } from '../bridge/debugLog';

/**
 * Runs one step of a chain and goes on when it calls back or when `ms` have
 * passed, whichever comes first; `next` runs exactly once.
 */
export function boundedStep(
  label: string,
  ms: number,
  step: (done: () => void) => void,
  next: () => void,
): void {
  let finished = false;
  const finish = () => {
    if (!finished) {
      finished = true;
      clearTimeout(timer);
      next();
    }
  };
  const timer = setTimeout(() => {
    deviceLog(`${label} gave no answer within ${ms} ms; start-up goes on`);
    finish();
  }, ms);
  try {
    step(finish);
  } catch (error) {
    deviceLog(`${label} failed`, String(error));
    finish();
  }
}
