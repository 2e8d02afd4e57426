import type { Params } from './types';

/** Hosts that serialise a missing value put these texts in the query string. */
const ABSENT_TEXTS = new Set(['', 'null', 'undefined']);

/** The parameter as trimmed text, or undefined when it carries no value. */
export function readText(params: Params, name: string): string | undefined {
  const value = params[name];
  if (value === null || value === undefined) {
    return undefined;
  }
  const text = String(value).trim();
  return ABSENT_TEXTS.has(text) ? undefined : text;
}

/** The parameter as an integer, or undefined when it is absent or not a whole number. */
export function readInt(params: Params, name: string): number | undefined {
  const text = readText(params, name);
  if (text === undefined || !/^[+-]?\d+$/.test(text)) {
    return undefined;
  }
  return Number(text);
}
