import { attempt } from '../bridge/attempt';
import type { Database } from '../bridge/database';
import { readDir } from '../bridge/fileSystem';
import { serviceState } from '../bridge/serviceState';
import { TIME_LIMITS } from '../bridge/timeLimits';
import { withTimeLimit } from '../bridge/withTimeLimit';
import { contentQuery, queryWords, shownLine } from './content/contentQuery';
import { openIndexDatabase } from './content/indexDatabase';
import { dropRows, inTransaction, loadKnown, store, type DocKey } from './content/indexRows';
import { readDocument } from './content/readDocument';
import { isLibraryName } from './isLibraryName';
import { nextTask } from './content/nextTask';
import { ContentChanges } from './content/ContentChanges';

/** A document of a listing; folders and the help entry have no size and are never read. */
export interface ListedDoc {
  name: string;
  mtime: number;
  size?: number;
  helpicon?: unknown;
}

/** A document whose text holds the query, with a line of it around the first word. */
export interface ContentMatch {
  name: string;
  line: string;
  mark: readonly [number, number] | null;
}

/** How far the index has come; `complete` once every listed document has been read. */
export interface ContentProgress {
  done: number;
  total: number;
  complete: boolean;
  /** The database cannot be used in this run: content is not searched. */
  failed: boolean;
}

const sameKey = (a: DocKey | undefined, b: DocKey | undefined) =>
  a !== undefined && b !== undefined && a.size === b.size && a.mtime === b.mtime;

const state = serviceState(
  () => ({
    started: false,
    db: null as Database | null,
    failed: false,
    /** A broken database has been made again once in this run. */
    rebuilt: false,
    /** The documents the database holds, as they were when read. */
    known: new Map<string, DocKey>(),
    /** The files of the latest listing; null until one is seen. */
    listed: null as Map<string, DocKey> | null,
    /** Documents that could not be read in this run: tried again at the next start. */
    unreadable: new Map<string, DocKey>(),
    /** Names to read, newest first, and names no longer listed, to drop. */
    queue: [] as string[],
    queued: new Set<string>(),
    gone: new Set<string>(),
    working: false,
    /** The document being read now, which a new listing does not queue again. */
    reading: null as string | null,
    /**
     * The documents of this pass, and those of them whose reading has ended: the progress
     * counts documents, however often one is read again after it changed.
     */
    counted: new Set<string>(),
    finished: new Set<string>(),
    /** Work of an earlier run of the service (before a reset) stops at its next step. */
    run: {},
  }),
  ({ db }) => db?.close(),
);

const notify = (): void => ContentChanges.notify();

const needsReading = (name: string): boolean => {
  const key = state.listed?.get(name);
  return (
    key !== undefined &&
    !sameKey(state.known.get(name), key) &&
    !sameKey(state.unreadable.get(name), key)
  );
};

function enqueue(name: string): void {
  state.queue.push(name);
  state.queued.add(name);
  state.counted.add(name);
}

async function indexOne(db: Database, name: string): Promise<void> {
  const key = state.listed?.get(name);
  if (!key || !needsReading(name)) {
    return;
  }
  const outcome = await readDocument(name, key);
  if (outcome === null) {
    state.unreadable.set(name, key);
  } else {
    await store(db, name, key, outcome);
    state.known.set(name, key);
  }
  // The listing may have moved on while the document was read: the text is of the key read,
  // and a document gone or changed meanwhile is dropped or read again.
  if (!state.listed?.has(name)) {
    state.gone.add(name);
  } else if (needsReading(name) && !state.queued.has(name)) {
    enqueue(name);
  }
}

/** The database is given up for this run; the next start tries it again. */
function giveUp(error: unknown): void {
  gui.log('content index failed', String(error));
  state.db?.close();
  state.db = null;
  state.failed = true;
  state.queue = [];
  state.queued.clear();
  state.gone.clear();
  notify();
}

/** Drops what is no longer listed, then reads what is new or changed, one document a step. */
async function work(): Promise<void> {
  const { run } = state;
  if (state.working) {
    return;
  }
  state.working = true;
  try {
    while (state.run === run && state.db) {
      const db = state.db;
      const [gone] = state.gone;
      if (gone !== undefined) {
        state.gone.delete(gone);
        if (state.known.has(gone) && !state.listed?.has(gone)) {
          await inTransaction(db, () => dropRows(db, gone));
          state.known.delete(gone);
          notify();
        }
        continue;
      }
      const name = state.queue.shift();
      if (name === undefined) {
        break;
      }
      state.queued.delete(name);
      state.reading = name;
      try {
        await indexOne(db, name);
      } finally {
        state.reading = null;
      }
      if (!state.queued.has(name)) {
        state.finished.add(name);
      }
      notify();
      await nextTask();
    }
  } catch (error) {
    if (state.run === run) {
      await recover(error);
    }
  } finally {
    if (state.run === run) {
      state.working = false;
      notify();
    }
  }
  // A database made again while this ran has its work queued anew.
  if (state.run === run && state.db && (state.queue.length > 0 || state.gone.size > 0)) {
    work();
  }
}

