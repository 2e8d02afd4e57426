import { HostCore } from './HostCore';

/**
 * The log, faults and latency of one module's operations: `call` for an operation that answers
 * through a promise, `callVoid` for one that returns nothing to the script.
 */
export function moduleCaller(module: string) {
  return {
    call: <T>(op: string, args: unknown[], run: () => T | Promise<T>): Promise<T> =>
      HostCore.call(module, op, args, run),
    callVoid: (
      op: string,
      args: unknown[],
      run: () => unknown,
      onError?: (message: string) => void,
    ): void => HostCore.callVoid(module, op, args, run, onError),
  };
}
