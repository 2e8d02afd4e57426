import { libraryPath } from './libraryPath';
import { localName } from './localName';

/** Where a document of that name can be saved in the library without overwriting one. */
export async function freeLibraryPath(name: string): Promise<{ filename: string; path: string }> {
  const filename = await localName(name);
  const path = await gtool.filemgr.getSuitSaveFilename(libraryPath(filename));
  return { filename, path };
}
