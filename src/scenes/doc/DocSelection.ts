import { ValueStore } from '../../ui/ValueStore';
import type { DocEntry } from './DocEntry';

/** A row that can be chosen by its name; the help entry never is. */
type Choosable = Pick<DocEntry, 'name' | 'helpicon'>;

/** The rows the choice follows, as a store of them hands them out. */
type Listing = Pick<ValueStore<readonly Choosable[]>, 'get' | 'subscribe'>;

/** The documents of the list, the help entry left out: only they can be chosen. */
const fileNames = (entries: readonly Choosable[]): string[] =>
  entries.filter(entry => !entry.helpicon).map(entry => entry.name);

const sameChoice = (a: ReadonlySet<string> | null, b: ReadonlySet<string> | null): boolean =>
  a === b || (a !== null && b !== null && a.size === b.size && [...a].every(name => b.has(name)));

/**
 * The documents chosen to act on together, on the documents tab or in 最近删除. The choice is
 * of names, not of rows, so it outlives a scroll and every listing: a name gone from the list
 * drops out.
 */
export class DocSelection {
  /** The names chosen; null while nobody is choosing. */
  readonly chosen = new ValueStore<ReadonlySet<string> | null>(null, sameChoice);

  /**
   * The rows the list shows after search and kind; null until it tells. 全选 takes these, so a
   * document the user cannot see is never chosen for a deletion by it.
   */
  readonly shown = new ValueStore<readonly Choosable[] | null>(null);

  constructor(private readonly listing: Listing) {
    listing.subscribe(this.keepListed);
  }

  showRows = (rows: readonly Choosable[]): void => {
    this.shown.set(rows);
  };

  /** Starts choosing with `name`, or changes whether `name` is chosen. */
  toggle = (name: string): void => {
    const next = new Set(this.chosen.get() ?? []);
    if (!next.delete(name)) {
      next.add(name);
    }
    this.chosen.set(next);
  };

  /**
   * Every document the list shows, added to the choice, or those taken out of it when every one
   * already is chosen; a choice made under another search stays.
   */
  toggleAll = (): void => {
    const shown = this.shownNames();
    const next = new Set(this.chosen.get() ?? []);
    const all = this.allChosen();
    shown.forEach(name => (all ? next.delete(name) : next.add(name)));
    this.chosen.set(next);
  };

  allChosen(): boolean {
    const chosen = this.chosen.get();
    const shown = this.shownNames();
    return chosen !== null && shown.length > 0 && shown.every(name => chosen.has(name));
  }

  end = (): void => {
    this.chosen.set(null);
  };

  /**
   * The chosen names the list shows, in its order: all that is counted and acted on. A name
   * chosen and then hidden by a search or a kind stays chosen for when it shows again.
   */
  names(): string[] {
    const chosen = this.chosen.get();
    return chosen ? this.shownNames().filter(name => chosen.has(name)) : [];
  }

  private shownNames(): string[] {
    return fileNames(this.shown.get() ?? this.listing.get());
  }

  private keepListed = (): void => {
    const chosen = this.chosen.get();
    if (chosen) {
      const listed = new Set(fileNames(this.listing.get()));
      this.chosen.set(new Set([...chosen].filter(name => listed.has(name))));
    }
  };
}
