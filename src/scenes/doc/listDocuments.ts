import { readDir } from '../../bridge/fileSystem';
import type { DocEntry } from './DocEntry';
import { helpEntry } from './helpEntry';

/** Every entry of the directory, files and folders alike, with the help entry; newest first. */
export async function listDocuments(dir: string): Promise<DocEntry[]> {
  const items = await readDir(dir);
  const entries: DocEntry[] = items.map(item => ({
    name: item.name,
    mtime: item.mtime ? item.mtime.getTime() : 0,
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
        !entry.helpicon === !b[i].helpicon,
    )
  );
}
