import { setGlobal } from './harnessHost';
import { clock } from './virtualClock';

type Callback = (...args: unknown[]) => void;

const FRAME_MS = 16;

/** An interval keeps one id while each of its turns is a timer of its own. */
const intervals = new Map<number, number>();
let nextIntervalId = 1_000_000_000;

function setIntervalOnClock(run: Callback, delayMs = 0, ...args: unknown[]): number {
  const id = nextIntervalId++;
  const turn = () => {
    intervals.set(
      id,
      clock.setTimer(
        () => {
          turn();
          run(...args);
        },
        Math.max(1, delayMs),
      ),
    );
  };
  turn();
  return id;
}

function clearIntervalOnClock(id: number): void {
  const timer = intervals.get(id);
  if (timer !== undefined) {
    clock.clearTimer(timer);
    intervals.delete(id);
  }
}

/**
 * The timers a bridgeless host installs from C++ (React Native's JavaScript installs none of
 * its own there), on the virtual clock; a frame is 16 ms.
 */
export function installTimers(): void {
  setGlobal('setTimeout', (run: Callback, delayMs = 0, ...args: unknown[]) =>
    clock.setTimer(() => run(...args), delayMs),
  );
  setGlobal('clearTimeout', (id: number) => clock.clearTimer(id));
  setGlobal('setInterval', setIntervalOnClock);
  setGlobal('clearInterval', clearIntervalOnClock);
  setGlobal('requestAnimationFrame', (run: (time: number) => void) =>
    clock.setTimer(() => run(clock.now()), FRAME_MS),
  );
  setGlobal('cancelAnimationFrame', (id: number) => clock.clearTimer(id));
}
