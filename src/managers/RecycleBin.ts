import { attempt } from '../bridge/attempt';
import { exists, mkdir, moveFile, readDir, unlink } from '../bridge/fileSystem';
import { serviceState } from '../bridge/serviceState';
import { TIME_LIMITS } from '../bridge/timeLimits';
import { withTimeLimit } from '../bridge/withTimeLimit';
import { freeSavePath } from './freeSavePath';
import { isLibraryName } from './isLibraryName';
import { libraryPath } from './libraryPath';
import { KEEP_DELETED_MS, deletedAtOf, recycleDir, stampName } from './recycleFolder';

/** A deleted document in the recycle folder. */
export interface RecycledItem {
  /** The deletion's folder in the recycle folder; '' for a file found loose in it. */
  readonly folder: string;
  /** The name it had in the library, and gets back. */
  readonly name: string;
  /** When it was deleted (ms since the epoch); null when unknown, and then never removed by age. */
  readonly deletedAt: number | null;
}

/** What a listing of the recycle folder found. */
export interface RecycleListing {
  /** The deleted documents it could read, the latest deletion first. */
  readonly items: RecycledItem[];
  /** Some deletion's folder could not be read: the recycle folder holds more than `items`. */
  readonly partial: boolean;
}

/** Folder names a deletion tries before it gives up: the time itself, then "-1", "-2", … */
const STAMP_TRIES = 10;

type Undo = () => Promise<void>;

const state = serviceState((): { queue: Promise<unknown> } => ({ queue: Promise.resolve() }));

/** One file-system step; past its time limit it fails, and a late answer is dropped. */
const step = <T>(label: string, run: () => Promise<T>): Promise<T> =>
  withTimeLimit(label, TIME_LIMITS.fileStep, run);

const folderPath = (folder: string): string =>
  folder === '' ? recycleDir() : `${recycleDir()}/${folder}`;

const itemPath = (item: RecycledItem): string => `${folderPath(item.folder)}/${item.name}`;

/** Only an item whose every part is a plain name stands for a path inside the recycle folder. */
const isItem = (item: RecycledItem): boolean =>
  isLibraryName(item.name) && (item.folder === '' || deletedAtOf(item.folder) !== null);

/** Only the library's own answer, true, says that the file moved. */
async function move(from: string, into: string): Promise<void> {
  const answer = await step('moveFile', () => moveFile(from, into));
  if (answer !== true) {
    throw new Error(`moveFile of ${from} answered ${String(answer)}`);
  }
}

/** Whether nothing is at `path`; an answer that is no plain yes or no fails. */
async function isFree(path: string): Promise<boolean> {
  const taken: unknown = await step('exists', () => exists(path));
  if (typeof taken !== 'boolean') {
    throw new Error(`exists of ${path} answered ${String(taken)}`);
  }
  return !taken;
}

/** The library's native code answers nothing (null) once the file is gone; anything else is nonsense. */
async function removeForGood(path: string): Promise<void> {
  const answer: unknown = await step('unlink', () => unlink(path));
  if (answer !== null && answer !== undefined) {
    throw new Error(`unlink of ${path} answered ${String(answer)}`);
  }
}

async function namesIn(path: string): Promise<Array<{ name: string; isDir: boolean }>> {
  const entries = await step('readDir', () => readDir(path));
  return entries
    .filter(entry => isLibraryName(entry?.name))
    .map(entry => ({ name: entry.name, isDir: entry.isDirectory() }));
}

/**
 * Runs each move in turn; when one fails, those already made are undone, last first, and the
 * failure stands: a batch moves whole or not at all.
 */
async function allOrNone(moves: ReadonlyArray<() => Promise<Undo>>): Promise<void> {
  const undos: Undo[] = [];
  try {
    for (const run of moves) {
      undos.push(await run());
    }
  } catch (error) {
    for (const undo of undos.reverse()) {
      await attempt('undo a move', undo);
    }
    throw error;
  }
}

/** A deletion's folder goes once it is empty; one that still holds anything stays. */
async function dropEmptyFolders(folders: Iterable<string>): Promise<void> {
  for (const folder of new Set(folders)) {
    if (folder !== '') {
      await attempt('drop an empty deletion folder', async () => {
        if ((await step('readDir', () => readDir(folderPath(folder)))).length === 0) {
          await removeForGood(folderPath(folder));
        }
      });
    }
  }
}

/** The folder for a deletion at `deletedAt`: its time, or the time and the first free "-n". */
async function freeStamp(deletedAt: number): Promise<string> {
  for (let n = 0; n < STAMP_TRIES; n += 1) {
    const folder = stampName(deletedAt, n);
    if (await isFree(folderPath(folder))) {
      return folder;
    }
  }
  throw new Error(`no free deletion folder at ${deletedAt}`);
}

/** Back into the library under its name, or the next free numbered one when that is taken. */
async function restoreOne(item: RecycledItem): Promise<{ name: string; undo: Undo }> {
  const target = await step('freeSavePath', () => freeSavePath(libraryPath(item.name)));
  const name = target.slice(target.lastIndexOf('/') + 1);
  if (target !== libraryPath(name) || !isLibraryName(name)) {
    throw new Error(`no library path for ${item.name}: ${target}`);
  }
  await move(itemPath(item), target);
  return { name, undo: () => move(target, itemPath(item)) };
}

