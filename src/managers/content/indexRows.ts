import { attempt } from '../../bridge/attempt';
import type { Database } from '../../bridge/database';
import { EXTRACT_LIMITS } from './extract/limits';
import type { Extracted } from './extractText';
import { foldText } from './foldText';
import {
  DROP_DOCUMENT,
  INSERT_CHARS,
  INSERT_DOCUMENT,
  INSERT_FOLDED,
  INSERT_TEXT,
  charsOf,
} from './indexSchema';

/** A listed document as the index keys it: a change of either is a new text. */
export interface DocKey {
  size: number;
  mtime: number;
}

/** Statements in one transaction: a stop in the middle leaves the index as it was. */
export async function inTransaction(db: Database, statements: () => Promise<void>): Promise<void> {
  await db.run('BEGIN');
  try {
    await statements();
    await db.run('COMMIT');
  } catch (error) {
    await attempt('content index rollback', () => db.run('ROLLBACK'));
    throw error;
  }
}

/** Drops a document's rows, within a transaction of the caller's. */
export async function dropRows(db: Database, name: string): Promise<void> {
  for (const statement of DROP_DOCUMENT) {
    await db.run(statement, [name]);
  }
}

/** Stores what was read of a document, in place of what the index held of it. */
export async function store(
  db: Database,
  name: string,
  key: DocKey,
  outcome: Extracted,
): Promise<void> {
  const text = 'text' in outcome ? outcome.text.slice(0, EXTRACT_LIMITS.maxTextChars) : null;
  const folded = text === null ? '' : foldText(text);
  await inTransaction(db, async () => {
    await dropRows(db, name);
    const [row] = await db.query(INSERT_DOCUMENT, [
      name,
      key.size,
      key.mtime,
      'skipped' in outcome ? outcome.skipped : null,
    ]);
    if (text !== null && typeof row?.id === 'number') {
      await db.run(INSERT_TEXT, [row.id, text]);
      await db.run(INSERT_FOLDED, [row.id, folded]);
      await db.run(INSERT_CHARS, [row.id, charsOf(folded)]);
    }
  });
}

/** Every document the index holds, with the key it had when read. */
export async function loadKnown(db: Database): Promise<Map<string, DocKey>> {
  const rows = await db.query('SELECT name, size, mtime FROM docs');
  return new Map(
    rows
      .filter(row => typeof row.name === 'string')
      .map(row => [String(row.name), { size: Number(row.size), mtime: Number(row.mtime) }]),
  );
}
