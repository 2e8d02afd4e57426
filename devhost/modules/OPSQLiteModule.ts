import type { SqlValue } from '../../src/bridge/database';
import { moduleCaller } from '../core/moduleCaller';
import { documentsFs } from '../fs/documentsFs';
import type { EngineDatabase, SqlEngine } from '../sqlite/SqlEngine';

const { call, callSync } = moduleCaller('OPSQLite');

let engine: SqlEngine | null = null;

/** The database files of the phone, by path: SQLite's own, beside the phone's other files. */
const files = new Map<string, EngineDatabase>();
/** Bytes of a file kept from an earlier run, read when the file is first opened. */
const kept = new Map<string, Uint8Array>();
const writeListeners = new Set<(path: string) => void>();

/** Which SQLite build answers: Node's in Jest, the WebAssembly one in the browser. */
export function setSqlEngine(next: SqlEngine): void {
  engine = next;
}

function fileAt(path: string): EngineDatabase {
  let file = files.get(path);
  if (!file) {
    if (!engine) {
      throw new Error('no SQLite build');
    }
    file = engine.create(kept.get(path) ?? null);
    kept.delete(path);
    files.set(path, file);
  }
  return file;
}

function dropFile(path: string): void {
  files.get(path)?.close();
  files.delete(path);
  kept.delete(path);
}

/** The first word of a statement that changes nothing. */
const READS = /^\s*(select|pragma\s+\w+\s*$)/i;

/** One open database, as the library's JSI object has it. */
function connection(path: string) {
  let open = true;
  const live = () => {
    if (!open) {
      throw new Error(`database ${path} is closed`);
    }
    return fileAt(path);
  };
  return {
    // The statement is logged and how many rows it gave, never what is bound to it or read:
    // that is the user's text.
    execute: (sql: string, params: SqlValue[] = []) =>
      call(
        'execute',
        [sql],
        async () => {
          const rows = await live().execute(sql, params);
          if (!READS.test(sql)) {
            writeListeners.forEach(listener => listener(path));
          }
          return { rows, rowsAffected: 0 };
        },
        answer => ({ rows: answer.rows.length }),
      ),
    // What a connection had begun and not committed is undone, as SQLite undoes it from its
    // journal when a process ends in the middle.
    close: () => {
      if (open) {
        open = false;
        files
          .get(path)
          ?.execute('ROLLBACK', [])
          .catch(() => undefined);
      }
    },
    delete: () =>
      callSync('delete', [path], () => {
        open = false;
        dropFile(path);
        writeListeners.forEach(listener => listener(path));
      }),
  };
}

const proxy = {
  open: ({ name, location }: { name: string; location: string }) =>
    callSync('open', [name, location], () => {
      if (!documentsFs.isDir(location) || name.includes('/')) {
        throw new Error(`unable to open database file ${location}/${name}`);
      }
      return connection(`${location}/${name}`);
    }),
};

/**
 * The native module of `@op-engineering/op-sqlite` ("OPSQLite"): `install` puts the library's
 * JSI object, `__OPSQLiteProxy`, on the global object, as the library's native code does.
 * Databases are SQLite's own; their calls are logged and take failures under `OPSQLite`.
 */
export const opSqliteModule = {
  install: () =>
    callSync('install', [], () => {
      if (!engine) {
        return false;
      }
      globalThis.__OPSQLiteProxy = proxy;
      return true;
    }),
};

/** The devhost's own view of the database files: control, tests and the browser's store. */
export const databaseFiles = {
  paths: (): string[] => [...new Set([...files.keys(), ...kept.keys()])].sort(),
  /** The file's bytes become `bytes` (default: no database at all), as a damaged disk leaves it. */
  damage: (path: string, bytes = new TextEncoder().encode('not a database')): void => {
    dropFile(path);
    kept.set(path, bytes);
  },
  /** Bytes of the file as the last run left them. */
  keep: (path: string, bytes: Uint8Array): void => {
    kept.set(path, bytes);
  },
  image: (path: string): Promise<Uint8Array | null> =>
    files.get(path)?.image() ?? Promise.resolve(kept.get(path) ?? null),
  onWrite: (listener: (path: string) => void): (() => void) => {
    writeListeners.add(listener);
    return () => writeListeners.delete(listener);
  },
  reset: (): void => {
    [...files.keys()].forEach(dropFile);
    kept.clear();
    delete globalThis.__OPSQLiteProxy;
  },
};
