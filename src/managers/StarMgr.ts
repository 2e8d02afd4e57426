import { attempt } from '../bridge/attempt';
import { serviceState } from '../bridge/serviceState';
import { isLibraryName } from './isLibraryName';
import type { RecycledItem } from './RecycleMgr';
import { NO_STARS, deletedKey, readStars, writeStars, type StarRecord } from './starFile';

const state = serviceState(() => ({
  record: NO_STARS,
  /** The file was read, or found missing or garbled: only then may it be written. */
  known: false,
  /** Every change in turn, so the file always holds the latest record. */
  queue: Promise.resolve() as Promise<unknown>,
  listeners: new Set<() => void>(),
  /** Library moves running now; a listing taken meanwhile may miss a document on its way. */
  moves: 0,
  /** Counts the starts and ends of library moves, so a listing can tell that one came between. */
  generation: 0,
}));

function commit(record: StarRecord): void {
  if (record !== state.record) {
    state.record = record;
    state.listeners.forEach(listener => listener());
  }
}

async function ensureKnown(): Promise<boolean> {
  if (!state.known) {
    const record = await attempt('readStars', readStars);
    if (record) {
      state.known = true;
      commit(record);
    }
  }
  return state.known;
}

function queued<T>(work: () => Promise<T>): Promise<T> {
  const run = state.queue.then(work);
  state.queue = run.catch(() => undefined);
  return run;
}

/**
 * A change that follows what became of a document: it holds even when the file cannot be
 * written, as the document did move, and the next write that works carries it.
 */
function follow(update: (record: StarRecord) => StarRecord): Promise<void> {
  return queued(async () => {
    if (!(await ensureKnown())) {
      gui.log('stars unknown: a change of them is dropped');
      return;
    }
    const next = update(state.record);
    if (next !== state.record) {
      commit(next);
      await attempt('writeStars', () => writeStars(next));
    }
  });
}

/** `set` without the names that `drop` refuses, or itself when none goes. */
function without(set: ReadonlySet<string>, drop: (key: string) => boolean): ReadonlySet<string> {
  const kept = [...set].filter(key => !drop(key));
  return kept.length === set.size ? set : new Set(kept);
}

const withAll = (set: ReadonlySet<string>, added: readonly string[]): ReadonlySet<string> =>
  added.every(key => set.has(key)) ? set : new Set([...set, ...added]);

function recordOf(
  before: StarRecord,
  names: ReadonlySet<string>,
  deleted: ReadonlySet<string>,
): StarRecord {
  return names === before.names && deleted === before.deleted ? before : { names, deleted };
}

/**
 * The starred documents, kept by name in a small file of their own. A star follows its
 * document through a rename, a deletion and its 恢复; what the file cannot say, or a write
 * that fails, never touches a document.
 */
export class StarMgr {
  /** The starred library names; none until the file has been read. The same set until a change. */
  static starred(): ReadonlySet<string> {
    return state.record.names;
  }

  /** Hears every change of `starred`. */
  static subscribe(listener: () => void): () => void {
    state.listeners.add(listener);
    return () => {
      state.listeners.delete(listener);
    };
  }

  /** Stars or unstars these documents; false when that could not be kept, and nothing changed. */
  static setStarred(names: readonly string[], on: boolean): Promise<boolean> {
    return queued(async () => {
      if (!names.every(isLibraryName) || !(await ensureKnown())) {
        return false;
      }
      const before = state.record;
      const next = recordOf(
        before,
        on ? withAll(before.names, names) : without(before.names, name => names.includes(name)),
        before.deleted,
      );
      try {
        await writeStars(next);
      } catch (error) {
        gui.log('writeStars failed', String(error));
        return false;
      }
      commit(next);
      return true;
    });
  }

  /**
   * Runs a move of library documents, inside which their stars are told where they went: a
   * listing taken meanwhile drops no star for a document it missed.
   */
  static async whileMoving<T>(work: () => Promise<T>): Promise<T> {
    state.moves += 1;
    state.generation += 1;
    try {
      return await work();
    } finally {
      state.moves -= 1;
      state.generation += 1;
    }
  }

  /** A renamed document keeps its star; a copy starts without one. */
  static moved(from: string, to: string, copy: boolean): void {
    follow(before => {
      const starred = !copy && before.names.has(from);
      const names = without(before.names, name => name === to || (!copy && name === from));
      return recordOf(before, starred ? withAll(names, [to]) : names, before.deleted);
    });
  }

  /** Documents gone to the recycle folder take their stars with them. */
  static recycled(items: readonly RecycledItem[]): void {
    follow(before => {
      const starred = items.filter(item => before.names.has(item.name));
      return recordOf(
        before,
        without(before.names, name => starred.some(item => item.name === name)),
        withAll(
          before.deleted,
          starred.map(item => deletedKey(item.folder, item.name)),
        ),
      );
    });
  }

  /** Documents back from the recycle folder, under the `names` they got, have their stars back. */
  static restored(items: readonly RecycledItem[], names: readonly string[]): void {
    follow(before => {
      const back = items.map((item, i) => ({
        key: deletedKey(item.folder, item.name),
        name: names[i],
      }));
      const starred = back.filter(({ key }) => before.deleted.has(key)).map(({ name }) => name);
      return recordOf(
        before,
        withAll(before.names, starred.filter(isLibraryName)),
        without(before.deleted, key => back.some(item => item.key === key)),
      );
    });
  }

  /** Only the deleted documents still in the recycle folder keep a star. */
  static keepRecycled(items: readonly RecycledItem[]): void {
    const keys = new Set(items.map(item => deletedKey(item.folder, item.name)));
    follow(before =>
      recordOf(
        before,
        before.names,
        without(before.deleted, key => !keys.has(key)),
      ),
    );
  }

  /** Taken before a listing of the library, for `keepListed`. */
  static listingMark(): number {
    return state.generation;
  }

  /**
   * Only the documents of this listing keep a star: one removed outside the app loses it. A
   * listing during which a move ran may have missed a document on its way, and drops nothing.
   */
  static keepListed(listed: readonly string[], mark: number): void {
    if (state.moves > 0 || mark !== state.generation) {
      queued(ensureKnown);
      return;
    }
    const names = new Set(listed);
    follow(before =>
      recordOf(
        before,
        without(before.names, name => !names.has(name)),
        before.deleted,
      ),
    );
  }
}
