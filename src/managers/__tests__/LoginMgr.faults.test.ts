/*
 * Checks that a login always comes to an end when the host misbehaves. For each of three
 * operations the simulated host is told to reject, hang or answer nonsense, time is moved on with
 * settle(), and the test reads the callback outcomes, toasts and sign-in state. TIME_LIMITS
 * supplies the waits, so the tests follow the limits the code itself uses. Further groups cover
 * overlapping logins and a clock that stands still in the background.
 */
import { devhost } from '../../../devhost/control';
import { hostCalls, settle, toasts } from '../../../devhost/jest/harness';
import { TIME_LIMITS } from '../../bridge/timeLimits';

type LoginOp = 'WXLogin' | 'PhoneLogin' | 'BindPhone';

const OPS: LoginOp[] = ['WXLogin', 'PhoneLogin', 'BindPhone'];
const MODES = ['reject', 'hang', 'malformed'] as const;

/** Starts a login; the outcomes its callback heard so far. */
function startLogin(op: LoginOp): boolean[] {
  // The caller gets this same array, so outcomes arriving after the return still show up in it,
  // and a callback that runs twice would leave two entries.
  const heard: boolean[] = [];
  gtool.loginmgr[op](ok => heard.push(ok));
  return heard;
}

describe.each(OPS)('%s against a failing host', op => {
  it.each(MODES)('fails when the host login %ss, and the next try works', async mode => {
    devhost.fail(`ServiceModule.${op}`, mode);
    const first = startLogin(op);
    // Only the hanging host needs the whole limit; the other two modes end within it.
    await settle(TIME_LIMITS.login);
    expect(first).toEqual([false]);
    expect(toasts()).toEqual(['登录失败,请重试']);
    expect(devhost.state().loadingVisible).toBe(false);
    expect(gtool.uinfomgr.checkIsLogin()).toBe(false);

    // The failure lasts until it is lifted. The second success also shows that a failed login
    // releases the block on starting another.
    devhost.fail(`ServiceModule.${op}`, null);
    devhost.answerNext(`ServiceModule.${op}`, 'success');
    const second = startLogin(op);
    await settle(0);
    expect(second).toEqual([true]);
    expect(gtool.uinfomgr.checkIsLogin()).toBe(true);
  });

  it('fails when the user record read back after it never comes', async () => {
    devhost.answerNext(`ServiceModule.${op}`, 'success');
    // Here the host login itself succeeds and only the read of the user record hangs, so the
    // shorter chain ends with the record's own limit.
    devhost.fail('ServiceModule.getUInfoStr', 'hang');
    const heard = startLogin(op);
    await settle(TIME_LIMITS.userRecord);
    expect(heard).toEqual([false]);
    expect(toasts()).toEqual(['登录失败,请重试']);
  });
});

describe('a record that names nobody', () => {
  it.each(OPS)('%s with a record whose id is null is a failed login', async op => {
    devhost.answerNext(`ServiceModule.${op}`, 'cancel');
    // The record parses and has a nickname, but without an id nobody counts as signed in.
    devhost.setUserText(JSON.stringify({ id: null, nickname: '访客' }));
    const heard = startLogin(op);
    await settle(0);
    expect(heard).toEqual([false]);
    expect(toasts()).toEqual(['登录失败,请重试']);
    expect(gtool.uinfomgr.checkIsLogin()).toBe(false);
  });
});

describe('one login at a time', () => {
  it.each(OPS)('a second %s while the first runs starts nothing', async op => {
    // The delay keeps the first login running while the second starts. The ignored call never
    // hears back, so a caller must not wait for its callback.
    devhost.setLatency(500);
    devhost.answerNext(`ServiceModule.${op}`, 'success');
    const first = startLogin(op);
    const second = startLogin(op);
    await settle(2000);
    expect(hostCalls('ServiceModule', op)).toHaveLength(1);
    expect(first).toEqual([true]);
    expect(second).toEqual([]);
  });

  it('the time spent outside the app in the login window does not count', async () => {
    devhost.fail('ServiceModule.WXLogin', 'hang');
    const heard = startLogin('WXLogin');
    devhost.setAppState('background');
    await settle(TIME_LIMITS.login * 3);
    expect(heard).toEqual([]);
    devhost.setAppState('active');
    // The time in the background, three times the limit, has used up nothing. The full limit still
    // has to pass in the foreground, and the failure comes exactly on its last millisecond.
    await settle(TIME_LIMITS.login - 1);
    expect(heard).toEqual([]);
    await settle(1);
    expect(heard).toEqual([false]);
  });
});
