/*
 * Checks that resetServices brings registered state back to its first value in place, so
 * references held by modules stay valid.
 */
import { resetServices, serviceState } from '../serviceState';

describe('serviceState', () => {
  it('gives every field its first value again, after releasing what the state held', () => {
    const released: string[][] = [];
    const state = serviceState(
      () => ({ count: 0, names: [] as string[] }),
      ({ names }) => released.push(names),
    );
    state.count = 3;
    state.names.push('held');
    resetServices();
    expect(state).toEqual({ count: 0, names: [] });
    // The release callback got the names pushed before the reset, so it ran on the old contents.
    expect(released).toEqual([['held']]);
  });

  it('drops a field set after the first value, which that value lacks', () => {
    const state = serviceState((): { user?: string } => ({}));
    state.user = '文档达人';
    resetServices();
    expect(state).toEqual({});
    // toEqual treats a key holding undefined as absent, so this line is what proves the key was
    // removed.
    expect('user' in state).toBe(false);
  });
});
