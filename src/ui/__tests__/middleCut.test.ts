/*
 * Checks where middleCut cuts a line, by joining the two kept parts around "…" and comparing whole
 * strings.
 */
import { middleCut } from '../middleCut';

/** Every character one unit wide, as a monospaced font draws it. */
const oneEach = () => 1;

const shown = (
  text: string,
  width: number,
  widthOf: (char: string) => number = oneEach,
  ellipsis = 1,
) => {
  const cut = middleCut(text, widthOf, ellipsis, width);
  return cut ? `${text.slice(0, cut.headEnd)}…${text.slice(cut.tailStart)}` : text;
};

describe('middleCut', () => {
  it('leaves a text that fits whole, its blanks included', () => {
    expect(middleCut('Weekly Report v5.docx', oneEach, 1, 21)).toBeNull();
  });

  // At width 12 the ellipsis leaves 11: the end may take 5.5, so ".docx", and the start the other
  // 6, "Weekly".
  it.each([
    [20, 'Weekly Rep…t v5.docx'],
    [12, 'Weekly….docx'],
    [9, 'Week…docx'],
    [2, 'W…'],
    [1, '…'],
  ])(
    'cuts in the middle at %i: the end takes up to half of what the ellipsis leaves, the start the rest',
    (width, text) => {
      expect(shown('Weekly Report v5.docx', width)).toBe(text);
    },
  );

  it('measures by the width of each character, wide ones as wide', () => {
    const wide = (char: string) => (char.charCodeAt(0) > 0x2e80 ? 2 : 1);
    expect(shown('第三季度销售报告.docx', 15, wide)).toBe('第三季…告.docx');
  });

  // Each character counts as one unit: 3 remain, one at the end, two at the start.
  it('never splits a character of two UTF-16 units', () => {
    expect(shown('𠀀𠀀𠀀𠀀𠀀𠀀', 4)).toBe('𠀀𠀀…𠀀');
  });
});
