import type { DocEntry } from './DocEntry';
import { nameSortKey, searchKey, type PinyinOf } from './nameKeys';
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
  keys: readonly string[] | null;
  kinds: Uint8Array;
}

/**
 * The search keys of the names in the library, kept from listing to listing so that a reload
 * reads only the new names. Without a pinyin reader the keys are the names alone.
 */
export class SearchKeys {
  private readonly keys = new Map<string, string>();

  constructor(readonly pinyinOf?: PinyinOf) {}

  keyOf(name: string): string {
    let key = this.keys.get(name);
    if (key === undefined) {
      key = searchKey(name, this.pinyinOf);
      this.keys.set(name, key);
    }
    return key;
  }

  /** Keys of names no longer listed are dropped. */
  keepOnly(entries: readonly DocEntry[]): void {
    // Until the first search there are no keys, and a listing waits for no set of its names.
    if (this.keys.size === 0) {
      return;
    }
    const names = new Set(entries.map(entry => entry.name));
    for (const name of this.keys.keys()) {
      if (!names.has(name)) {
        this.keys.delete(name);
      }
    }
  }
}

const sizeOf = (entry: DocEntry) => entry.size ?? -1;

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
      const entries = reversed
        ? [...this.ordered(sort, false).entries].reverse()
        : this.sorted(sort);
      const kinds = new Uint8Array(entries.length);
      entries.forEach((entry, i) => {
        kinds[i] = entry.helpicon ? 0 : this.kindOf(entry.name);
      });
      found = { entries, keys: null, kinds };
      this.orders.set(name, found);
    }
    return found;
  }

  private keysOf(ordered: Ordered): readonly string[] {
    ordered.keys ??= ordered.entries.map(entry =>
      entry.helpicon ? '' : this.keys.keyOf(entry.name),
    );
    return ordered.keys;
  }

  /** Ties keep the listing's order: newest first. */
  private sorted(sort: DocSort): readonly DocEntry[] {
    if (sort === 'size') {
      return [...this.entries].sort((a, b) => sizeOf(b) - sizeOf(a));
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
   * `query` as normalQuery makes it; the help entry shows only with no query and every kind.
   * `reversed` turns the order round.
   */
  find(query: string, kind: number, sort: DocSort, reversed = false): FoundDocs {
    const ordered = this.ordered(sort, reversed);
    const { entries, kinds } = ordered;
    const keys = query ? this.keysOf(ordered) : [];
    const counts = new Array<number>(KIND_COUNT).fill(0);
    const rows: DocEntry[] = [];
    for (let i = 0; i < entries.length; i++) {
      const of = kinds[i];
      if (of === 0) {
        if (!query && kind === 0) {
          rows.push(entries[i]);
        }
        continue;
      }
      if (query && !keys[i].includes(query)) {
        continue;
      }
      counts[of] += 1;
      if (kind === 0 || kind === of) {
        rows.push(entries[i]);
      }
    }
    counts[0] = counts[1] + counts[2] + counts[3] + counts[4] + counts[5];
    return { rows, counts };
  }
}
