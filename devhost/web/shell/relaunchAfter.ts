import { launchApp } from './appDevhost';

/**
 * Prepares what the app finds at its next start, then relaunches it; `result` tells what was
 * prepared, or why it could not be, and then nothing is relaunched.
 */
export function relaunchAfter(result: HTMLElement, prepare: () => void, said: () => string): void {
  try {
    prepare();
  } catch (error) {
    result.textContent = String(error);
    return;
  }
  result.textContent = said();
  launchApp(new URLSearchParams());
}
