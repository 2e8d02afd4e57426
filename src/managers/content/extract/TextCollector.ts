import { EXTRACT_LIMITS } from './limits';

/**
 * Text gathered up to the most kept of one document; what comes after that is dropped. A piece
 * of white space only (a tab or a line's end standing for a tag) is added only after text, so
 * rows and paragraphs without text take no room.
 */
export class TextCollector {
  private readonly pieces: string[] = [];
  private length = 0;

  constructor(private readonly room: number = EXTRACT_LIMITS.maxTextChars) {}

  /** False once the collector is full: the caller stops reading. */
  add(piece: string): boolean {
    if (this.full) {
      return false;
    }
    if (piece.trim() === '' && !/\S$/.test(this.pieces[this.pieces.length - 1] ?? '')) {
      return true;
    }
    const kept =
      piece.length > this.room - this.length ? piece.slice(0, this.room - this.length) : piece;
    this.pieces.push(kept);
    this.length += kept.length;
    return !this.full;
  }

  get full(): boolean {
    return this.length >= this.room;
  }

  text(): string {
    return this.pieces.join('');
  }
}
