import { HandlerOnceTap } from '../HandlerOnceTap';

describe('HandlerOnceTap', () => {
  it('ignores a second tap 500 ms later and runs a third 1300 ms after the first', () => {
    const open = jest.fn(() => 'opened');
    expect(HandlerOnceTap(open, 1200)).toBe('opened');
    jest.advanceTimersByTime(500);
    expect(HandlerOnceTap(open, 1200)).toBeUndefined();
    jest.advanceTimersByTime(800);
    expect(HandlerOnceTap(open, 1200)).toBe('opened');
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('blocks every guarded control, not only the one tapped', () => {
    const template = jest.fn();
    const wechat = jest.fn();
    HandlerOnceTap(template, 1200);
    jest.advanceTimersByTime(1000);
    HandlerOnceTap(wechat);
    expect(wechat).not.toHaveBeenCalled();
    jest.advanceTimersByTime(200);
    HandlerOnceTap(wechat);
    expect(wechat).toHaveBeenCalledTimes(1);
  });

  it('unlocks after 600 ms by default', () => {
    const tap = jest.fn();
    HandlerOnceTap(tap);
    jest.advanceTimersByTime(599);
    HandlerOnceTap(tap);
    jest.advanceTimersByTime(1);
    HandlerOnceTap(tap);
    expect(tap).toHaveBeenCalledTimes(2);
  });

  it('keeps the lock on after an action that throws, until its delay has passed', () => {
    const tap = jest.fn();
    expect(() =>
      HandlerOnceTap(() => {
        throw new Error('failed');
      }, 1000),
    ).toThrow('failed');
    jest.advanceTimersByTime(900);
    HandlerOnceTap(tap);
    expect(tap).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    HandlerOnceTap(tap);
    expect(tap).toHaveBeenCalledTimes(1);
  });

  it('a lock of its own neither holds nor is held by the app-wide lock', () => {
    const tap = jest.fn();
    HandlerOnceTap(tap, 600, 'pdf');
    HandlerOnceTap(tap);
    expect(tap).toHaveBeenCalledTimes(2);
    HandlerOnceTap(tap, 600, 'pdf');
    expect(tap).toHaveBeenCalledTimes(2);
    jest.advanceTimersByTime(600);
    HandlerOnceTap(tap, 600, 'pdf');
    expect(tap).toHaveBeenCalledTimes(3);
  });
});
