import { databaseFiles } from '../../modules/OPSQLiteModule';
import { deleteIdb, idbStore } from './idbStore';

const DB_NAME = 'devhost-databases';
const STORE = 'files';
/** Writes to a database in a burst are kept once, this long after the last. */
const KEEP_AFTER_MS = 1000;

const withStore = idbStore(DB_NAME, STORE);

/** The database files as the last page left them, read before the app starts. */
export async function restoreDatabases(): Promise<void> {
  const paths = (await withStore('readonly', store => store.getAllKeys())) as string[];
  for (const path of paths) {
    const bytes = (await withStore('readonly', store => store.get(path))) as Uint8Array | undefined;
    if (bytes) {
      databaseFiles.keep(path, bytes);
    }
  }
}

/**
 * Keeps each database file's bytes a moment after it was written, and drops a deleted one.
 * A page that goes within that moment loses the last writes, as a phone that loses power
 * before SQLite has synced: the app's index must find its way from what was kept.
 */
export function persistDatabases(): void {
  const timers = new Map<string, ReturnType<typeof setTimeout>>();
  const keep = async (path: string) => {
    timers.delete(path);
    const bytes = await databaseFiles.image(path);
    if (bytes) {
      await withStore('readwrite', store => store.put(bytes, path));
    } else {
      await withStore('readwrite', store => store.delete(path));
    }
  };
  databaseFiles.onWrite(path => {
    clearTimeout(timers.get(path));
    timers.set(
      path,
      setTimeout(() => {
        keep(path).catch(error => console.warn('devhost: keeping a database failed', error));
      }, KEEP_AFTER_MS),
    );
  });
}

export function clearStoredDatabases(): Promise<void> {
  return deleteIdb(DB_NAME);
}
