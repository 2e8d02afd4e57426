import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { EngineRow, EngineValue, SqlEngine } from './SqlEngine';

let loading: Promise<Sqlite3Static> | null = null;

/** SQLite's own WebAssembly build, fetched when the app first opens a database. */
function sqlite(): Promise<Sqlite3Static> {
  loading ??= import('@sqlite.org/sqlite-wasm').then(module => module.default());
  return loading;
}

/** A database in memory holding the file's bytes; SQLite refuses bytes that are no database. */
function restored(sqlite3: Sqlite3Static, image: Uint8Array | null): Database {
  const db = new sqlite3.oo1.DB(':memory:');
  if (image !== null && image.byteLength > 0 && db.pointer !== undefined) {
    const { capi, wasm } = sqlite3;
    const bytes = wasm.allocFromTypedArray(image);
    capi.sqlite3_deserialize(
      db.pointer,
      'main',
      bytes,
      image.byteLength,
      image.byteLength,
      // The two flags are distinct bits: SQLite frees the copy and may grow it.
      capi.SQLITE_DESERIALIZE_FREEONCLOSE + capi.SQLITE_DESERIALIZE_RESIZEABLE,
    );
  }
  return db;
}

/**
 * The browser's SQLite: each file of the phone a database in memory, its bytes kept by the
 * devhost beside the phone's other files (see databaseStore). OPFS would keep the file itself,
 * but only from a worker, and a fresh install would have to empty it there.
 */
export const wasmEngine: SqlEngine = {
  create: image => {
    const opening = sqlite().then(sqlite3 => ({ sqlite3, db: restored(sqlite3, image) }));
    return {
      execute: async (sql, params) => {
        const { db } = await opening;
        return db.exec({
          sql,
          bind: params.length > 0 ? (params as EngineValue[]) : undefined,
          rowMode: 'object',
          returnValue: 'resultRows',
        }) as EngineRow[];
      },
      image: async () => {
        const { sqlite3, db } = await opening;
        return db.pointer === undefined ? null : sqlite3.capi.sqlite3_js_db_export(db.pointer);
      },
      close: () => {
        opening.then(
          ({ db }) => db.close(),
          () => undefined,
        );
      },
    };
  },
};
