import { attempt } from '../../bridge/attempt';
import { serviceState } from '../../bridge/serviceState';
import { documentDirectoryPath, readAsciiFile, writeAsciiFile } from '../../bridge/fileSystem';
import { TIME_LIMITS } from '../../bridge/timeLimits';
import { withTimeLimit } from '../../bridge/withTimeLimit';
import { searchTerms } from '../../managers/search/searchTerms';

/** How many searches are kept, the latest first. */
export const HISTORY_SIZE = 10;

/** A longer text is no search anyone types again: it is not kept. */
const LONGEST_KEPT = 100;

/**
 * The searches are kept in the app's private files directory, beside the documents directory
 * and never in it: the library holds only the user's documents.
 */
const historyPath = () => `${documentDirectoryPath()}/docSearchHistory`;

/** Two texts that search for the same words are one search. */
const sameSearch = (a: string, b: string) => searchTerms(a).join(' ') === searchTerms(b).join(' ');

const keepable = (text: unknown): text is string =>
  typeof text === 'string' && text.length <= LONGEST_KEPT && searchTerms(text).length > 0;

/** `history` with `text` (as typed, blanks around it dropped) made the latest search. */
export function withSearch(history: readonly string[], text: string): readonly string[] {
  const made = text.trim();
  if (!keepable(made) || history[0] === made) {
    return history;
  }
  return [made, ...history.filter(kept => !sameSearch(kept, made))].slice(0, HISTORY_SIZE);
}

/** The searches kept, the latest first; none when none were kept or what was kept is unreadable. */
export async function readSearchHistory(): Promise<readonly string[]> {
  const text = await attempt('readSearchHistory', () =>
    withTimeLimit('readFile', TIME_LIMITS.fileStep, () => readAsciiFile(historyPath())),
  );
  // The app writes printable ASCII: anything else is not its list.
  if (typeof text !== 'string' || /[^ -~\t\r\n]/.test(text)) {
    return [];
  }
  let kept: unknown = null;
  try {
    kept = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(kept)) {
    return [];
  }
  return kept.reduceRight<readonly string[]>(
    (history, item) => (keepable(item) ? withSearch(history, item) : history),
    [],
  );
}

/** JSON with every character past ASCII written as an escape: the file holds plain ASCII. */
const asciiJson = (value: unknown) =>
  JSON.stringify(value).replace(
    /[\u007f-\uffff]/g,
    char => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );

const state = serviceState(() => ({ writing: Promise.resolve() as Promise<unknown> }));

/**
 * Keeps `history` for the next launch. Writes go one after another, so the last one is kept;
 * a failed write is logged and the searches hold until the app ends.
 */
export function saveSearchHistory(history: readonly string[]): Promise<unknown> {
  state.writing = state.writing.then(() =>
    attempt('saveSearchHistory', () =>
      withTimeLimit('writeFile', TIME_LIMITS.fileStep, () =>
        writeAsciiFile(historyPath(), asciiJson(history)),
      ),
    ),
  );
  return state.writing;
}
