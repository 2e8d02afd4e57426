/** What the host's filter does: no separators, control or reserved characters, no dot names. */
export function safeFileName(name: string): string {
  const cleaned = String(name ?? '')
    .replace(/[\u0000-\u001f\u007f/\\:*?"<>|]/g, '')
    .trim();
  return cleaned === '.' || cleaned === '..' ? '' : cleaned;
}
