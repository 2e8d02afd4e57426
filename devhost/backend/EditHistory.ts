/*
 * Keeps a fixed set of seeded files and moves their restores from none to running to done. Time is
 * passed in by the caller: listing and requesting first settle the restores whose delay has run
 * out, so progress shows only when someone asks. Every finished restore goes through one step,
 * which also takes the file out of cold storage.
 */
import { HISTORY_SEED, type SeedState } from './historySeed';
import { historyPath, safeDecode } from './storePaths';
import { storeFile } from './storeFile';
import type { HistoryItem, StoreFile } from './types';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * `requestedAt` undefined: a restore that was already running at start; it waits for
 * `completeRestores` so that it stays running however long a session lasts.
 */
type Restore =
  | { kind: 'none' }
  | { kind: 'running'; requestedAt: number | undefined }
  | { kind: 'done'; completedAt: number };

/**
 * `name` is the decoded `component` and serves for lookups, while `component` stays as seeded for
 * building the address. `ctime` is in seconds, unlike the millisecond times in `restore`.
 */
interface Entry {
  component: string;
  name: string;
  ctime: number;
  file: StoreFile;
  restore: Restore;
  cold: boolean;
}

function initialRestore(state: SeedState, startedAt: number): Restore {
  if (state === 'restoring') {
    return { kind: 'running', requestedAt: undefined };
  }
  return state === 'restored' ? { kind: 'done', completedAt: startedAt } : { kind: 'none' };
}

/**
 * Gives the restore state as strings, flags included; undefined makes `list` leave the key out
 * altogether.
 */
function restoreInfo(restore: Restore): HistoryItem['restoreInfo'] {
  if (restore.kind === 'none') {
    return undefined;
  }
  if (restore.kind === 'running') {
    return { 'ongoing-request': 'true' };
  }
  // The copy expires one day after completion: a restore completed at time 0 gives "Fri, 02 Jan
  // 1970 00:00:00 GMT".
  return {
    'ongoing-request': 'false',
    'expiry-date': new Date(restore.completedAt + DAY_MS).toUTCString(),
  };
}

/** The server's edit history of the user's files, with the restore of cold-archived ones. */
export class EditHistory {
  private readonly entries: Entry[];

  constructor(
    private readonly storeBase: string,
    startedAt: number,
  ) {
    const startSeconds = Math.floor(startedAt / 1000);
    this.entries = HISTORY_SEED.map(seed => {
      const name = safeDecode(seed.component);
      // An age of 90 minutes puts `ctime` 5400 seconds before the start. A file seeded as restored
      // starts out of cold storage, like a standard one.
      return {
        component: seed.component,
        name,
        ctime: startSeconds - seed.ageMinutes * 60,
        file: storeFile(name, `${name}\n编辑历史中保存的文件。\n`),
        restore: initialRestore(seed.state, startedAt),
        cold: seed.state !== 'standard' && seed.state !== 'restored',
      };
    });
  }

  list(now: number, delayMs: number): HistoryItem[] {
    this.settle(now, delayMs);
    return this.entries.map(entry => {
      const info = restoreInfo(entry.restore);
      return {
        url: `${this.storeBase}/${historyPath(entry.component)}`,
        ctime: entry.ctime,
        size: entry.file.body.length,
        storageClass: entry.cold ? 'ColdArchive' : 'Standard',
        ...(info ? { restoreInfo: info } : {}),
      };
    });
  }

  /** Starts bringing back the file shown as `filename`; false when there is none. A restore already asked for goes on. */
  requestRestore(filename: string, now: number, delayMs: number): boolean {
    this.settle(now, delayMs);
    const entry = this.entries.find(candidate => candidate.name === filename);
    if (!entry) {
      return false;
    }
    // A running restore keeps its first request time, so asking again does not postpone its end,
    // and a finished one is not started over.
    if (entry.restore.kind === 'none') {
      entry.restore = { kind: 'running', requestedAt: now };
    }
    return true;
  }

  completeRestores(now: number): void {
    for (const entry of this.entries) {
      if (entry.restore.kind === 'running') {
        this.finish(entry, now);
      }
    }
  }

  /** The stored file whose address ends in `component`, encoded or not. */
  read(component: string): StoreFile | null {
    // Decoding here as in the constructor lets both forms of a name meet; the file is returned
    // whatever its restore state.
    const name = safeDecode(component);
    return this.entries.find(entry => entry.name === name)?.file ?? null;
  }

  private settle(now: number, delayMs: number): void {
    for (const entry of this.entries) {
      const { restore } = entry;
      if (
        restore.kind === 'running' &&
        restore.requestedAt !== undefined &&
        now - restore.requestedAt >= delayMs
      ) {
        // Completion is dated when it fell due, not when it was noticed: requested at 1000 with a
        // delay of 5000 and listed at 9000, it completed at 6000. The expiry date therefore
        // doesn't depend on when the list is read.
        this.finish(entry, restore.requestedAt + delayMs);
      }
    }
  }

  private finish(entry: Entry, completedAt: number): void {
    entry.restore = { kind: 'done', completedAt };
    entry.cold = false;
  }
}
