type Task = () => void;

interface Timer {
  id: number;
  at: number;
  run: Task;
}

/**
 * The host's event loop on a virtual clock: tasks run in the order they were posted, and time
 * moves only when none is waiting, straight to the next timer. A run is fast and the same on
 * every machine, and a wait of 10 s of the app's time costs nothing.
 */
export class VirtualClock {
  private time = 0;
  private nextId = 1;
  private ready: Task[] = [];
  private timers: Timer[] = [];

  now(): number {
    return this.time;
  }

  post(task: Task): void {
    this.ready.push(task);
  }

  /** A timer: `run` goes to the loop once `delayMs` of virtual time has passed. */
  setTimer(run: Task, delayMs: number): number {
    const id = this.nextId++;
    const at = this.time + Math.max(0, Number.isFinite(delayMs) ? delayMs : 0);
    // Timers due at the same time run in the order they were set.
    const index = this.timers.findIndex(timer => timer.at > at);
    const timer = { id, at, run };
    if (index < 0) {
      this.timers.push(timer);
    } else {
      this.timers.splice(index, 0, timer);
    }
    return id;
  }

  clearTimer(id: number): void {
    this.timers = this.timers.filter(timer => timer.id !== id);
  }

  /** Runs one task, moving the clock to the next timer when none is ready; false when idle. */
  runOne(): boolean {
    const task = this.ready.shift() ?? this.nextDueTimer();
    if (!task) {
      return false;
    }
    task();
    return true;
  }

  private nextDueTimer(): Task | undefined {
    const timer = this.timers.shift();
    if (!timer) {
      return undefined;
    }
    this.time = Math.max(this.time, timer.at);
    return timer.run;
  }
}

export const clock = new VirtualClock();
