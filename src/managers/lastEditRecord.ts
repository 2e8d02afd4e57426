import type { EditorSessionRecord } from './EditorSessionRecord';
import { freeLibraryPath } from './freeLibraryPath';
import { isCleanName } from './safeLocalName';

/**
 * The unsaved edit as the editor reopens it. The host's save path is kept when it names a
 * file directly in the documents directory with a clean name; any other path (another
 * folder, a sub-folder, "..", a name the phone cannot hold) is rebuilt from the file name
 * as a new document under a free name, so nothing lands outside or over another document.
 */
export async function lastEditRecord(record: EditorSessionRecord): Promise<EditorSessionRecord> {
  const prefix = `${gtool.mainmgr.getDocumentDir()}/`;
  const { save_filepath } = record;
  if (save_filepath.startsWith(prefix) && isCleanName(save_filepath.slice(prefix.length))) {
    return record;
  }
  const { filename, path } = await freeLibraryPath(record.filename);
  return { ...record, filename, save_filepath: path };
}
