import { EXTRACT_LIMITS } from './extract/limits';
import { ooxmlFormatOf } from './extract/ooxmlFormats';
import { ooxmlText } from './extract/ooxmlText';
import { plainText } from './extract/plainText';
import { WorkSlice } from './extract/workSlice';

/** A document's text, or why none was taken (a short reason for logs and tests, never shown). */
export type Extracted = { text: string } | { skipped: string };

/** Names read as plain text. */
const PLAIN_TEXT = /\.(txt|text|md|csv|log|json|xml|html?)$/i;
/**
 * Kinds kept by name only. PDF's text needs a whole PDF engine (PDF.js: about 1.7 MB of
 * minified script, built for workers and DOM parts that Hermes lacks); the legacy binary
 * formats need a reader of each format, as large as the zip and XML readers together.
 */
const NAME_ONLY = /\.(pdf|doc|dot|xls|xlt|ppt|pps|pot|wps|et|dps)$/i;

/**
 * The text of a document of the library, told by its name and read from its bytes: Word, Excel
 * and PowerPoint documents (their zip packages), and plain text in UTF-8, UTF-16 or GB18030.
 * Never throws: a document that cannot be read is skipped with the reason. Long work yields,
 * so the JS thread's other tasks go on while a large document is read.
 */
export async function extractText(name: string, bytes: Uint8Array): Promise<Extracted> {
  const format = ooxmlFormatOf(name);
  const plain = PLAIN_TEXT.test(name);
  if (format === null && !plain) {
    return { skipped: NAME_ONLY.test(name) ? 'format read by name only' : 'unsupported' };
  }
  if (bytes.byteLength === 0) {
    return { skipped: 'empty' };
  }
  if (bytes.byteLength > EXTRACT_LIMITS.maxFileBytes) {
    return { skipped: 'too large' };
  }
  const slice = new WorkSlice();
  try {
    return format === null ? await plainText(bytes, slice) : await ooxmlText(bytes, format, slice);
  } catch (error) {
    return { skipped: `unreadable: ${String(error).slice(0, 80)}` };
  }
}
