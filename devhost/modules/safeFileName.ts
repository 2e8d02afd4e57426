const RESERVED = '/\\:*?"<>|';

/** What the host's filter does: no separators, control or reserved characters, no dot names. */
export function safeFileName(name: string): string {
  const cleaned = [...String(name ?? '')]
    .filter(ch => ch.charCodeAt(0) >= 0x20 && ch.charCodeAt(0) !== 0x7f && !RESERVED.includes(ch))
    .join('')
    .trim();
  return cleaned === '.' || cleaned === '..' ? '' : cleaned;
}
