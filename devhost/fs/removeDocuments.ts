import { DOCUMENTS_DIR, documentsFs } from './documentsFs';
import { documentName } from './documentName';

/**
 * Takes documents off the phone: those named (cleaned as when put), or every one of the
 * documents directory. Folders and files elsewhere stay. Answers the names removed.
 */
export function removeDocuments(names?: readonly string[]): string[] {
  if (!documentsFs.isDir(DOCUMENTS_DIR)) {
    return [];
  }
  const present = documentsFs
    .list(DOCUMENTS_DIR)
    .filter(entry => !entry.isDir)
    .map(entry => entry.name);
  const wanted = new Set(names === undefined ? present : names.map(documentName));
  const removed = present.filter(name => wanted.has(name));
  removed.forEach(name => documentsFs.remove(`${DOCUMENTS_DIR}/${name}`));
  return removed;
}
