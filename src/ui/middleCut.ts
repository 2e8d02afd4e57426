/** A line shortened in its middle: the text before `headEnd` and from `tailStart` on, in UTF-16 units. */
export interface MiddleCut {
  headEnd: number;
  tailStart: number;
}

/**
 * Where a line `width` wide cuts `text` to put "…" (`ellipsisWidth` wide) in its middle, as
 * Android's text view does: the end of the text takes whole characters up to half of what the
 * ellipsis leaves, the start whole characters in the rest. Null when the whole text fits.
 * `widthOf` tells a character's width, given where it starts in `text`.
 */
export function middleCut(
  text: string,
  widthOf: (char: string, at: number) => number,
  ellipsisWidth: number,
  width: number,
): MiddleCut | null {
  const chars: Array<{ at: number; char: string; width: number }> = [];
  let at = 0;
  for (const char of text) {
    chars.push({ at, char, width: widthOf(char, at) });
    at += char.length;
  }
  const whole = chars.reduce((sum, { width: w }) => sum + w, 0);
  if (whole <= width) {
    return null;
  }
  const room = Math.max(0, width - ellipsisWidth);
  let tail = chars.length;
  let tailWidth = 0;
  while (tail > 0 && tailWidth + chars[tail - 1].width <= room / 2) {
    tail -= 1;
    tailWidth += chars[tail].width;
  }
  let head = 0;
  let headWidth = 0;
  while (head < tail && headWidth + chars[head].width <= room - tailWidth) {
    headWidth += chars[head].width;
    head += 1;
  }
  return {
    headEnd: head < chars.length ? chars[head].at : text.length,
    tailStart: tail < chars.length ? chars[tail].at : text.length,
  };
}
