import { attempt } from '../attempt';

describe('attempt', () => {
  let logSpy: jest.SpyInstance;
  beforeEach(() => {
    logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => logSpy.mockRestore());

  it.each([
    ['a value', (): number | Promise<number> => 7],
    ['a promised value', (): number | Promise<number> => Promise.resolve(7)],
  ])('answers %s and logs nothing', async (_kind, work) => {
    await expect(attempt('work', work)).resolves.toBe(7);
    expect(logSpy).not.toHaveBeenCalled();
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('thrown');
      },
      'Error: thrown',
    ],
    ['rejects', () => Promise.reject(new Error('rejected')), 'Error: rejected'],
  ])('logs a call that %s under its label and answers undefined', async (_kind, work, text) => {
    await expect(attempt('work', work)).resolves.toBeUndefined();
    expect(logSpy).toHaveBeenCalledWith('work', 'failed', text);
  });

  it('runs the work at once, before the caller goes on', () => {
    const work = jest.fn();
    attempt('work', work);
    expect(work).toHaveBeenCalledTimes(1);
  });
});
