import type { SqlValue } from '../../bridge/database';
import { foldText } from './foldText';

/** Documents a search lists by content at most. */
export const MAX_CONTENT_MATCHES = 100;

/** Characters of the line shown before the match, and in all. */
const LINE_BEFORE = 12;
const LINE_CHARS = 60;

/** The words of a query, folded as the text is, each once. */
export function queryWords(query: string): string[] {
  return [...new Set(foldText(query).split(/\s+/).filter(Boolean))];
}

/**
 * Whether the trigram index serves the word: three characters at least, and none that LIKE
 * reads as a pattern.
 */
const indexed = (word: string): boolean => Array.from(word).length >= 3 && !/[%_]/.test(word);

/** A word of letters and digits only: the character index holds each of them. */
const inCharacters = (word: string): boolean => /^[\p{L}\p{N}]+$/u.test(word);

/**
 * How the statement tests one word, with what it binds: an index gives the documents that may
 * hold it (the statement starts from them), and where none serves, the folded text is read.
 */
function condition(word: string): { sql: string; params: SqlValue[] } {
  if (indexed(word)) {
    return { sql: 'd.id IN (SELECT rowid FROM folded WHERE body LIKE ?)', params: [`%${word}%`] };
  }
  const read = { sql: 'instr(f.body, ?) > 0', params: [word] };
  if (!inCharacters(word)) {
    return read;
  }
  // The word's characters as a phrase: the index finds them side by side, punctuation between
  // them left out, so the folded text still says whether the word is there.
  return {
    sql: `d.id IN (SELECT rowid FROM chars WHERE chars MATCH ?) AND ${read.sql}`,
    params: [`"${Array.from(word).join(' ')}"`, word],
  };
}

/**
 * The statement that finds documents holding every word, each with a line of its text from a
 * little before the first word's first place (SQLite counts places in characters, and a folded
 * text has the same characters as its text).
 */
export function contentQuery(words: readonly string[]): { sql: string; params: SqlValue[] } {
  const tests = words.map(condition);
  return {
    sql:
      `SELECT d.name AS name, substr(t.body, max(1, instr(f.body, ?) - ${LINE_BEFORE}), ${LINE_CHARS}) AS line ` +
      'FROM docs d JOIN folded f ON f.rowid = d.id JOIN texts t ON t.id = d.id ' +
      `WHERE ${tests.map(test => test.sql).join(' AND ')} LIMIT ${MAX_CONTENT_MATCHES}`,
    params: [words[0], ...tests.flatMap(test => test.params)],
  };
}

/** A line of text as shown: on one line, with the first word marked where it stands. */
export function shownLine(
  line: string,
  word: string,
): { line: string; mark: readonly [number, number] | null } {
  const flat = line.replace(/\s+/g, ' ').trim();
  const at = foldText(flat).indexOf(word);
  return { line: flat, mark: at < 0 ? null : [at, at + word.length] };
}
