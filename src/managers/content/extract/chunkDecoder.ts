/**
 * Turns a document's bytes into text a piece at a time; `more` says that bytes follow, so a
 * character cut at the piece's end is kept for the next piece. A strict decoder throws on bytes
 * its encoding never writes.
 */
export type ChunkDecoder = (chunk: Uint8Array, more: boolean) => string;

/** A decoder of the engine's own; every engine the app runs on has these encodings. */
export function engineDecoder(label: string, strict: boolean): ChunkDecoder {
  const decoder = new TextDecoder(label, { fatal: strict });
  return (chunk, more) => decoder.decode(chunk, { stream: more });
}
