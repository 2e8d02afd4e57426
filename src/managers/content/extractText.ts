import { EXTRACT_LIMITS } from './extract/limits';
import { ooxmlFormatOf } from './extract/ooxmlFormats';
import { ooxmlText } from './extract/ooxmlText';
import { plainText } from './extract/plainText';
import { WorkSlice } from './extract/workSlice';
import { skippedByName } from './skippedByName';

/** A document's text, or why none was taken (a short reason for logs and tests, never shown). */
export type Extracted = { text: string } | { skipped: string };

/**
 * The text of a document of the library, told by its name and read from its bytes: Word, Excel
 * and PowerPoint documents (their zip packages), and plain text in UTF-8, UTF-16 or GB18030.
 * Never throws: a document that cannot be read is skipped with the reason. Long work yields,
 * so the JS thread's other tasks go on while a large document is read.
 */
export async function extractText(name: string, bytes: Uint8Array): Promise<Extracted> {
  const skipped = skippedByName(name);
  if (skipped !== null) {
    return { skipped };
  }
  const format = ooxmlFormatOf(name);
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
