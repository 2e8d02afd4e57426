/**
 * Whether `name` can be the name of an entry of the documents directory. Such a name is
 * used as it is, whatever else it holds (blanks, control characters, a backslash are all
 * legal on the phone): cleaning it would name another file.
 */
export function isLibraryName(name: unknown): name is string {
  return (
    typeof name === 'string' &&
    name !== '' &&
    name !== '.' &&
    name !== '..' &&
    !name.includes('/') &&
    !name.includes('\u0000')
  );
}
