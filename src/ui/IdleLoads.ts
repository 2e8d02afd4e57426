/**
 * Code that the first screen does not need but a later one soon will: each load waits until the
 * app has drawn its first screen and its thread is idle, so that it never delays the start, and
 * the screen it brings shows at once when it is opened.
 */
export class IdleLoads {
  private static pending: Array<() => void> = [];
  private static started = false;

  /** Runs `load` once the app has started and is idle. */
  static add(load: () => void): void {
    if (IdleLoads.started) {
      requestIdleCallback(() => load());
    } else {
      IdleLoads.pending.push(load);
    }
  }

  /** The first screen is drawn: the loads waiting for it go as soon as the thread is idle. */
  static start(): void {
    if (IdleLoads.started) {
      return;
    }
    IdleLoads.started = true;
    IdleLoads.pending.splice(0).forEach(load => requestIdleCallback(() => load()));
  }
}
