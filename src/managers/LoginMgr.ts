import type { LoginParams } from '../core/routes';
import { navigateTo, type Navigation } from '../core/navigateTo';

export type LoginCallback = (ok: boolean) => void;

const LOGIN_FAILED_TIP = '登录失败,请重试';

const state = { hasShare: false };

export function resetLoginMgr(): void {
  state.hasShare = false;
}

/**
 * A host login that fails instead of completing still ends for the user: the indicator
 * goes away and the login screen hears of the failure.
 */
function loginFailed(label: string, callback?: LoginCallback) {
  return (error: unknown) => {
    gui.log(label, 'failed', String(error));
    gui.hideLoading();
    gui.tip(LOGIN_FAILED_TIP, 1.5);
    callback?.(false);
  };
}

/** Runs the host's logins, confirms them by the user record and resumes what waited. */
export class LoginMgr {
  static WXLogin(callback?: LoginCallback): void {
    gui.showLoading();
    gui.WXLogin().then(
      () => {
        gui.hideLoading();
        gtool.loginmgr.loginFinished(callback);
      },
      loginFailed('WXLogin', callback),
    );
  }

  static bindWx(callback?: LoginCallback): void {
    gtool.loginmgr.WXLogin(callback);
  }

  static PhoneLogin(callback?: LoginCallback): void {
    gui
      .PhoneLogin()
      .then(() => gtool.loginmgr.loginFinished(callback), loginFailed('PhoneLogin', callback));
  }

  static BindPhone(callback?: LoginCallback): void {
    gui
      .BindPhone()
      .then(() => gtool.loginmgr.loginFinished(callback), loginFailed('BindPhone', callback));
  }

  /** What the host's login answered is never read: only a user record tells success. */
  static loginFinished(callback?: LoginCallback): void {
    gtool.uinfomgr.updateUserinfo(record => {
      if (record) {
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
