import { engineDecoder } from './chunkDecoder';
import { decodeInPieces } from './decodeInPieces';
import type { PartScanner } from './ooxmlPickers';
import { TextCollector } from './TextCollector';
import type { WorkSlice } from './workSlice';

/**
 * Where a piece of XML can be cut so that no match of a picker is split: before its last tag
 * that opens ('<' followed by anything but '/'; a '<' that ends the piece may yet close). A
 * picker's match is one tag, or an opening tag, text without '<' and its closing tag, so it lies
 * wholly on one side of such a cut.
 */
function safeCut(xml: string): number {
  for (let at = xml.lastIndexOf('<'); at > 0; at = xml.lastIndexOf('<', at - 1)) {
    if (at + 1 < xml.length && xml[at + 1] !== '/') {
      return at;
    }
  }
  return 0;
}

/**
 * One part of a document read as its bytes are expanded: each piece is decoded and scanned at
 * once, so a long part is never held whole, and its reading stops once its text is full.
 */
export class PartReader {
  readonly out = new TextCollector();
  private readonly decode = engineDecoder('utf-8', false);
  private rest = '';

  constructor(private readonly scan: PartScanner) {}

  /** Reads the next piece of the part's bytes; false once no more of its text is kept. */
  async read(piece: Uint8Array, last: boolean, slice: WorkSlice): Promise<boolean> {
    const xml = this.rest + (await decodeInPieces(piece, this.decode, !last, slice));
    const cut = last ? xml.length : safeCut(xml);
    this.rest = xml.slice(cut);
    await this.scan(xml.slice(0, cut), this.out, slice);
    return !this.out.full;
  }
}
