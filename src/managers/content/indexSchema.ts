/** Raised whenever the tables change; a file of another version is made again from nothing. */
export const SCHEMA_VERSION = 1;

/**
 * One row per listed document, keyed by name with the size and time it had when read; its
 * text as written (for the line shown) and folded (for matching), under the same id. The
 * trigram index keeps no positions: LIKE over it finds the documents for words of three
 * characters or more. Words of one or two, which trigrams cannot serve, are found in a second
 * index of the folded text's single characters with their places (a word of two is a phrase
 * of two), which keeps no copy of the text.
 */
export const SCHEMA = [
  'CREATE TABLE docs (id INTEGER PRIMARY KEY, name TEXT NOT NULL UNIQUE, size INTEGER NOT NULL, mtime INTEGER NOT NULL, skipped TEXT)',
  'CREATE TABLE texts (id INTEGER PRIMARY KEY, body TEXT NOT NULL)',
  "CREATE VIRTUAL TABLE folded USING fts5(body, tokenize='trigram', detail='none')",
  "CREATE VIRTUAL TABLE chars USING fts5(body, content='', contentless_delete=1, tokenize='unicode61 remove_diacritics 0')",
  `PRAGMA user_version = ${SCHEMA_VERSION}`,
];

/** A document's rows go: its indexes, its text, then itself. */
export const DROP_DOCUMENT = [
  'DELETE FROM chars WHERE rowid IN (SELECT id FROM docs WHERE name = ?)',
  'DELETE FROM folded WHERE rowid IN (SELECT id FROM docs WHERE name = ?)',
  'DELETE FROM texts WHERE id IN (SELECT id FROM docs WHERE name = ?)',
  'DELETE FROM docs WHERE name = ?',
];

/** A document read: name, size, time and why it has no text, if it has none. */
export const INSERT_DOCUMENT =
  'INSERT INTO docs (name, size, mtime, skipped) VALUES (?, ?, ?, ?) RETURNING id';
export const INSERT_TEXT = 'INSERT INTO texts (id, body) VALUES (?, ?)';
export const INSERT_FOLDED = 'INSERT INTO folded (rowid, body) VALUES (?, ?)';
/** The folded text as single characters apart (see charsOf). */
export const INSERT_CHARS = 'INSERT INTO chars (rowid, body) VALUES (?, ?)';

/** The folded text as the character index reads it: each character a word of its own. */
export const charsOf = (folded: string): string => Array.from(folded).join(' ');