/**
 * One operation at a time, in the order asked: a listing never sees a move half done, and two
 * deletions never race for a name. Each answers null when it failed (and logs why).
 */
function serialized<T>(label: string, work: () => Promise<T>): Promise<T | null> {
  // Stars of the documents moved follow them inside the move; see StarMgr.whileMoving.
  const run = state.queue
    .then(() => gtool.starmgr.whileMoving(work))
    .then(
      value => value,
      (error: unknown) => {
        gui.log(label, 'failed', String(error));
        return null;
      },
    );
  state.queue = run;
  return run;
}

const newestFirst = (a: RecycledItem, b: RecycledItem): number =>
  (b.deletedAt ?? -1) - (a.deletedAt ?? -1) || (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);

/**
 * The recycle folder: a deletion moves documents there, and they come back, or go for good when
 * the user says so or 30 days have passed. Every move is a rename on one volume, never a copy.
 * Reached through RecycleMgr, which loads it with the first operation.
 */
export class RecycleBin {
  /**
   * Moves the library documents of these names to the recycle folder and answers them as
   * deleted items; null when that failed, and then every document is where it was.
   */
  static recycle(names: readonly string[]): Promise<RecycledItem[] | null> {
    return serialized('recycle', async () => {
      const unique = [...new Set(names)];
      if (unique.length === 0 || !unique.every(isLibraryName)) {
        throw new Error('recycle of no library names');
      }
      const deletedAt = Date.now();
      const folder = await freeStamp(deletedAt);
      await step('mkdir', () => mkdir(folderPath(folder)));
      const items = unique.map(name => ({ folder, name, deletedAt }));
      try {
        await allOrNone(
          items.map(item => async () => {
            await move(libraryPath(item.name), itemPath(item));
            return async () => {
              await restoreOne(item);
            };
          }),
        );
      } catch (error) {
        await dropEmptyFolders([folder]);
        throw error;
      }
      gtool.starmgr.recycled(items);
      return items;
    });
  }

  /**
   * Puts these deleted documents back in the library and answers the names they got; null
   * when that failed, and then every document is where it was.
   */
  static restore(items: readonly RecycledItem[]): Promise<string[] | null> {
    return serialized('restore', async () => {
      if (items.length === 0 || !items.every(isItem)) {
        throw new Error('restore of no deleted items');
      }
      const names: string[] = [];
      await allOrNone(
        items.map(item => async () => {
          const restored = await restoreOne(item);
          names.push(restored.name);
          return async () => {
            await restored.undo();
            names.pop();
          };
        }),
      );
      await dropEmptyFolders(items.map(item => item.folder));
      gtool.starmgr.restored(items, names);
      return names;
    });
  }

  /**
   * Every deleted document that can be read, the latest deletion first, and whether some
   * could not be; null when the recycle folder itself cannot be read.
   */
  static list(): Promise<RecycleListing | null> {
    return serialized('list recycled', async () => {
      if (await isFree(recycleDir())) {
        return { items: [], partial: false };
      }
      const items: RecycledItem[] = [];
      let partial = false;
      for (const entry of await namesIn(recycleDir())) {
        const deletedAt = deletedAtOf(entry.name);
        if (entry.isDir && deletedAt !== null) {
          // A folder that cannot be read is left out of this listing, and said to be: never
          // taken for an empty one, never lost.
          const inside = await attempt('list a deletion', () => namesIn(folderPath(entry.name)));
          inside?.forEach(({ name }) => items.push({ folder: entry.name, name, deletedAt }));
          partial ||= inside === undefined;
        } else {
          items.push({ folder: '', name: entry.name, deletedAt: null });
        }
      }
      // Stars of deleted documents removed outside the app go; a listing with a gap drops none.
      if (!partial) {
        gtool.starmgr.keepRecycled(items);
      }
      return { items: items.sort(newestFirst), partial };
    });
  }

  /** Removes these deleted documents for good; false when any could not be removed. */
  static async purge(items: readonly RecycledItem[]): Promise<boolean> {
    const done = await serialized('purge', async () => {
      if (items.length === 0 || !items.every(isItem)) {
        throw new Error('purge of no deleted items');
      }
      try {
        for (const item of items) {
          await removeForGood(itemPath(item));
        }
      } finally {
        await dropEmptyFolders(items.map(item => item.folder));
      }
      return true;
    });
    return done === true;
  }

  /**
   * Removes what was deleted more than 30 days before `now`; what has no known time stays, and
   * so does what could not be read.
   */
  static async purgeExpired(now = Date.now()): Promise<void> {
    const expired = ((await gtool.recyclemgr.list())?.items ?? []).filter(
      item => item.deletedAt !== null && now - item.deletedAt > KEEP_DELETED_MS,
    );
    if (expired.length > 0) {
      await gtool.recyclemgr.purge(expired);
    }
  }
}
