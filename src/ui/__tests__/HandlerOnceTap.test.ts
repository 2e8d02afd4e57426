/*
 * Checks a tap guard that runs an action at once, returns its result, and then refuses further
 * taps until a delay has passed. Callers that pass no key share one lock, while a third argument
 * selects a separate one. Each case fires taps at chosen moments between calls to settle and
 * counts which actions ran.
 */
import { HandlerOnceTap } from '../HandlerOnceTap';
import { settle } from '../../../devhost/jest/harness';

describe('HandlerOnceTap', () => {
  it('ignores a second tap 500 ms later and runs a third 1300 ms after the first', async () => {
    const open = jest.fn(() => 'opened');
    expect(HandlerOnceTap(open, 1200)).toBe('opened');
    await settle(500);
    // This refused tap must not restart the delay: counted from 500 ms, the lock would last until
    // 1700 ms and refuse the tap at 1300 ms.
    expect(HandlerOnceTap(open, 1200)).toBeUndefined();
    await settle(800);
    expect(HandlerOnceTap(open, 1200)).toBe('opened');
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('blocks every guarded control, not only the one tapped', async () => {
    const template = jest.fn();
    const wechat = jest.fn();
    HandlerOnceTap(template, 1200);
    await settle(1000);
    HandlerOnceTap(wechat);
    expect(wechat).not.toHaveBeenCalled();
    await settle(200);
    HandlerOnceTap(wechat);
    expect(wechat).toHaveBeenCalledTimes(1);
  });

  it('unlocks after 600 ms by default', async () => {
    const tap = jest.fn();
    HandlerOnceTap(tap);
    await settle(599);
    HandlerOnceTap(tap);
    await settle(1);
    HandlerOnceTap(tap);
    expect(tap).toHaveBeenCalledTimes(2);
  });

  it('keeps the lock on after an action that throws, until its delay has passed', async () => {
    const tap = jest.fn();
    expect(() =>
      HandlerOnceTap(() => {
        throw new Error('failed');
      }, 1000),
    ).toThrow('failed');
    await settle(900);
    // At 900 ms the lock set by the throwing action still has 100 ms to run.
    HandlerOnceTap(tap);
    expect(tap).not.toHaveBeenCalled();
    await settle(100);
    HandlerOnceTap(tap);
    expect(tap).toHaveBeenCalledTimes(1);
  });

  it('a lock of its own neither holds nor is held by the app-wide lock', async () => {
    const tap = jest.fn();
    HandlerOnceTap(tap, 600, 'pdf');
    HandlerOnceTap(tap);
    expect(tap).toHaveBeenCalledTimes(2);
    HandlerOnceTap(tap, 600, 'pdf');
    expect(tap).toHaveBeenCalledTimes(2);
    await settle(600);
    HandlerOnceTap(tap, 600, 'pdf');
    expect(tap).toHaveBeenCalledTimes(3);
  });
});
