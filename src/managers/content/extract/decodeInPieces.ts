import type { ChunkDecoder } from './chunkDecoder';
import type { WorkSlice } from './workSlice';

/** Bytes decoded at once: a few milliseconds on a phone, by the script decoder of GB18030. */
const PIECE_BYTES = 64 * 1024;

/**
 * The text of `bytes`, decoded a piece at a time with yields between pieces. `cut` says the
 * bytes are the start of a longer whole, so a character cut at their end is dropped rather than
 * taken for a fault. Throws what a strict decoder throws.
 */
export async function decodeInPieces(
  bytes: Uint8Array,
  decode: ChunkDecoder,
  cut: boolean,
  slice: WorkSlice,
): Promise<string> {
  const pieces: string[] = [];
  for (let at = 0; at < bytes.length; at += PIECE_BYTES) {
    const end = Math.min(at + PIECE_BYTES, bytes.length);
    pieces.push(decode(bytes.subarray(at, end), cut || end < bytes.length));
    await slice.pause();
  }
  return pieces.join('');
}
