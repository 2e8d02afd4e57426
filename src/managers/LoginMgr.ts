import { serviceState } from '../bridge/serviceState';
import type { LoginParams } from '../navigation/routes';
import { navigateTo, type Navigation } from '../navigation/navigateTo';
import type { Completion } from './Completion';

const LOGIN_FAILED_TIP = '登录失败,请重试';

const state = serviceState(() => ({ hasShare: false, loggingIn: false }));

/**
 * A host login that fails, or gives no answer in time, still ends for the user: the
 * indicator goes away and the login screen hears of the failure.
 */
function loginFailed(label: string, callback?: Completion) {
  return (error: unknown) => {
    state.loggingIn = false;
    gui.log(label, 'failed', String(error));
    gui.hideLoading();
    gui.tip(LOGIN_FAILED_TIP, 1.5);
    callback?.(false);
  };
}

/** One login at a time: a second tap while the host's login runs starts nothing. */
function runLogin(
  label: string,
  login: () => Promise<unknown>,
  withIndicator: boolean,
  callback?: Completion,
): void {
  if (state.loggingIn) {
    gui.log(label, 'ignored: a login is running');
    return;
  }
  state.loggingIn = true;
  if (withIndicator) {
    gui.showLoading();
  }
  login().then(
    () => {
      if (withIndicator) {
        gui.hideLoading();
      }
      gtool.loginmgr.loginFinished(ok => {
        state.loggingIn = false;
        callback?.(ok);
      });
    },
    loginFailed(label, callback),
  );
}

/** Runs the host's logins, confirms them by the user record and resumes what waited. */
export class LoginMgr {
  static WXLogin(callback?: Completion): void {
    runLogin('WXLogin', gui.WXLogin, true, callback);
  }

  static bindWx(callback?: Completion): void {
    gtool.loginmgr.WXLogin(callback);
  }

  static PhoneLogin(callback?: Completion): void {
    runLogin('PhoneLogin', gui.PhoneLogin, false, callback);
  }

  static BindPhone(callback?: Completion): void {
    runLogin('BindPhone', gui.BindPhone, false, callback);
  }

  /**
   * What the host's login answered is never read: only a user record that names a
   * user tells success. A record without an id signs nobody in.
   */
  static loginFinished(callback?: Completion): void {
    gtool.uinfomgr.updateUserinfo(record => {
      if (record && gtool.uinfomgr.checkIsLogin()) {
        gui.log(`获取用户信息成功:uid${record.id}`);
        callback?.(true);
      } else {
        gui.log('获取用户信息失败');
        gui.tip(LOGIN_FAILED_TIP, 1.5);
        callback?.(false);
      }
    });
  }

  static checkLogin(callback: (signedIn: boolean) => void): void {
    callback(gtool.uinfomgr.checkIsLogin());
  }

  static signShareFile(flag: boolean): void {
    state.hasShare = flag;
  }

  /** Back to the main pages, then the interrupted function or else the waiting shared-in file. */
  static loginComplete(navigation: Navigation, route?: { params?: LoginParams }): void {
    navigateTo(navigation, 'AllPages');
    const funcId = Number(route?.params?.func_id ?? 0);
    if (funcId) {
      gtool.appfunc.callAppFunc2(funcId);
    } else if (state.hasShare) {
      state.hasShare = false;
      gtool.filemgr.checkShareFile(navigation);
    }
  }
}
