/** Full-width forms of ASCII (！ to ～) and the ideographic space. */
const FULL_WIDTH = /[\uFF01-\uFF5E\u3000]/g;

const halfWidth = (char: string): string =>
  char === '\u3000' ? ' ' : String.fromCharCode(char.charCodeAt(0) - 0xfee0);

/**
 * Text as search compares it: full-width letters, digits and punctuation as their half-width
 * forms, and lower case. Each UTF-16 unit stays one unit, so a place in the folded text is the
 * same place in the text.
 */
export function foldText(text: string): string {
  const lower = text.toLowerCase();
  const same =
    lower.length === text.length
      ? lower
      : Array.from(text, char => {
          const folded = char.toLowerCase();
          return folded.length === char.length ? folded : char;
        }).join('');
  return same.replace(FULL_WIDTH, halfWidth);
}
