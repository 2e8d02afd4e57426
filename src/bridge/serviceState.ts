/** How each piece of module-level state goes back to its first value, in the order declared. */
const resets: Array<() => void> = [];

/**
 * Module-level state, made by `initial` and kept for the life of the process. Declaring it here
 * also registers its reset: `release` lets go of what it holds (listeners, timers), then every
 * field takes its first value again.
 */
export function serviceState<T extends object>(initial: () => T, release?: (state: T) => void): T {
  const state = initial();
  resets.push(() => {
    release?.(state);
    const fresh = initial();
    // A field set later that the first value lacks goes too, or it would outlive the reset.
    Object.keys(state)
      .filter(key => !(key in fresh))
      .forEach(key => delete (state as Record<string, unknown>)[key]);
    Object.assign(state, fresh);
  });
  return state;
}

/** Back to the state of a freshly loaded process; used between tests. */
export function resetServices(): void {
  resets.forEach(reset => reset());
}
