/*
 * Follows the login operations from the call to the outcome, and then what happens once the login
 * screen is done. The first group queues an answer for the host login, runs the operation and
 * reads the recorded calls, log lines and toasts; success depends on the user record read back
 * afterwards. The second group starts signed in and calls loginComplete with different routes to
 * see which interrupted action is resumed.
 */
import { ToastAndroid } from 'react-native';
import { devhost } from '../../../devhost/control';
import {
  fakeNavigation,
  hostCalls,
  logLines,
  settle,
  signIn,
  toasts,
} from '../../../devhost/jest/harness';

type LoginOp = 'WXLogin' | 'bindWx' | 'PhoneLogin' | 'BindPhone';

/** Each operation, the host login it runs, and whether it shows the busy indicator. */
const LOGINS: Array<[LoginOp, string, boolean]> = [
  ['WXLogin', 'WXLogin', true],
  ['bindWx', 'WXLogin', true],
  ['PhoneLogin', 'PhoneLogin', false],
  ['BindPhone', 'BindPhone', false],
];

async function login(op: LoginOp): Promise<boolean> {
  // The operation starts at once inside the promise, so settle() already has its host calls to
  // carry through. The callback's argument becomes the result.
  const outcome = new Promise<boolean>(resolve => gtool.loginmgr[op](resolve));
  await settle();
  return outcome;
}

/**
 * Keeps the order of the calls, so a test sees that the indicator is shown first and hidden
 * afterwards.
 */
const loadingOps = () =>
  devhost
    .calls()
    .filter(call => call.op === 'showLoading' || call.op === 'hideLoading')
    .map(call => call.op);

describe('login operations', () => {
  it.each(LOGINS)('%s signs in through the host %s', async (op, hostOp, indicator) => {
    // Answers are queued under the host's name for the login, because bindWx has none of its own
    // and runs WXLogin.
    devhost.answerNext(`ServiceModule.${hostOp}`, 'success');
    await expect(login(op)).resolves.toBe(true);
    expect(hostCalls('ServiceModule', hostOp)).toHaveLength(1);
    expect(gtool.uinfomgr.checkIsLogin()).toBe(true);
    expect(loadingOps()).toEqual(indicator ? ['showLoading', 'hideLoading'] : []);
    expect(logLines()).toContain('获取用户信息成功:uid10086');
    expect(toasts()).toEqual([]);
  });

  it.each(LOGINS)('%s reports failure when no user record comes back', async (op, hostOp) => {
    // The host call completes normally here. The failure is noticed only because no user record
    // can be read afterwards.
    devhost.answerNext(`ServiceModule.${hostOp}`, 'cancel');
    await expect(login(op)).resolves.toBe(false);
    expect(gtool.uinfomgr.getInfo()).toBeNull();
    expect(logLines()).toContain('获取用户信息失败');
    expect(toasts()).toEqual(['登录失败,请重试']);
  });

  it('shows the failure toast with the duration argument 1.5, which gives the long toast', async () => {
    const tip = jest.spyOn(gui, 'tip');
    devhost.answerNext('ServiceModule.PhoneLogin', 'fail');
    await login('PhoneLogin');
    expect(tip).toHaveBeenCalledWith('登录失败,请重试', 1.5);
    const [toast] = hostCalls('ToastAndroid', 'show');
    // gui.tip takes a number while the platform takes one of its own constants, so both ends are
    // checked. Arguments after the second are left open.
    expect(toast.args.slice(0, 2)).toEqual(['登录失败,请重试', ToastAndroid.LONG]);
  });

  it.each(LOGINS)('%s ends a host login that fails instead of completing', async (op, hostOp) => {
    devhost.fail(`ServiceModule.${hostOp}`, 'reject');
    await expect(login(op)).resolves.toBe(false);
    expect(toasts()).toEqual(['登录失败,请重试']);
    expect(devhost.state().loadingVisible).toBe(false);
    // A rejected login goes straight to the failure; the user record is not even asked for.
    expect(hostCalls('ServiceModule', 'getUInfoStr')).toEqual([]);
  });

  it('checkLogin answers at once', () => {
    const answers: boolean[] = [];
    gtool.loginmgr.checkLogin(signedIn => answers.push(signedIn));
    // There is no settle() in between, so the callback must run before checkLogin returns.
    expect(answers).toEqual([false]);
  });
});

describe('after the login', () => {
  beforeEach(() => signIn());

  it('resumes the function that the login route carries', async () => {
    const caller = fakeNavigation();
    // This direct call opens the help link once. The count of two below proves that the route's
    // func_id ran the same function again.
    gtool.appfunc.callAppFuncEx(caller.navigation, 20);
    const loginScreen = fakeNavigation();
    gtool.loginmgr.loginComplete(loginScreen.navigation, { params: { func_id: 20, comefrom: 1 } });
    await settle(200);
    expect(loginScreen.targets()).toEqual(['AllPages']);
    expect(hostCalls('KORVELModule', 'openHelpLink')).toHaveLength(2);
  });

  it('with a waiting shared-in file and a function, resumes only the function', async () => {
    // The mark for a shared-in file outlives a login that resumes a function: the first call
    // checks nothing, the second, without a function, checks once. That check uses the mark up, so
    // the third call adds none.
    gtool.loginmgr.signShareFile(true);
    const loginScreen = fakeNavigation();
    gtool.loginmgr.loginComplete(loginScreen.navigation, { params: { func_id: 20, comefrom: 1 } });
    await settle(200);
    expect(hostCalls('ShareFileModule', 'checkShareFile')).toEqual([]);

    gtool.loginmgr.loginComplete(loginScreen.navigation, { params: {} });
    await settle(200);
    expect(hostCalls('ShareFileModule', 'checkShareFile')).toHaveLength(1);

    gtool.loginmgr.loginComplete(loginScreen.navigation);
    await settle(200);
    expect(hostCalls('ShareFileModule', 'checkShareFile')).toHaveLength(1);
  });

  it('with neither, only goes back to the main pages', async () => {
    const loginScreen = fakeNavigation();
    // A route may be missing altogether; the main pages must still open.
    gtool.loginmgr.loginComplete(loginScreen.navigation, undefined);
    await settle(200);
    expect(loginScreen.targets()).toEqual(['AllPages']);
    expect(hostCalls('ShareFileModule', 'checkShareFile')).toEqual([]);
    expect(hostCalls('UMAnalyticsModule', 'uiEvent')).toEqual([]);
  });
});
