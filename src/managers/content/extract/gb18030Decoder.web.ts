import { engineDecoder, type ChunkDecoder } from './chunkDecoder';

/** A strict GB18030 decoder: the browser's own, so the web build carries no tables for it. */
export const gb18030Decoder = (): ChunkDecoder => engineDecoder('gb18030', true);
