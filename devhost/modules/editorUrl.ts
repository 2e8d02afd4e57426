const EDITOR_PREFIX = 'korvel-editor://open?';

/**
 * The in-app editor address the host makes of a file address: an upload, a
 * template or a blank document of the store, or any other web address.
 */
export function inAppEditorUrl(fileUrl: string, mode: string): string {
  if (!/^https?:\/\/[^/\s]+\/\S+$/.test(fileUrl)) {
    throw new Error(`not a file address: ${fileUrl}`);
  }
  return `${EDITOR_PREFIX}mode=${encodeURIComponent(mode)}&src=${encodeURIComponent(fileUrl)}`;
}

/** The file address an editor address was made of, or null for an address of no known form. */
export function editorSource(editorUrl: string): string | null {
  if (!editorUrl.startsWith(EDITOR_PREFIX)) {
    return null;
  }
  const field = editorUrl
    .slice(EDITOR_PREFIX.length)
    .split('&')
    .find(pair => pair.startsWith('src='));
  if (!field) {
    return null;
  }
  try {
    return decodeURIComponent(field.slice('src='.length));
  } catch {
    return null;
  }
}
