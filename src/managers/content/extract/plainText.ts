import type { Extracted } from '../extractText';
import { engineDecoder, type ChunkDecoder } from './chunkDecoder';
import { decodeInPieces } from './decodeInPieces';
import { gb18030Decoder } from './gb18030Decoder';
import { EXTRACT_LIMITS } from './limits';
import type { WorkSlice } from './workSlice';

/** Enough bytes for the most text kept, in any of the encodings read (four bytes at most each). */
const READ_BYTES = EXTRACT_LIMITS.maxTextChars * 4;

const BOMS: [bom: number[], label: string][] = [
  [[0xef, 0xbb, 0xbf], 'utf-8'],
  [[0xff, 0xfe], 'utf-16le'],
  [[0xfe, 0xff], 'utf-16be'],
];

/**
 * The encodings a text may be in, most likely first. A byte-order mark says which; without one,
 * UTF-8 is tried first, as its strict decoder refuses GBK's bytes within a few characters, and
 * GB18030 (which reads GBK and GB2312) next, as most Chinese text files are written in it.
 */
function decodersFor(head: Uint8Array): (() => ChunkDecoder)[] {
  const marked = BOMS.find(([bom]) => bom.every((byte, at) => head[at] === byte));
  if (marked) {
    return [() => engineDecoder(marked[1], true)];
  }
  return [() => engineDecoder('utf-8', true), gb18030Decoder];
}

/** The text of a plain text file, in the first encoding that reads all of its bytes. */
export async function plainText(bytes: Uint8Array, slice: WorkSlice): Promise<Extracted> {
  const cut = bytes.length > READ_BYTES;
  const head = cut ? bytes.subarray(0, READ_BYTES) : bytes;
  for (const decoder of decodersFor(head)) {
    let text: string;
    try {
      text = await decodeInPieces(head, decoder(), cut, slice);
    } catch {
      continue;
    }
    if (text.includes('\u0000')) {
      return { skipped: 'binary' };
    }
    return text.trim() === ''
      ? { skipped: 'empty' }
      : { text: text.slice(0, EXTRACT_LIMITS.maxTextChars) };
  }
  return { skipped: 'unknown encoding' };
}
