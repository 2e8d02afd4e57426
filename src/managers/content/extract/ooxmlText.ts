import type { Extracted } from '../extractText';
import { EXTRACT_LIMITS } from './limits';
import type { OoxmlFormat } from './ooxmlFormats';
import { PartReader } from './PartReader';
import { readZipParts } from './readZipParts';
import type { WorkSlice } from './workSlice';

const startsWith = (bytes: Uint8Array, magic: number[]) =>
  magic.every((byte, at) => bytes[at] === byte);

const ZIP = [0x50, 0x4b, 0x03, 0x04];
/** An OLE compound file: a password-protected Office document, or a legacy one renamed. */
const OLE = [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1];

/**
 * The text of a Word, Excel or PowerPoint document: its parts are read as the zip gives them,
 * each picked into text of its own as it is expanded, and put in the document's order at the
 * end. Reading stops once the most text kept is reached.
 */
export async function ooxmlText(
  bytes: Uint8Array,
  format: OoxmlFormat,
  slice: WorkSlice,
): Promise<Extracted> {
  if (startsWith(bytes, OLE)) {
    return { skipped: 'password-protected or legacy format' };
  }
  if (!startsWith(bytes, ZIP)) {
    return { skipped: 'not a zip' };
  }
  const parts: { rank: number; text: string }[] = [];
  let kept = 0;
  let reading: { name: string; rank: number; reader: PartReader } | null = null;
  const outcome = await readZipParts(
    bytes,
    names => (names.has(format.mainPart) ? null : `no ${format.mainPart}`),
    name => format.reading(name) !== null,
    async (name, piece, last) => {
      if (reading?.name !== name) {
        const part = format.reading(name);
        if (part === null) {
          return true;
        }
        reading = { name, rank: part.rank, reader: new PartReader(part.pick()) };
      }
      const goOn = await reading.reader.read(piece, last, slice);
      if (!last && goOn) {
        return true;
      }
      // The part is read, or holds as much text as is kept of the whole: reading ends there.
      const text = reading.reader.out.text();
      parts.push({ rank: reading.rank, text });
      kept += text.length;
      reading = null;
      return kept < EXTRACT_LIMITS.maxTextChars;
    },
    slice,
  );
  if ('skipped' in outcome) {
    return outcome;
  }
  const text = parts
    .sort((a, b) => a.rank - b.rank)
    .map(part => part.text.trim())
    .filter(part => part !== '')
    .join('\n')
    .slice(0, EXTRACT_LIMITS.maxTextChars);
  return text === '' ? { skipped: 'empty' } : { text };
}
