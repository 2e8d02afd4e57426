import type { MemoryFs } from '../../fs/MemoryFs';
import { deleteIdb, idbStore } from './idbStore';

const DB_NAME = 'devhost';
const STORE = 'phone';
const KEY = 'fs';
/** The storage as the page left it while a write to the database was still owed. */
const JOURNAL_KEY = 'devhost.fsJournal';

/** A file kept with its bytes, or by its size alone when the phone holds no bytes of it. */
type StoredFile = { path: string; mtime: number } & ({ body: Uint8Array } | { size: number });

interface Snapshot {
  dirs: string[];
  files: StoredFile[];
}

const withStore = idbStore(DB_NAME, STORE);

function snapshot(fs: MemoryFs): Snapshot {
  const dirs: string[] = [];
  const files: Snapshot['files'] = [];
  const walk = (dir: string) => {
    for (const entry of fs.list(dir)) {
      if (entry.isDir) {
        dirs.push(entry.path);
        walk(entry.path);
      } else {
        const { path, mtime, body, size } = entry;
        files.push(body ? { path, mtime, body } : { path, mtime, size });
      }
    }
  };
  walk('/');
  return { dirs, files };
}

function encodeJournal(taken: Snapshot): string {
  return JSON.stringify({
    dirs: taken.dirs,
    files: taken.files.map(file =>
      'body' in file
        ? { ...file, body: btoa(Array.from(file.body, byte => String.fromCharCode(byte)).join('')) }
        : file,
    ),
  });
}

function decodeJournal(text: string): Snapshot | null {
  try {
    const read = JSON.parse(text) as {
      dirs: string[];
      files: Array<{ path: string; mtime: number } & ({ body: string } | { size: number })>;
    };
    return {
      dirs: read.dirs,
      files: read.files.map(file =>
        'body' in file
          ? { ...file, body: Uint8Array.from(atob(file.body), char => char.charCodeAt(0)) }
          : file,
      ),
    };
  } catch {
    return null;
  }
}

/**
 * The newest storage the last page left: its journal when it went with a write still owed,
 * which the database then takes over, or else the database's copy.
 */
async function lastStorage(): Promise<Snapshot | undefined> {
  const journal = localStorage.getItem(JOURNAL_KEY);
  const left = journal === null ? null : decodeJournal(journal);
  if (left) {
    await withStore('readwrite', store => store.put(left, KEY));
  }
  localStorage.removeItem(JOURNAL_KEY);
  return left ?? (await withStore('readonly', store => store.get(KEY) as IDBRequest<Snapshot>));
}

/** Loads the phone's storage as the last page left it; a first run keeps the fresh install. */
export async function restoreDocuments(fs: MemoryFs): Promise<void> {
  const stored = await lastStorage();
  if (!stored) {
    return;
  }
  fs.clear();
  stored.dirs.forEach(dir => fs.mkdirp(dir));
  stored.files.forEach(file =>
    'body' in file
      ? fs.write(file.path, file.body, file.mtime)
      : fs.writeSized(file.path, file.size, file.mtime),
  );
}

/**
 * Keeps the stored copy up to date: every change is written, bursts coalesced. A file the
 * phone has written survives the app's process; so a page that goes while a write is owed
 * leaves the storage in a journal, written at once, for the next page to take up.
 */
export function persistDocuments(fs: MemoryFs): void {
  let saving: Promise<unknown> | null = null;
  let dirty = false;
  window.addEventListener('pagehide', () => {
    if (dirty || saving) {
      try {
        localStorage.setItem(JOURNAL_KEY, encodeJournal(snapshot(fs)));
      } catch (error) {
        console.warn('devhost: keeping the phone storage failed', error);
      }
    }
  });
  const save = () => {
    dirty = false;
    saving = withStore('readwrite', store => store.put(snapshot(fs), KEY))
      .catch(error => console.warn('devhost: storing the phone storage failed', error))
      .finally(() => {
        saving = null;
        if (dirty) {
          save();
        }
      });
  };
  fs.onChange(() => {
    dirty = true;
    if (!saving) {
      queueMicrotask(() => dirty && !saving && save());
    }
  });
}

export function clearStoredDocuments(): Promise<void> {
  localStorage.removeItem(JOURNAL_KEY);
  return deleteIdb(DB_NAME);
}
