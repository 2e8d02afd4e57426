import { act } from '@testing-library/react-native';

// React draws the updates of one act only when it ends, and an animation that follows
// another starts after that drawing: time passes in steps no longer than this.
const STEP_MS = 400;

/** Lets host answers, promise chains, timers, animations and fades run for `ms` of fake time. */
export async function settle(ms = 2000): Promise<void> {
  let left = ms;
  do {
    const step = Math.min(left, STEP_MS);
    await act(() => jest.advanceTimersByTimeAsync(step));
    left -= step;
  } while (left > 0);
}
