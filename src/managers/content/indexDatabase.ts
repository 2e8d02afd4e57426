import { openDatabase, type Database } from '../../bridge/database';
import { documentDirectoryPath } from '../../bridge/fileSystem';
import { TIME_LIMITS } from '../../bridge/timeLimits';
import { withTimeLimit } from '../../bridge/withTimeLimit';
import { SCHEMA, SCHEMA_VERSION } from './indexSchema';

/** The index's file, in the app's files beside the documents directory, never inside it. */
export const INDEX_FILE = 'contentIndex.db';

/** Every statement within its time limit: a database that stops answering is a failed one. */
function timed(db: Database): Database {
  const limit = <T>(work: () => Promise<T>) =>
    withTimeLimit('contentIndex', TIME_LIMITS.contentIndex, work);
  return {
    query: (sql, params) => limit(() => db.query(sql, params)),
    run: (sql, params) => limit(() => db.run(sql, params)),
    close: () => db.close(),
    remove: () => db.remove(),
  };
}

const open = async () => timed(await openDatabase(INDEX_FILE, documentDirectoryPath()));

/** Whether the file holds this version's tables, and they can be read. */
async function usable(db: Database): Promise<boolean> {
  try {
    const [row] = await db.query('PRAGMA user_version');
    return (
      row?.user_version === SCHEMA_VERSION &&
      (await db.query('SELECT count(*) AS n FROM docs')).length === 1
    );
  } catch {
    return false;
  }
}

/**
 * The index's database, ready for use. A file that is missing, damaged or of another version
 * is made again from nothing: it holds only what the documents say.
 */
export async function openIndexDatabase(): Promise<Database> {
  const found = await open();
  if (await usable(found)) {
    return found;
  }
  found.remove();
  const db = await open();
  for (const statement of SCHEMA) {
    await db.run(statement);
  }
  return db;
}
