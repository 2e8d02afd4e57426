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
 * file system takes. Nothing usable left (empty, blanks, "." or "..") gives `fallback`, and a
 * name with nothing before its first dot gets `fallback` in front, so no new file is hidden.
 */
export function safeLocalName(name: string | null | undefined, fallback = '未命名'): string {
  const parts = [...String(name ?? '')]
    .filter(ch => !isUnwritable(ch))
    .join('')
    .split(/[/\\]/)
    .map(part => part.trim())
    .filter(part => part !== '');
  const last = parts.length > 0 ? parts[parts.length - 1] : '';
  if (REFUSED.has(last)) {
    return fallback;
  }
  // Nothing before the extension (".docx", or blanks before it): the fallback names it.
  return withinNameBytes(last.startsWith('.') ? fallback + last : last);
}
