import { nameKey, type KeyPlaces, type PinyinOf } from './nameKeys';
import { bestPlace } from './rankName';

/** A matched part of a name, as [start, end) in its UTF-16 units. */
export type NameRange = readonly [number, number];

/** One for every name with nothing marked, so that a row drawn from it is not drawn again. */
const NONE: readonly NameRange[] = [];

/**
 * The parts of `name` that the words of a search (as `searchTerms` gives them) found, each
 * where the word matches best, in order and with overlaps joined. None when a word is not in
 * the name.
 */
export function matchRanges(
  name: string,
  terms: readonly string[],
  pinyinOf?: PinyinOf,
): readonly NameRange[] {
  if (terms.length === 0) {
    return NONE;
  }
  const places: KeyPlaces = { from: [], to: [] };
  const key = nameKey(name, pinyinOf, places);
  const found: Array<[number, number]> = [];
  for (const term of terms) {
    const at = bestPlace(key, term);
    if (at < 0) {
      return NONE;
    }
    found.push([places.from[at], places.to[at + term.length - 1]]);
  }
  found.sort((a, b) => a[0] - b[0]);
  const joined: Array<[number, number]> = [];
  for (const range of found) {
    const last = joined[joined.length - 1];
    if (last && range[0] <= last[1]) {
      last[1] = Math.max(last[1], range[1]);
    } else {
      joined.push(range);
    }
  }
  return joined;
}
