import { readDir, type ReadDirItem } from '../../bridge/fileSystem';
import { TIME_LIMITS } from '../../bridge/timeLimits';
import { withTimeLimit } from '../../bridge/withTimeLimit';
import type { DocEntry } from './DocEntry';
import { helpEntry } from './helpEntry';

function fileSize(item: ReadDirItem): number | undefined {
  const { size } = item;
  return item.isFile() && typeof size === 'number' && Number.isFinite(size) && size >= 0
    ? size
    : undefined;
}

/**
 * Every entry of the directory, files and folders alike, with the help entry; newest first.
 * A listing that never answers fails at its time limit, so the tab can say so.
 */
export async function listDocuments(dir: string): Promise<DocEntry[]> {
  const items = await withTimeLimit('readDir', TIME_LIMITS.fileStep, () => readDir(dir));
  // A name that is no text cannot be searched, drawn or opened.
  const entries: DocEntry[] = items
    .filter(item => typeof item.name === 'string')
    .map(item => ({
      name: item.name,
      mtime: item.mtime ? item.mtime.getTime() : 0,
      size: fileSize(item),
    }));
  entries.push(helpEntry());
  return entries.sort((a, b) => b.mtime - a.mtime);
}

/** Whether two listings would draw the same rows. */
export function sameDocList(a: readonly DocEntry[], b: readonly DocEntry[]): boolean {
  return (
    a.length === b.length &&
    a.every(
      (entry, i) =>
        entry.name === b[i].name &&
        entry.mtime === b[i].mtime &&
        entry.size === b[i].size &&
        !entry.helpicon === !b[i].helpicon,
    )
  );
}
