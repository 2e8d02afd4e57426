/*
 * Checks `withTimeLimit` against simulated time, which `settle` moves on by the given
 * milliseconds. The work is passed either as a promise or as a function that starts it. The cases
 * cover an answer in time, none at all, one that comes too late, and a limit that counts
 * foreground time only.
 */
import { devhost } from '../../../devhost/control';
import { TimeLimitError, withTimeLimit } from '../withTimeLimit';
import { settle } from '../../../devhost/jest/harness';

const never = () => new Promise<string>(() => undefined);

describe('withTimeLimit', () => {
  it('answers what the work answers within the limit', async () => {
    await expect(withTimeLimit('op', 100, Promise.resolve('done'))).resolves.toBe('done');
    await expect(withTimeLimit('op', 100, () => Promise.reject(new Error('no')))).rejects.toThrow(
      'no',
    );
  });

  it('fails with a TimeLimitError when the work does not answer in time', async () => {
    const outcome = withTimeLimit('op', 100, never);
    // The handler is attached before time moves on, so the rejection is never left unhandled when
    // it comes.
    const caught = outcome.catch(error => error);
    await settle(99);
    await settle(1);
    expect(await caught).toBeInstanceOf(TimeLimitError);
  });

  it('drops an answer that comes after the limit', async () => {
    let answer: (value: string) => void = () => undefined;
    // The executor runs at once, so `answer` already holds the real resolver before the limit
    // starts.
    const late = new Promise<string>(resolve => (answer = resolve));
    const heard: unknown[] = [];
    withTimeLimit('op', 100, late).then(
      value => heard.push(value),
      error => heard.push(error instanceof TimeLimitError),
    );
    await settle(100);
    answer('late');
    await settle(0);
    // A single entry shows that the outcome was settled once, by the limit.
    expect(heard).toEqual([true]);
  });

  it('in the foreground only, counts the time in the foreground, going on after each return', async () => {
    const heard: boolean[] = [];
    withTimeLimit('op', 100, never, { foregroundOnly: true }).catch(() => heard.push(true));
    await settle(50);
    devhost.setAppState('background');
    await settle(1000);
    devhost.setAppState('active');
    await settle(30);
    devhost.setAppState('background');
    devhost.setAppState('active');
    await settle(19);
    // Foreground time so far is 50 + 30 + 19 = 99 ms; the 1000 ms in the background do not count,
    // and the second, instant absence does not restart the count. One more millisecond reaches
    // 100.
    expect(heard).toEqual([]);
    await settle(1);
    expect(heard).toEqual([true]);
  });
});
