import type { EngineDatabase, EngineRow, EngineValue, SqlEngine } from './SqlEngine';

type NodeSqlite = typeof import('node:sqlite');

// Read from the process, not imported: Jest's resolver knows no `node:sqlite`.
const sqlite = () => process.getBuiltinModule('node:sqlite') as NodeSqlite;

/** What SQLite says of a file that holds no database. */
const notADatabase: EngineDatabase = {
  execute: async () => {
    throw new Error('file is not a database');
  },
  image: async () => null,
  close: () => undefined,
};

/**
 * Node's own SQLite, which Jest runs on: each file of the phone a database in memory, kept for
 * the test as the file would be. It cannot read a file's bytes, so any bytes put in a file
 * (a test damaging it) make no database, as damaged bytes do on a phone.
 */
export const nodeEngine: SqlEngine = {
  create: image => {
    if (image !== null) {
      return notADatabase;
    }
    const db = new (sqlite().DatabaseSync)(':memory:');
    return {
      execute: async (sql, params) =>
        db.prepare(sql).all(...(params as EngineValue[])) as unknown as EngineRow[],
      image: async () => null,
      close: () => db.close(),
    };
  },
};
