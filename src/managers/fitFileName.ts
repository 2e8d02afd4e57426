/** The longest name of one file on the phone's file system, in UTF-8 bytes. */
export const NAME_MAX_BYTES = 255;

/** The UTF-8 length of one code point; a lone surrogate is written as U+FFFD, three bytes. */
function codePointBytes(codePoint: number): number {
  if (codePoint < 0x80) {
    return 1;
  }
  if (codePoint < 0x800) {
    return 2;
  }
  return codePoint < 0x10000 ? 3 : 4;
}

export function nameBytes(name: string): number {
  let bytes = 0;
  for (const ch of name) {
    bytes += codePointBytes(ch.codePointAt(0) ?? 0);
  }
  return bytes;
}

/**
 * `stem` followed by `tail`, the stem cut short so that the whole takes at most `maxBytes`.
 * The cut falls between code points, so no surrogate pair and no UTF-8 sequence is split.
 */
export function fitFileName(stem: string, tail: string, maxBytes = NAME_MAX_BYTES): string {
  let room = maxBytes - nameBytes(tail);
  if (nameBytes(stem) <= room) {
    return stem + tail;
  }
  let kept = '';
  for (const ch of stem) {
    room -= codePointBytes(ch.codePointAt(0) ?? 0);
    if (room < 0) {
      break;
    }
    kept += ch;
  }
  return kept + tail;
}
