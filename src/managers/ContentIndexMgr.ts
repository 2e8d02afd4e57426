import { serviceState } from '../bridge/serviceState';
import type { ContentIndex, ContentMatch, ContentProgress, ListedDoc } from './ContentIndex';
import { ContentChanges } from './content/ContentChanges';

export type { ContentMatch, ContentProgress, ListedDoc } from './ContentIndex';

type Index = typeof ContentIndex;

const state = serviceState(() => ({
  /** The index's code once loaded, and its one load under way. */
  index: null as Index | null,
  loading: null as Promise<Index> | null,
  /** Its code did not arrive: content is not searched until a later operation loads it. */
  failed: false,
  started: false,
}));

/** Every operation waits for the same load, so they reach the index in the order asked. */
function loaded(): Promise<Index> {
  state.loading ??= import('./ContentIndex').then(
    ({ ContentIndex: index }) => {
      state.index = index;
      state.failed = false;
      return index;
    },
    (error: unknown) => {
      gui.log('content index: its code did not load', String(error));
      state.loading = null;
      state.failed = true;
      ContentChanges.notify();
      throw error;
    },
  );
  return state.loading;
}

/**
 * Runs `run` on the index once loaded, then starts it if start-up asked for it: a listing
 * handed on before the load is then the index's own, and it lists the library no more.
 */
function withIndex(run: (index: Index) => void): void {
  loaded().then(
    index => {
      run(index);
      if (state.started) {
        index.start();
      }
    },
    () => undefined,
  );
}

/**
 * The content index's operations (see ContentIndex), whose code loads with the first one
 * rather than at start-up; what a screen reads before is the index not yet begun.
 */
export class ContentIndexMgr {
  /** After start-up is ready: opens the index and reads what the library has that it lacks. */
  static start(): void {
    state.started = true;
    withIndex(() => undefined);
  }

  /** A listing of the library: the index is brought in step with it. */
  static follow(entries: readonly ListedDoc[]): void {
    withIndex(index => index.follow(entries));
  }

  static progress(): ContentProgress {
    return state.index?.progress() ?? { done: 0, total: 0, complete: false, failed: state.failed };
  }

  /** A number that changes whenever a search may find something else. */
  static changes(): number {
    return ContentChanges.count();
  }

  /** Hears every change of the index or its progress; answers how to stop. */
  static subscribe(listener: () => void): () => void {
    return ContentChanges.subscribe(listener);
  }

  /** See ContentIndex.search; null too when the index's code did not load. */
  static search(query: string): Promise<ContentMatch[] | null> {
    return loaded().then(
      index => index.search(query),
      () => null,
    );
  }
}
