/*
 * Pins down how `attempt` runs work under a label: a result passes through, a failure becomes one
 * log line and undefined, and the work starts within the call itself.
 */
import { logLines } from '../../../devhost/jest/harness';
import { attempt } from '../attempt';

describe('attempt', () => {
  it.each([
    ['a value', (): number | Promise<number> => 7],
    ['a promised value', (): number | Promise<number> => Promise.resolve(7)],
  ])('answers %s and logs nothing', async (_kind, work) => {
    await expect(attempt('work', work)).resolves.toBe(7);
    expect(logLines()).toEqual([]);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('thrown');
      },
      'work failed Error: thrown',
    ],
    ['rejects', () => Promise.reject(new Error('rejected')), 'work failed Error: rejected'],
  ])('logs a call that %s under its label and answers undefined', async (_kind, work, line) => {
    // The promise resolves even when the work fails, so undefined is the caller's only sign of
    // failure.
    await expect(attempt('work', work)).resolves.toBeUndefined();
    expect(logLines()).toEqual([line]);
  });

  it('runs the work at once, before the caller goes on', () => {
    const work = jest.fn();
    // Not awaited: after an await, work started a tick late would pass as well.
    attempt('work', work);
    expect(work).toHaveBeenCalledTimes(1);
  });
});
