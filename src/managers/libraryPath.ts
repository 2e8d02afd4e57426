/** Where the document of that library file name lives: directly in the documents directory. */
export function libraryPath(filename: string): string {
  return `${gtool.mainmgr.getDocumentDir()}/${filename}`;
}
