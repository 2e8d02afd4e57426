/** The in-app editor address the host makes of a file address. */
export function inAppEditorUrl(fileUrl: string, mode: string): string {
  if (!/^https?:\/\//.test(fileUrl)) {
    throw new Error(`not a file address: ${fileUrl}`);
  }
  return `korvel-editor://open?mode=${encodeURIComponent(mode)}&src=${encodeURIComponent(fileUrl)}`;
}
