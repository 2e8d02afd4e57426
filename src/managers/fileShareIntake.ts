import { AppState, type NativeEventSubscription } from 'react-native';
import { hostModule } from '../bridge/host/hostModule';
import { HOST_ERROR_TIP } from '../bridge/hostFiles';
import { navigateTo, type Navigation } from '../core/navigateTo';
import { DocEditor } from './DocEditor';
import { lastEditRecord } from './lastEditRecord';

const SHARE_CHECK_DELAY_MS = 100;

const share = () => hostModule('ShareFileModule');

const state: {
  /** As last seen: "active", "inactive" or "background". */
  appState: string;
  listener: NativeEventSubscription | null;
  delayCheckShare: ReturnType<typeof setTimeout> | 0;
} = { appState: 'active', listener: null, delayCheckShare: 0 };

export function resetShareIntake(): void {
  state.listener?.remove();
  state.listener = null;
  if (state.delayCheckShare) {
    clearTimeout(state.delayCheckShare);
  }
  state.delayCheckShare = 0;
  state.appState = 'active';
}

function clearShareFile(): void {
  Promise.resolve()
    .then(() => share().clearShareFile())
    .catch(error => gui.log('clearShareFile failed', String(error)));
}

/** Looks for a shared-in file now and at every return to the foreground. */
export function initShareListener(navigation: Navigation): void {
  state.appState = AppState.currentState ?? 'active';
  state.listener?.remove();
  state.listener = AppState.addEventListener('change', next => {
    if ((state.appState === 'background' || state.appState === 'inactive') && next === 'active') {
      checkShareFile(navigation);
    }
    state.appState = next;
  });
  checkShareFile(navigation);
}

export function removeShareListener(): void {
  state.listener?.remove();
  state.listener = null;
}

/** Calls within the delay make one check. */
export function checkShareFile(navigation: Navigation): void {
  if (state.delayCheckShare) {
    return;
  }
  state.delayCheckShare = setTimeout(() => {
    state.delayCheckShare = 0;
    Promise.resolve()
      .then(() => share().checkShareFile())
      .then(
        waiting => {
          if (waiting) {
            editShareFile(navigation, clearShareFile);
          }
        },
        error => gui.log('checkShareFile failed', String(error)),
      );
  }, SHARE_CHECK_DELAY_MS);
}

/**
 * The file stays waiting in the host until its upload has started, so a file whose
 * intake the login interrupted is offered again afterwards.
 */
export function editShareFile(navigation: Navigation, done: () => void): void {
  gtool.loginmgr.checkLogin(signedIn => {
    if (!signedIn) {
      gtool.loginmgr.signShareFile(true);
      navigateTo(navigation, 'Login');
      return;
    }
    // A file the sending app gave no name is still taken in, under the name of an unnamed one.
    gui.recvShareFile(name => {
      gtool.filemgr.editSelectedFile(navigation, name).then(started => {
        if (started) {
          done();
        }
      });
    });
  });
}

/** Offers the unsaved edit that the editor left at its last run. */
export function checkLastFile(navigation: Navigation): void {
  DocEditor.getLastOpen((editor_url, filename, save_filepath, filesize) => {
    const record = { editor_url, filename, filesize, save_filepath };
    const restore = () =>
      lastEditRecord(record).then(
        reopened => gtool.appfunc.callAppFuncEx(navigation, 202, reopened),
        error => {
          gui.log('lastEditRecord failed', String(error));
          gui.tip(HOST_ERROR_TIP);
        },
      );
    const forget = () => DocEditor.clearLastOpen();
    gui.tipconfirm(`检测到未保存的文件：\n   ${filename}`, '恢复', '忽略', restore, () =>
      gui.tipwarn(
        '放弃恢复将会丢失上次编辑的内容,并且无法找回。',
        '恢复',
        '放弃恢复',
        restore,
        forget,
      ),
    );
  });
}
