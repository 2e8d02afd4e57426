import { libraryModule } from './host/hostModule';

/**
 * An SQLite database of the app's own, over the native module of `@op-engineering/op-sqlite`
 * ("OPSQLite") that the host's build registers, with FTS5 compiled in. The library's script
 * layer is left out: it throws while it loads when the host lacks the module, and the app must
 * go on without a database. Its JSI object is reached the way that layer reaches it: `install`
 * puts `__OPSQLiteProxy` on the global object once.
 */

/** A value bound to a statement or read from a row. */
export type SqlValue = string | number | null;

export type SqlRow = Readonly<Record<string, SqlValue>>;

export interface Database {
  /** Runs one statement and answers the rows it gives (none for most writes). */
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Runs one statement that gives no rows. */
  run(sql: string, params?: readonly SqlValue[]): Promise<void>;
  close(): void;
  /** Closes the database and deletes its file, to begin again with none. */
  remove(): void;
}

/** What the library's native database answers; rows, or raw rows with their column names. */
interface NativeResult {
  rows?: unknown;
  rawRows?: unknown;
  columnNames?: unknown;
}

interface NativeDatabase {
  execute(sql: string, params?: SqlValue[]): Promise<NativeResult>;
  close(): void;
  delete(): void;
}

interface NativeProxy {
  open(options: { name: string; location: string }): NativeDatabase;
}

interface OPSQLiteModule {
  install(): boolean;
}

declare global {
  var __OPSQLiteProxy: NativeProxy | undefined;
}

function proxy(): NativeProxy {
  if (!globalThis.__OPSQLiteProxy) {
    if (libraryModule<OPSQLiteModule>('OPSQLite').install() !== true) {
      throw new Error('the host could not install its SQLite library');
    }
  }
  const installed = globalThis.__OPSQLiteProxy;
  if (typeof installed?.open !== 'function') {
    throw new Error('the host installed no SQLite library');
  }
  return installed;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isValue = (value: unknown): value is SqlValue =>
  value === null || typeof value === 'string' || typeof value === 'number';

function rowOf(value: unknown): SqlRow {
  if (!isRecord(value) || !Object.values(value).every(isValue)) {
    throw new Error('the database answered a row that is no row');
  }
  return value as SqlRow;
}

/** The rows of an answer; an answer of another form is a failure, never an empty result. */
function rowsOf(result: unknown): SqlRow[] {
  if (!isRecord(result)) {
    throw new Error('the database answered no result');
  }
  const { rows, rawRows, columnNames } = result as NativeResult;
  if (Array.isArray(rows)) {
    return rows.map(rowOf);
  }
  if (Array.isArray(rawRows) && Array.isArray(columnNames)) {
    return rawRows.map(raw =>
      rowOf(
        Array.isArray(raw)
          ? Object.fromEntries(columnNames.map((column, i) => [String(column), raw[i]]))
          : raw,
      ),
    );
  }
  throw new Error('the database answered a result with no rows');
}

/**
 * Opens (or creates) the database `name` in the folder `location`. Fails, never throws, when
 * the host has no SQLite library or cannot open the file.
 */
export async function openDatabase(name: string, location: string): Promise<Database> {
  const native = proxy().open({ name, location });
  if (!isRecord(native) || typeof native.execute !== 'function') {
    throw new Error('the database did not open');
  }
  const query = async (sql: string, params: readonly SqlValue[] = []) =>
    rowsOf(await native.execute(sql, [...params]));
  return {
    query,
    run: async (sql, params) => {
      await query(sql, params);
    },
    close: () => native.close(),
    remove: () => native.delete(),
  };
}
