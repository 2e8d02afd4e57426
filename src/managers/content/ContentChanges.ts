import { serviceState } from '../../bridge/serviceState';

const state = serviceState(() => ({
  /** Raised whenever what a search can find changes. */
  changes: 0,
  listeners: new Set<() => void>(),
}));

/**
 * The changes of the content index, heard from the start: a screen subscribes before the
 * index's own code has loaded.
 */
export class ContentChanges {
  static notify(): void {
    state.changes += 1;
    state.listeners.forEach(listener => listener());
  }

  static count(): number {
    return state.changes;
  }

  static subscribe(listener: () => void): () => void {
    state.listeners.add(listener);
    return () => state.listeners.delete(listener);
  }
}
