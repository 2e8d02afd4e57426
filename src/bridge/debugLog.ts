import { serviceState } from './serviceState';

/** The debug flag is on until start-up reads the host's, so early lines are kept. */
const state = serviceState(() => ({ debug: true }));

/** One line of the device log, whatever the debug flag. */
export function deviceLog(...args: unknown[]): void {
  console.log(...args);
}

/** One line of the device log while the debug flag is on. */
export function log(...args: unknown[]): void {
  if (state.debug) {
    deviceLog(...args);
  }
}

export function setDebugFlag(on: boolean): void {
  state.debug = on;
}
