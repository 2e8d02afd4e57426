import { safeLocalName } from '../../managers/safeLocalName';

/** The host's clean form of a name from outside, kept to one name inside the documents directory. */
async function cleanedName(name: string): Promise<string> {
  try {
    return safeLocalName(await gui.filterFileName(name));
  } catch (error) {
    gui.log('filterFileName failed', String(error));
    return safeLocalName(name);
  }
}

/** Where a document of that name can be saved in the library without overwriting one. */
export async function freeLibraryPath(name: string): Promise<{ filename: string; path: string }> {
  const filename = await cleanedName(name);
  const path = await gtool.filemgr.getSuitSaveFilename(
    `${gtool.mainmgr.getDocumentDir()}/${filename}`,
  );
  return { filename, path };
}
