import { documentDirectoryPath, exists, readAsciiFile, writeAsciiFile } from '../bridge/fileSystem';
import { TIME_LIMITS } from '../bridge/timeLimits';
import { withTimeLimit } from '../bridge/withTimeLimit';
import { isLibraryName } from './isLibraryName';
import { deletedAtOf } from './recycleFolder';

/** The starred documents: those of the library by name, and those waiting in the recycle folder. */
export interface StarRecord {
  readonly names: ReadonlySet<string>;
  /** Deleted documents by `deletedKey`, so that 恢复 brings the star back with them. */
  readonly deleted: ReadonlySet<string>;
}

export const NO_STARS: StarRecord = { names: new Set(), deleted: new Set() };

/** Neither a deletion's folder nor a library name holds a "/", so the key splits one way only. */
export const deletedKey = (folder: string, name: string): string => `${folder}/${name}`;

/**
 * Kept beside the documents directory, in the app's private files: the library holds only the
 * user's documents, and a document lists, opens and stays whatever becomes of this file.
 */
const starsPath = () => `${documentDirectoryPath()}/docStars`;

const isDeletedKey = (key: unknown): key is string => {
  if (typeof key !== 'string') {
    return false;
  }
  const slash = key.indexOf('/');
  const folder = key.slice(0, slash);
  return (
    slash >= 0 &&
    (folder === '' || deletedAtOf(folder) !== null) &&
    isLibraryName(key.slice(slash + 1))
  );
};

const listOf = (value: unknown, keep: (item: unknown) => item is string): Set<string> =>
  new Set(Array.isArray(value) ? value.filter(keep) : []);

/** What the file says; text that is no record of stars means none. */
function parseStars(text: string): StarRecord {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return NO_STARS;
  }
  if (typeof value !== 'object' || value === null) {
    return NO_STARS;
  }
  const { names, deleted } = value as Record<string, unknown>;
  return { names: listOf(names, isLibraryName), deleted: listOf(deleted, isDeletedKey) };
}

/** JSON with every character past ASCII escaped: the file is plain ASCII, whatever the names. */
function stringifyStars(record: StarRecord): string {
  const json = JSON.stringify({ names: [...record.names], deleted: [...record.deleted] });
  return json.replace(
    /[\u007f-\uffff]/g,
    c => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

const step = <T>(label: string, run: () => Promise<T>): Promise<T> =>
  withTimeLimit(label, TIME_LIMITS.fileStep, run);

/**
 * The stars kept; none when there is no file or it holds no record of them. Fails when the file
 * is there but cannot be read: then the stars are unknown, and must not be written over.
 */
export async function readStars(): Promise<StarRecord> {
  const found: unknown = await step('exists', () => exists(starsPath()));
  if (found === false) {
    return NO_STARS;
  }
  if (found !== true) {
    throw new Error(`exists of the stars answered ${String(found)}`);
  }
  return parseStars(await step('readFile', () => readAsciiFile(starsPath())));
}

/** Writes the whole record over the file. The library's native code answers nothing once written. */
export async function writeStars(record: StarRecord): Promise<void> {
  const answer: unknown = await step('writeFile', () =>
    writeAsciiFile(starsPath(), stringifyStars(record)),
  );
  if (answer !== null && answer !== undefined) {
    throw new Error(`writing the stars answered ${String(answer)}`);
  }
}
