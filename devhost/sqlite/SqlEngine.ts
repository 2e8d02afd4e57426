/** A value bound to a statement or read from a row. */
export type EngineValue = string | number | null;

export type EngineRow = Record<string, EngineValue>;

/** One database file of the phone, as SQLite holds it, whichever build runs it. */
export interface EngineDatabase {
  /** Runs one statement; a failure of SQLite rejects. */
  execute(sql: string, params: readonly EngineValue[]): Promise<EngineRow[]>;
  /** The file's bytes as they stand, to keep them; null where the build cannot give them. */
  image(): Promise<Uint8Array | null>;
  close(): void;
}

/** The SQLite build behind the devhost's stand-in of the app's SQLite library. */
export interface SqlEngine {
  /** A new empty database, or the one a file held, read from `image`. */
  create(image: Uint8Array | null): EngineDatabase;
}
