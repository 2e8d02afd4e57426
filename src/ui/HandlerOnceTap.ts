/** One lock for the whole app: a tap on any guarded control blocks them all. */
const guard: { locked: boolean; timer: ReturnType<typeof setTimeout> | undefined } = {
  locked: false,
  timer: undefined,
};

/** Runs the action unless a guarded tap was accepted less than its delay ago. */
export function HandlerOnceTap<T>(action: () => T, delay = 600): T | undefined {
  if (guard.locked) {
    return undefined;
  }
  guard.locked = true;
  clearTimeout(guard.timer);
  guard.timer = setTimeout(() => {
    guard.locked = false;
  }, delay);
  return action();
}

export function resetHandlerOnceTap(): void {
  clearTimeout(guard.timer);
  guard.locked = false;
  guard.timer = undefined;
}
