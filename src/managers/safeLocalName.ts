import { fitFileName, NAME_MAX_BYTES, nameBytes } from './fitFileName';
import { splitFileName } from './splitFileName';

const REFUSED = new Set(['', '.', '..']);

/** Room left in a new name for the free-name suffix, up to "_999". */
const SUFFIX_ROOM = '_999'.length;

/** An extension longer than this is no extension but part of an over-long name. */
const EXT_MAX_BYTES = 32;

function isControl(ch: string): boolean {
  const code = ch.codePointAt(0) ?? 0;
  return code < 0x20 || (code >= 0x7f && code < 0xa0) || code === 0x2028 || code === 0x2029;
}

/** Half of a surrogate pair standing alone: no file system can store it as it is. */
function isLoneSurrogate(ch: string): boolean {
  const code = ch.codePointAt(0) ?? 0;
  return code >= 0xd800 && code <= 0xdfff;
}

const isUnwritable = (ch: string) => isControl(ch) || isLoneSurrogate(ch);

/** Whether `name` can stand in a directory as it is: the test for a name the host proposes. */
export function isCleanName(name: string): boolean {
  return (
    !REFUSED.has(name) &&
    name === name.trim() &&
    !/[/\\]/.test(name) &&
    ![...name].some(isUnwritable) &&
    nameBytes(name) <= NAME_MAX_BYTES
  );
}

/**
 * A name that starts with a dot is hidden on the phone: the leading dots and blanks go. A
 * name that is an extension alone (".docx") gets `fallback` before it; nothing but dots and
 * blanks gives `fallback`.
 */
function unhidden(name: string, fallback: string): string {
  const rest = name.replace(/^[.\s]+/, '');
  if (rest === '') {
    return fallback;
  }
  // One dot before the rest and no other: what is left is an extension alone.
  return name === `.${rest}` && !rest.includes('.') ? `${fallback}.${rest}` : rest;
}

/** The stem shortened so the name leaves room for a suffix; the extension is kept. */
function withinNameBytes(name: string): string {
  const limit = NAME_MAX_BYTES - SUFFIX_ROOM;
  if (nameBytes(name) <= limit) {
    return name;
  }
  const { stem, suffix } = splitFileName(name);
  return nameBytes(suffix) <= EXT_MAX_BYTES
    ? fitFileName(stem, suffix, limit)
    : fitFileName(name, '', limit);
}

/**
 * The one rule for a new name that comes from outside: it can only ever denote a file
 * directly inside the directory it is joined to. What follows the last separator, without
 * control characters, blanks at either end or lone surrogate halves, cut to what the phone's
 * file system takes, and never hidden. Nothing usable left (empty, blanks, "." or "..")
 * gives `fallback`.
 */
export function safeLocalName(name: string | null | undefined, fallback = '未命名'): string {
  const parts = [...String(name ?? '')]
    .filter(ch => !isUnwritable(ch))
    .join('')
    .split(/[/\\]/)
    .map(part => part.trim())
    .filter(part => part !== '');
  const last = parts.length > 0 ? parts[parts.length - 1] : '';
  return withinNameBytes(unhidden(last, fallback));
}
