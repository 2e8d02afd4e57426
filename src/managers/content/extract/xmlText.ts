import type { WorkSlice } from './workSlice';

const NAMED: Record<string, string> = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" };

/** The text of XML character data: its five named entities and its character references. */
export function xmlUnescape(text: string): string {
  if (!text.includes('&')) {
    return text;
  }
  return text.replace(/&(#x[0-9a-f]{1,6}|#[0-9]{1,7}|[a-z]+);/gi, (whole, ref: string) => {
    if (ref[0] !== '#') {
      return NAMED[ref] ?? whole;
    }
    const code =
      ref[1] === 'x' || ref[1] === 'X' ? parseInt(ref.slice(2), 16) : Number(ref.slice(1));
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '';
  });
}

/**
 * Hands each match of `pattern` in `xml` to `take`, in order, until `take` answers false; long
 * scans yield between matches. The pattern is copied, so scans of several documents at once
 * never share its position.
 */
export async function eachMatch(
  xml: string,
  pattern: RegExp,
  take: (match: RegExpExecArray) => boolean,
  slice: WorkSlice,
): Promise<void> {
  const scan = new RegExp(pattern.source, 'g');
  let count = 0;
  for (let match = scan.exec(xml); match !== null; match = scan.exec(xml)) {
    if (!take(match)) {
      return;
    }
    count += 1;
    if (count % 512 === 0) {
      await slice.pause();
    }
  }
}
