/**
 * A name from outside the phone (a test, the panel, a file of the computer) as a name in the
 * documents directory: whatever folders it names are dropped, and so are the characters no
 * Android file name holds (NUL), so that it can never lead out of the directory. Blanks,
 * control characters and backslashes stay, as Android allows them. A name with nothing left,
 * or only "." or "..", is refused.
 */
export function documentName(name: string): string {
  const last = String(name).split('/').pop() ?? '';
  const clean = last.replaceAll('\u0000', '');
  if (clean === '' || clean === '.' || clean === '..') {
    throw new Error(`no document can be named ${JSON.stringify(name)}`);
  }
  return clean;
}
