const REFUSED = new Set(['', '.', '..']);

/**
 * A name that can only ever denote a file directly inside the directory it is
 * joined to: the last path component, without separators or control
 * characters. Names that are empty or only dots give `fallback`.
 */
export function safeLocalName(name: string | null | undefined, fallback = '未命名'): string {
  const parts = String(name ?? '')
    .split(/[/\\]/)
    .filter(part => part.trim() !== '');
  const last = parts.length > 0 ? parts[parts.length - 1] : '';
  const cleaned = [...last].filter(ch => !isControl(ch)).join('');
  return REFUSED.has(cleaned.trim()) ? fallback : cleaned;
}

function isControl(ch: string): boolean {
  const code = ch.codePointAt(0) ?? 0;
  return code < 0x20 || (code >= 0x7f && code < 0xa0) || code === 0x2028 || code === 0x2029;
}
