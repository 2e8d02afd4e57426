interface Guard {
  locked: boolean;
  timer: ReturnType<typeof setTimeout> | undefined;
}

/**
 * One lock for the whole app: a tap on any control guarded by it blocks them all. A panel
 * whose buttons must not hold the rest of the app (the PDF buttons) names a lock of its own.
 */
const guards = new Map<string, Guard>();

const APP_LOCK = 'app';

/** Runs the action unless a tap guarded by the same lock was accepted less than its delay ago. */
export function HandlerOnceTap<T>(action: () => T, delay = 600, lock = APP_LOCK): T | undefined {
  let guard = guards.get(lock);
  if (!guard) {
    guard = { locked: false, timer: undefined };
    guards.set(lock, guard);
  }
  if (guard.locked) {
    return undefined;
  }
  guard.locked = true;
  clearTimeout(guard.timer);
  const held = guard;
  held.timer = setTimeout(() => {
    held.locked = false;
  }, delay);
  return action();
}

export function resetHandlerOnceTap(): void {
  guards.forEach(guard => clearTimeout(guard.timer));
  guards.clear();
}
