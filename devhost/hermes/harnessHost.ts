/** What rnhost-harness gives the code it evaluates, and what it reads back. */
interface HarnessGlobals {
  __hostPrint(text: string): void;
  __hostReadFile(path: string): string | null;
  /** Runs one task of the stand-in's loop; answers whether more remain. */
  __hostTick?: () => boolean;
  __hostExitCode?: number;
}

/** The part of Hermes' own `HermesInternal` the stand-in uses. */
export interface HermesInternalApi {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
    onHandled?: (id: number) => void;
  }): void;
  getInstrumentedStats?(): Record<string, unknown>;
}

export const harness = globalThis as unknown as HarnessGlobals;

export const hermesInternal = (globalThis as unknown as { HermesInternal?: HermesInternalApi })
  .HermesInternal;

/** Sets a global the bundle reads, as a host installs its functions on the runtime. */
export function setGlobal(name: string, value: unknown): void {
  (globalThis as Record<string, unknown>)[name] = value;
}

export function print(text: string): void {
  harness.__hostPrint(text);
}
