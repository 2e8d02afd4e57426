import { NameRank, RANK_CODE_BASE, type NameKey } from './nameKeys';

/**
 * Where in `key` the word `term` matches best (the first such place); -1 when it is not in it.
 * `first` is where it is found first, when the caller has looked already.
 */
export function bestPlace(key: NameKey, term: string, first = key.text.indexOf(term)): number {
  const { text, ranks } = key;
  let at = first;
  let best = at;
  while (at >= 0 && ranks.charCodeAt(best) !== RANK_CODE_BASE + NameRank.START) {
    at = text.indexOf(term, at + 1);
    if (at >= 0 && ranks.charCodeAt(at) < ranks.charCodeAt(best)) {
      best = at;
    }
  }
  return best;
}

/**
 * How well the words of a search find a name (a rank of `NameRank`), or -1 when one of them
 * is not in it. A name that a word finds only inside a syllable or a word stands last; of the
 * others, one that the first word finds from its start stands first, so that the words after
 * the first narrow the list without reordering it.
 */
export function rankName(key: NameKey, terms: readonly string[]): number {
  let rank: number = NameRank.INSIDE;
  for (let i = 0; i < terms.length; i++) {
    const at = bestPlace(key, terms[i]);
    if (at < 0) {
      return -1;
    }
    const found = key.ranks.charCodeAt(at) - RANK_CODE_BASE;
    if (i === 0) {
      rank = found;
    } else if (found === NameRank.INSIDE) {
      rank = NameRank.INSIDE;
    }
  }
  return rank;
}
