import { createMultibyteDecoder } from '@exodus/bytes/multi-byte.js';
import type { ChunkDecoder } from './chunkDecoder';

/**
 * A strict GB18030 decoder (GBK and GB2312 are its subsets). Hermes's TextDecoder knows only
 * UTF-8, UTF-16 and Latin-1, so the phone decodes with the library's tables.
 */
export function gb18030Decoder(): ChunkDecoder {
  const decode = createMultibyteDecoder('gb18030');
  return (chunk, more) => decode(chunk, more);
}
