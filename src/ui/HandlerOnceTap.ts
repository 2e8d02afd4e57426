import { serviceState } from '../bridge/serviceState';

/**
 * One lock for the whole app: a tap on any control guarded by it blocks them all. Controls
 * that must not hold the rest of the app (the PDF buttons, a row's menu button) name a lock
 * of their own. Only the locks held are kept, each with the timer that lets it go.
 */
const state = serviceState(
  () => ({ held: new Map<string, ReturnType<typeof setTimeout>>() }),
  ({ held }) => held.forEach(timer => clearTimeout(timer)),
);

const APP_LOCK = 'app';

/** Runs the action unless a tap guarded by the same lock was accepted less than its delay ago. */
export function HandlerOnceTap<T>(action: () => T, delay = 600, lock = APP_LOCK): T | undefined {
  const { held } = state;
  if (held.has(lock)) {
    return undefined;
  }
  held.set(
    lock,
    setTimeout(() => held.delete(lock), delay),
  );
  return action();
}
