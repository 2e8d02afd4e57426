/**
 * Parts of a search key are joined by this character. Neither a key's part nor a query holds it,
 * so a match never runs from one part into the next.
 */
export const KEY_JOIN = '\uFFFF';
const JOIN_STAND_IN = '\uFFFD';

/** Full-width forms, the ideographic space and the joining character: what folding changes. */
const FOLDED = /[\uFF01-\uFF5E\u3000\uFFFF]/;

function foldUnit(unit: string): string {
  const code = unit.charCodeAt(0);
  if (code >= 0xff01 && code <= 0xff5e) {
    return String.fromCharCode(code - 0xfee0);
  }
  return code === 0x3000 ? ' ' : code === 0xffff ? JOIN_STAND_IN : unit;
}

function lowerByUnit(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const lower = text[i].toLowerCase();
    out += lower.length === 1 ? lower : text[i];
  }
  return out;
}

/**
 * Text as a search compares it: in lower case, full-width letters, digits and signs as their
 * half-width forms ("Ｑ３" as "q3"), the ideographic space as a space. One UTF-16 unit stays
 * one unit, so a place in the normal text is the same place in the text.
 */
export function normalText(text: string): string {
  const whole = text.toLowerCase();
  const lower = whole.length === text.length ? whole : lowerByUnit(text);
  return FOLDED.test(lower) ? lower.replace(/[\uFF01-\uFF5E\u3000\uFFFF]/g, foldUnit) : lower;
}
