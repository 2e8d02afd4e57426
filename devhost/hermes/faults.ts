import { hermesInternal, print, setGlobal } from './harnessHost';

const LOG_LEVEL = { error: 3, warn: 2 };

const faults: string[] = [];

const described = (error: unknown): string =>
  error instanceof Error ? `${error.message}\n${error.stack ?? ''}` : String(error);

/** A fault of the app: an uncaught error, an unhandled rejection or a console.error. */
export function recordFault(kind: string, detail: unknown): void {
  faults.push(`${kind}: ${described(detail)}`);
}

/** The faults since the last call. */
export function takeFaults(): string[] {
  return faults.splice(0, faults.length);
}

/**
 * Where the bundle's errors go: React Native's console writes through `nativeLoggingHook`, its
 * error handler hands uncaught errors to `RN$handleException`, and Hermes tracks promise
 * rejections only when asked (a release build does not ask), so the stand-in asks.
 */
export function installFaultRecording(): void {
  setGlobal('nativeLoggingHook', (text: string, level: number) => {
    if (level === LOG_LEVEL.error) {
      recordFault('console.error', text);
    } else if (level === LOG_LEVEL.warn) {
      print(`  console.warn: ${text}`);
    }
  });
  setGlobal('RN$handleException', (error: unknown, isFatal: boolean, reportToConsole: boolean) => {
    // A console.error comes here too, without reportToConsole; the hook above has it already.
    if (reportToConsole) {
      recordFault(isFatal ? 'fatal uncaught error' : 'uncaught error', error);
    }
    return true;
  });
  const tracker = hermesInternal?.enablePromiseRejectionTracker;
  if (!tracker) {
    throw new Error('this Hermes has no promise rejection tracker');
  }
  tracker({
    allRejections: true,
    onUnhandled: (_id, error) => recordFault('unhandled promise rejection', error),
  });
}
