import { DeviceEventEmitter } from 'react-native';
import { faultModesOf, type FailMode } from './faultModes';
import { laterTask } from './laterTask';

/** `failed`: an operation that answers nothing went wrong inside the host; the script hears nothing. */
export type Outcome = 'ok' | 'rejected' | 'hung' | 'malformed' | 'failed' | 'event' | 'pending';

export interface CallRecord {
  module: string;
  op: string;
  args: unknown[];
  outcome: Outcome;
  value?: unknown;
}

type Listener = (record: CallRecord) => void;

const MALFORMED_TEXT = '{"broken": ';

/** What a host answers under the fault "malformed", whatever the operation's answer should be. */
export type MalformedText = typeof MALFORMED_TEXT;

const pathKey = (op: string, path: string): string => `${op}\u0000${path}`;

/**
 * The machinery every simulated module shares: the call log, failure
 * injection per "Module.operation", latency and device events.
 */
class HostCoreImpl {
  private log: CallRecord[] = [];
  private failures = new Map<string, FailMode>();
  /** Faults of one operation on one path only, by `pathKey`. */
  private pathFailures = new Map<string, FailMode>();
  private latencyMs = 0;
  private listeners = new Set<Listener>();

  reset(): void {
    this.log = [];
    this.failures.clear();
    this.pathFailures.clear();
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

  /** Only a fault a phone can show for `op` is accepted. */
  fail(op: string, mode: FailMode): void {
    this.setFault(this.failures, op, op, mode);
  }

  /**
   * A fault of `op` only where its first argument is `path`, as one folder of the phone may
   * be unreadable while the others are fine.
   */
  failAt(op: string, path: string, mode: FailMode): void {
    this.setFault(this.pathFailures, op, pathKey(op, path), mode);
  }

  private setFault(faults: Map<string, FailMode>, op: string, key: string, mode: FailMode): void {
    if (!mode) {
      faults.delete(key);
      return;
    }
    const possible = faultModesOf(op);
    if (!possible.includes(mode)) {
      throw new Error(
        `${op} cannot ${mode} on a phone` +
          (possible.length > 0 ? `; its faults: ${possible.join(', ')}` : ': no such operation'),
      );
    }
    faults.set(key, mode);
  }

  failureOf(op: string): FailMode {
    return this.failures.get(op) ?? null;
  }

  private failureOfCall(op: string, args: unknown[]): FailMode {
    const [path] = args;
    return (
      this.failureOf(op) ??
      (typeof path === 'string' ? this.pathFailures.get(pathKey(op, path)) : undefined) ??
      null
    );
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

  private begin(module: string, op: string, args: unknown[]) {
    const entry = this.record({ module, op, args, outcome: 'pending' });
    return {
      mode: this.failureOfCall(`${module}.${op}`, args),
      settle: (outcome: Outcome, value?: unknown) => {
        entry.outcome = outcome;
        entry.value = value;
        this.notify(entry);
      },
    };
  }

  /**
   * An operation that answers through a promise, never before a later task. On a phone the host
   * works on a thread of its own and the script's thread sees only the answer arrive, so the
   * host takes the call and answers it in one later task, or when its own work completes.
   */
  call<T>(
    module: string,
    op: string,
    args: unknown[],
    run: () => T | Promise<T>,
    logged: (value: T) => unknown = value => value,
  ): Promise<T | MalformedText> {
    const { mode, settle } = this.begin(module, op, args);
    if (mode === 'hang') {
      settle('hung');
      return new Promise<T>(() => undefined);
    }
    return new Promise<T | MalformedText>((resolve, reject) => {
      laterTask(() => {
        if (mode === 'reject') {
          settle('rejected');
          reject(new Error(`${module}.${op} failed in the host`));
        } else if (mode === 'malformed') {
          settle('malformed', MALFORMED_TEXT);
          resolve(MALFORMED_TEXT);
        } else {
          Promise.resolve()
            .then(run)
            .then(
              value => {
                settle('ok', logged(value));
                resolve(value);
              },
              (error: unknown) => {
                settle('rejected', String(error));
                reject(error);
              },
            );
        }
      }, this.latencyMs);
    });
  }

  /**
   * An operation that answers at once, as a library's JSI function does: its one fault is to
   * throw ("reject").
   */
  callSync<T>(module: string, op: string, args: unknown[], run: () => T): T {
    const { mode, settle } = this.begin(module, op, args);
    if (mode === 'reject') {
      settle('rejected');
      throw new Error(`${module}.${op} failed in the host`);
    }
    try {
      const value = run();
      settle('ok');
      return value;
    } catch (error) {
      settle('rejected', String(error));
      throw error;
    }
  }

  /**
   * An operation that returns nothing to the script. Under the fault "hang" the host does
   * nothing; what goes wrong inside it is logged and never reaches the script, unless the
   * operation was given an error callback (the system dialog), which the host then calls.
   */
  callVoid(
    module: string,
    op: string,
    args: unknown[],
    run: () => unknown,
    onError?: (message: string) => void,
  ): void {
    const { mode, settle } = this.begin(module, op, args);
    if (mode === 'hang') {
      settle('hung');
      return;
    }
    laterTask(() => {
      if (mode === 'reject') {
        settle('rejected');
        onError?.(`${module}.${op} failed in the host`);
        return;
      }
      Promise.resolve()
        .then(run)
        .then(
          value => settle('ok', value),
          (error: unknown) => {
            settle(onError ? 'rejected' : 'failed', String(error));
            onError?.(String(error));
          },
        );
    }, this.latencyMs);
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
