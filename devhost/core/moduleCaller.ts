import { HostCore } from './HostCore';

/**
 * The log, faults and latency of one module's operations: `call` for an operation that answers
 * through a promise, `callSync` for one that answers at once, `callVoid` for one that
 * returns nothing to the script.
 */
export function moduleCaller(module: string) {
  return {
    // Typed as the module's answer: only under the fault "malformed" is it text of the wrong
    // form, whatever the answer should be, and that is the fault.
    call: <T>(
      op: string,
      args: unknown[],
      run: () => T | Promise<T>,
      logged?: (value: T) => unknown,
    ): Promise<T> => HostCore.call(module, op, args, run, logged) as Promise<T>,
    callSync: <T>(op: string, args: unknown[], run: () => T): T =>
      HostCore.callSync(module, op, args, run),
    callVoid: (
      op: string,
      args: unknown[],
      run: () => unknown,
      onError?: (message: string) => void,
    ): void => HostCore.callVoid(module, op, args, run, onError),
  };
}
