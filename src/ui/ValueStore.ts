/**
 * One value that components read through `useSyncExternalStore`. React draws a change of it in
 * the same task, where a class's setState after an await waits for the scheduler's next task
 * and lets the browser paint a frame of the old value first.
 */
export class ValueStore<T> {
  private value: T;
  private readonly listeners = new Set<() => void>();

  /** `same` says when a new value would draw nothing new: its readers are then left alone. */
  constructor(
    initial: T,
    private readonly same: (before: T, after: T) => boolean = Object.is,
  ) {
    this.value = initial;
  }

  get = (): T => this.value;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  set(next: T): void {
    if (this.same(this.value, next)) {
      return;
    }
    this.value = next;
    this.listeners.forEach(listener => listener());
  }
}
