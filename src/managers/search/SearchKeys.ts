import { nameKey, type NameKey, type PinyinOf } from './nameKeys';

/**
 * Longest run of key making in one task, in ms: the list keeps taking taps and drawing in
 * between. The clock is read every few names, so a task may run a little past it.
 */
const STEP_MS = 8;
const NAMES_PER_CLOCK = 16;

const nextTask = () => new Promise<void>(resolve => setTimeout(resolve, 0));

/**
 * The search keys of the names in the library, kept from listing to listing so that a reload
 * reads only the new names. Without a pinyin reader the keys are the names alone.
 */
export class SearchKeys {
  private readonly keys = new Map<string, NameKey>();

  constructor(readonly pinyinOf?: PinyinOf) {}

  keyOf(name: string): NameKey {
    let key = this.keys.get(name);
    if (key === undefined) {
      key = nameKey(name, this.pinyinOf);
      this.keys.set(name, key);
    }
    return key;
  }

  /**
   * Makes the keys of `names` a few at a time, each step in a task of its own, for as long as
   * `live` answers yes; answers whether all were made.
   */
  async makeInSteps(names: readonly string[], live: () => boolean): Promise<boolean> {
    let at = 0;
    while (at < names.length) {
      await nextTask();
      if (!live()) {
        return false;
      }
      const until = Date.now() + STEP_MS;
      do {
        this.keyOf(names[at]);
        at += 1;
      } while (at < names.length && (at % NAMES_PER_CLOCK !== 0 || Date.now() < until));
    }
    return true;
  }

  /** Keys of names no longer listed are dropped. */
  keepOnly(names: readonly string[]): void {
    // Until the first search there are no keys, and a listing waits for no set of its names.
    if (this.keys.size === 0) {
      return;
    }
    const kept = new Set(names);
    for (const name of this.keys.keys()) {
      if (!kept.has(name)) {
        this.keys.delete(name);
      }
    }
  }
}