/** A database that failed while in use is made again once; a second failure gives it up. */
async function recover(error: unknown): Promise<void> {
  gui.log('content index: the database failed', String(error));
  state.db?.close();
  state.db = null;
  if (state.rebuilt) {
    giveUp(error);
    return;
  }
  state.rebuilt = true;
  await open();
}

async function open(): Promise<void> {
  const { run } = state;
  try {
    const db = await openIndexDatabase();
    const known = await loadKnown(db);
    if (state.run !== run) {
      db.close();
      return;
    }
    state.known = known;
    state.db = db;
  } catch (error) {
    if (state.run === run) {
      giveUp(error);
    }
    return;
  }
  reconcile();
}

/** Queues what the latest listing has that the index lacks, and starts the work. */
function reconcile(): void {
  if (!state.db || !state.listed) {
    return;
  }
  if (!state.working && state.queue.length === 0) {
    state.counted.clear();
    state.finished.clear();
  }
  for (const name of state.known.keys()) {
    if (!state.listed.has(name)) {
      state.gone.add(name);
    }
  }
  for (const name of state.listed.keys()) {
    if (name !== state.reading && !state.queued.has(name) && needsReading(name)) {
      enqueue(name);
    }
  }
  notify();
  work();
}

function listingOf(entries: readonly ListedDoc[]): Map<string, DocKey> {
  const files = new Map<string, DocKey>();
  [...entries]
    .sort((a, b) => b.mtime - a.mtime)
    .forEach(entry => {
      // Only a plain name of the documents directory is read: never a path out of it.
      if (!entry.helpicon && typeof entry.size === 'number' && isLibraryName(entry.name)) {
        files.set(entry.name, { size: entry.size, mtime: entry.mtime });
      }
    });
  return files;
}

/**
 * The index of what the library's documents say, in a database of the app's files: derived
 * from the documents, never needed to list or open one, and never written into the
 * documents directory. It follows every listing of the library: new and changed documents are
 * read, newest first, one a step; documents no longer listed (renamed, deleted, moved to the
 * recycle folder) are dropped. Text is never logged. Reached through ContentIndexMgr, which
 * loads it with the first operation.
 */
export class ContentIndex {
  /** After start-up is ready: opens the index and reads what the library has that it lacks. */
  static start(): void {
    if (state.started) {
      return;
    }
    state.started = true;
    // The library's screen has listed it already: that listing is as new as another.
    if (state.listed) {
      open();
      return;
    }
    const { run } = state;
    attempt('content index listing', async () => {
      const items = await withTimeLimit('readDir', TIME_LIMITS.contentIndex, () =>
        readDir(gtool.mainmgr.getDocumentDir()),
      );
      // A listing of the library's screen may have come first: it is as new.
      if (state.run === run && !state.listed) {
        state.listed = listingOf(
          items.map(item => ({
            name: item.name,
            mtime: item.mtime ? item.mtime.getTime() : 0,
            size: item.isFile() ? item.size : undefined,
          })),
        );
      }
    }).then(() => {
      if (state.run === run) {
        open();
      }
    });
  }

  /** A listing of the library: the index is brought in step with it. */
  static follow(entries: readonly ListedDoc[]): void {
    state.listed = listingOf(entries);
    reconcile();
  }

  static progress(): ContentProgress {
    const pending = state.working || state.queue.length > 0;
    return {
      done: state.finished.size,
      total: state.counted.size,
      complete: state.db !== null && state.listed !== null && !pending,
      failed: state.failed,
    };
  }

  /**
   * The documents whose text holds every word of the query, so far as they are indexed; null
   * when content cannot be searched in this run.
   */
  static async search(query: string): Promise<ContentMatch[] | null> {
    const words = queryWords(query);
    const db = state.db;
    if (words.length === 0) {
      return [];
    }
    if (!db) {
      return null;
    }
    const { sql, params } = contentQuery(words);
    try {
      const rows = await db.query(sql, params);
      return rows
        .filter(row => typeof row.name === 'string' && typeof row.line === 'string')
        .map(row => ({ name: String(row.name), ...shownLine(String(row.line), words[0]) }));
    } catch (error) {
      gui.log('content search failed', String(error));
      return null;
    }
  }
}
