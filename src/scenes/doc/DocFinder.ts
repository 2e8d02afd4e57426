import type { DocEntry } from './DocEntry';
import {
  NameRank,
  RANK_CODE_BASE,
  nameSortKey,
  type NameKey,
} from '../../managers/search/nameKeys';
import { bestPlace, rankName } from '../../managers/search/rankName';
import type { SearchKeys } from '../../managers/search/SearchKeys';
import { numberOrderKey } from './numberOrderKey';

/** The orders the list can be shown in. */
export type DocSort = 'time' | 'name' | 'size';

/** Kind numbers: 0 is every kind, then word, excel, ppt, pdf and any other (1 to 5). */
export const KIND_COUNT = 6;

/** What the list shows for one query, kind and order, and how many documents each kind has. */
export interface FoundDocs {
  rows: readonly DocEntry[];
  /** Documents matching the query, by kind number (0: all of them); the help entry is none. */
  counts: readonly number[];
}

/** One order of the entries, with what each keystroke reads of them side by side. */
interface Ordered {
  entries: readonly DocEntry[];
  /** Made on the first search: the list's first rows wait for no key. */
  keys: readonly NameKey[] | null;
  /** The keys' texts, flat: what most names are passed over by. */
  texts: readonly string[] | null;
  kinds: Uint8Array;
}

const START_CODE = RANK_CODE_BASE + NameRank.START;

const NO_KEYS = { keys: [], texts: [] };

/** The help entry is never searched: its key is never read. */
const HELP_KEY: NameKey = { text: '', ranks: '' };

const sizeOf = (entry: DocEntry) => entry.size ?? -1;

const hasSize = (entry: DocEntry) => entry.size !== undefined;

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * One listing, searched, filtered by kind and ordered. Each order is made once, with the keys
 * and kinds beside it, so a keystroke is one pass of substring tests over flat arrays.
 */
export class DocFinder {
  /** By the order's name, "-" after it for the other way round. */
  private readonly orders = new Map<string, Ordered>();

  /** `entries` newest first, as listed; `kindOf` answers a kind number 1 to 5. */
  constructor(
    private readonly entries: readonly DocEntry[],
    private readonly keys: SearchKeys,
    private readonly kindOf: (name: string) => number,
  ) {}

  private ordered(sort: DocSort, reversed: boolean): Ordered {
    const name = reversed ? `${sort}-` : sort;
    let found = this.orders.get(name);
    if (!found) {
      const entries = reversed ? this.turned(sort) : this.sorted(sort);
      const kinds = new Uint8Array(entries.length);
      entries.forEach((entry, i) => {
        kinds[i] = entry.helpicon ? 0 : this.kindOf(entry.name);
      });
      found = { entries, keys: null, texts: null, kinds };
      this.orders.set(name, found);
    }
    return found;
  }

  /** The order the other way round; what has no size stays after the documents either way. */
  private turned(sort: DocSort): readonly DocEntry[] {
    const forward = this.ordered(sort, false).entries;
    const unsized = sort === 'size' ? forward.findIndex(entry => !hasSize(entry)) : -1;
    const end = unsized < 0 ? forward.length : unsized;
    return forward.slice(0, end).reverse().concat(forward.slice(end));
  }

  private keysOf(ordered: Ordered): { keys: readonly NameKey[]; texts: readonly string[] } {
    const keys = (ordered.keys ??= ordered.entries.map(entry =>
      entry.helpicon ? HELP_KEY : this.keys.keyOf(entry.name),
    ));
    const texts = (ordered.texts ??= keys.map(key => key.text));
    return { keys, texts };
  }

  /** Ties keep the listing's order: newest first. */
  private sorted(sort: DocSort): readonly DocEntry[] {
    if (sort === 'size') {
      // Folders and the help entry have no size to weigh: they follow the documents.
      const sized = this.entries.filter(hasSize).sort((a, b) => sizeOf(b) - sizeOf(a));
      return sized.concat(this.entries.filter(entry => !hasSize(entry)));
    }
    if (sort === 'name') {
      const byKey = this.entries.map(entry => ({
        entry,
        key: numberOrderKey(nameSortKey(this.keys.keyOf(entry.name))),
      }));
      byKey.sort((a, b) => byCodeUnits(a.key, b.key) || byCodeUnits(a.entry.name, b.entry.name));
      return byKey.map(item => item.entry);
    }
    return this.entries;
  }

  /**
   * `terms` as `searchTerms` gives them: every one must be in a name. The best matches come
   * first, each rank in the chosen order; `reversed` turns the order round. The help entry
   * shows only with no search and every kind.
   */
  find(terms: readonly string[], kind: number, sort: DocSort, reversed = false): FoundDocs {
    const ordered = this.ordered(sort, reversed);
    const { entries, kinds } = ordered;
    const searching = terms.length > 0;
    const firstTerm = terms[0];
    const single = terms.length === 1;
    const { keys, texts } = searching ? this.keysOf(ordered) : NO_KEYS;
    const counts = new Array<number>(KIND_COUNT).fill(0);
    const ranked: DocEntry[][] = [[], [], []];
    for (let i = 0; i < entries.length; i++) {
      const of = kinds[i];
      if (of === 0) {
        if (!searching && kind === 0) {
          ranked[0].push(entries[i]);
        }
        continue;
      }
      let rank: number = NameRank.START;
      if (searching) {
        // This runs for every name at every keystroke, and a call costs on the phone's engine:
        // most names hold not even the first word, and a single word is ranked from where it
        // was found first, with a call only when that is not the start of the name.
        const at = texts[i].indexOf(firstTerm);
        if (at < 0) {
          continue;
        }
        const { ranks } = keys[i];
        if (!single) {
          rank = rankName(keys[i], terms);
        } else if (ranks.charCodeAt(at) !== START_CODE) {
          rank = ranks.charCodeAt(bestPlace(keys[i], firstTerm, at)) - RANK_CODE_BASE;
        }
        if (rank < 0) {
          continue;
        }
      }
      counts[of] += 1;
      if (kind === 0 || kind === of) {
        ranked[rank].push(entries[i]);
      }
    }
    counts[0] = counts[1] + counts[2] + counts[3] + counts[4] + counts[5];
    const [first, second, last] = ranked;
    const rows = second.length + last.length === 0 ? first : first.concat(second, last);
    return { rows, counts };
  }
}
