import { documentDirectoryPath } from '../bridge/fileSystem';

/** How long a deleted document is kept before start-up removes it for good. */
export const KEEP_DELETED_MS = 30 * 24 * 60 * 60 * 1000;

/**
 * Where deleted documents wait: beside the documents directory in the app's private files, so
 * a move there is a rename on the same volume, and the library's listing never sees them.
 */
export const recycleDir = (): string => `${documentDirectoryPath()}/recycleBin`;

/**
 * Each deletion gets a folder of its own named by its time (ms since the epoch, then "-n" when
 * that name was taken), and the documents keep their own names inside it. So the time and the
 * name of every deleted document live in its path: there is no index that could be lost or
 * garbled, and any name the library can hold fits, as the folder adds nothing to it.
 */
const STAMP = /^([1-9]\d{0,14})(?:-([1-9]\d{0,2}))?$/;

/** The folder name for a deletion at `deletedAt`, the `n`th tried (0 first). */
export const stampName = (deletedAt: number, n: number): string =>
  n === 0 ? String(deletedAt) : `${deletedAt}-${n}`;

/** The deletion time a folder's name holds; null for a name that is no deletion's. */
export function deletedAtOf(folder: string): number | null {
  const match = STAMP.exec(folder);
  return match ? Number(match[1]) : null;
}
