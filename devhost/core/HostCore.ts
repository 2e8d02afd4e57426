import { DeviceEventEmitter } from 'react-native';

export type FailMode = 'reject' | 'hang' | 'malformed' | null;

export type Outcome = 'ok' | 'rejected' | 'hung' | 'malformed' | 'event' | 'pending';

export interface CallRecord {
  module: string;
  op: string;
  args: unknown[];
  outcome: Outcome;
  value?: unknown;
}

type Listener = (record: CallRecord) => void;

const MALFORMED_TEXT = '{"broken": ';

/**
 * The machinery every simulated module shares: the call log, failure
 * injection per "Module.operation", latency and device events.
 */
class HostCoreImpl {
  private log: CallRecord[] = [];
  private failures = new Map<string, FailMode>();
  private latencyMs = 0;
  private listeners = new Set<Listener>();

  reset(): void {
    this.log = [];
    this.failures.clear();
    this.latencyMs = 0;
    this.notify({ module: 'devhost', op: 'reset', args: [], outcome: 'ok' });
  }

  calls(): CallRecord[] {
    return this.log.map(record => ({ ...record, args: [...record.args] }));
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  fail(op: string, mode: FailMode): void {
    if (mode) {
      this.failures.set(op, mode);
    } else {
      this.failures.delete(op);
    }
  }

  failureOf(op: string): FailMode {
    return this.failures.get(op) ?? null;
  }

  setLatency(ms: number): void {
    this.latencyMs = Math.max(0, ms);
  }

  private notify(record: CallRecord): void {
    this.listeners.forEach(listener => listener(record));
  }

  private record(record: CallRecord): CallRecord {
    this.log.push(record);
    this.notify(record);
    return record;
  }

  /** Runs one host operation the way the native host would answer it. */
  call<T>(module: string, op: string, args: unknown[], run: () => T | Promise<T>): Promise<T> {
    const entry = this.record({ module, op, args, outcome: 'pending' });
    const mode = this.failureOf(`${module}.${op}`);
    const settle = (outcome: Outcome, value?: unknown) => {
      entry.outcome = outcome;
      entry.value = value;
      this.notify(entry);
    };
    if (mode === 'hang') {
      settle('hung');
      return new Promise<T>(() => undefined);
    }
    const answer = async (): Promise<T> => {
      // The native host always answers later, never within the call itself.
      await (this.latencyMs > 0
        ? new Promise(resolve => setTimeout(resolve, this.latencyMs))
        : Promise.resolve());
      if (mode === 'reject') {
        settle('rejected');
        throw new Error(`${module}.${op} failed in the host`);
      }
      if (mode === 'malformed') {
        settle('malformed', MALFORMED_TEXT);
        return MALFORMED_TEXT as unknown as T;
      }
      const value = await run();
      settle('ok', value);
      return value;
    };
    return answer();
  }

  /** A line in the log for what the host did by itself (dialogs answered, back key). */
  emitLog(module: string, op: string, args: unknown[]): void {
    this.record({ module, op, args, outcome: 'ok' });
  }

  /** A device event from the host to the script. */
  emit(name: string, payload?: unknown): void {
    this.record({
      module: 'event',
      op: name,
      args: payload === undefined ? [] : [payload],
      outcome: 'event',
    });
    DeviceEventEmitter.emit(name, payload);
  }
}

export const HostCore = new HostCoreImpl();

/** `HostCore.call` for the operations of one module. */
export function moduleCaller(module: string) {
  return <T>(op: string, args: unknown[], run: () => T | Promise<T>): Promise<T> =>
    HostCore.call(module, op, args, run);
}
