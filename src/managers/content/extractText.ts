/** A document's text, or why none was taken (a short reason for logs and tests, never shown). */
export type Extracted = { text: string } | { skipped: string };

/** Names read as plain text. */
const PLAIN_TEXT = /\.(txt|text|md|csv|log|json|xml|html?)$/i;

/**
 * The text of a document of the library, told by its name and read from its bytes. Only plain
 * UTF-8 text is read; a byte sequence that is no UTF-8 is skipped, never read as garbage.
 */
export async function extractText(name: string, bytes: Uint8Array): Promise<Extracted> {
  if (!PLAIN_TEXT.test(name)) {
    return { skipped: 'unsupported' };
  }
  if (bytes.byteLength === 0) {
    return { skipped: 'empty' };
  }
  try {
    // The decoder drops a byte-order mark itself.
    const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    return text.trim() === '' ? { skipped: 'empty' } : { text };
  } catch {
    return { skipped: 'not utf-8' };
  }
}
