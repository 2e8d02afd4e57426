import { AppState, type NativeEventSubscription } from 'react-native';
import { attempt } from '../bridge/attempt';
import { hostModule } from '../bridge/host/hostModule';
import { HOST_ERROR_TIP } from '../bridge/hostFiles';
import { serviceState } from '../bridge/serviceState';
import { TIME_LIMITS } from '../bridge/timeLimits';
import { withTimeLimit } from '../bridge/withTimeLimit';
import { navigateTo, type Navigation } from '../navigation/navigateTo';
import { DocEditor } from './DocEditor';
import { lastEditRecord } from './lastEditRecord';

const SHARE_CHECK_DELAY_MS = 100;

const share = () => hostModule('ShareFileModule');

const state = serviceState(
  (): {
    /** As last seen: "active", "inactive" or "background". */
    appState: string;
    listener: NativeEventSubscription | null;
    delayCheckShare: ReturnType<typeof setTimeout> | 0;
    /** From the host's check to the file's upload under way: one shared file, one intake. */
    intakeRunning: boolean;
  } => ({ appState: 'active', listener: null, delayCheckShare: 0, intakeRunning: false }),
  ({ listener, delayCheckShare }) => {
    listener?.remove();
    if (delayCheckShare) {
      clearTimeout(delayCheckShare);
    }
  },
);

function clearShareFile(): void {
  attempt('clearShareFile', () => share().clearShareFile());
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

function intakeEnded(): void {
  state.intakeRunning = false;
}

/**
 * Calls within the delay make one check, and none starts while an intake runs: the file
 * waits in the host until its upload is under way, so a return to the foreground in
 * between would take it in a second time.
 */
export function checkShareFile(navigation: Navigation): void {
  if (state.delayCheckShare || state.intakeRunning) {
    return;
  }
  state.delayCheckShare = setTimeout(() => {
    state.delayCheckShare = 0;
    if (state.intakeRunning) {
      return;
    }
    state.intakeRunning = true;
    attempt('checkShareFile', () =>
      withTimeLimit('checkShareFile', TIME_LIMITS.shareCheck, () => share().checkShareFile()),
    ).then(waiting => {
      if (waiting === true) {
        editShareFile(navigation, clearShareFile);
      } else {
        intakeEnded();
      }
    });
  }, SHARE_CHECK_DELAY_MS);
}

/** The login screen is open: the login it shows is already asked for. */
function loginScreenOpen(): boolean {
  return globalThis.navigationRef?.getCurrentRoute?.()?.name === 'Login';
}

/**
 * The file stays waiting in the host until its upload has started, so a file whose
 * intake the login interrupted is offered again afterwards. A login screen already open
 * is left as it is: it may be waiting to resume a function the user asked for.
 */
export function editShareFile(navigation: Navigation, done: () => void): void {
  gtool.loginmgr.checkLogin(signedIn => {
    if (!signedIn) {
      intakeEnded();
      gtool.loginmgr.signShareFile(true);
      if (!loginScreenOpen()) {
        navigateTo(navigation, 'Login');
      }
      return;
    }
    // A file the sending app gave no name is still taken in, under the name of an unnamed one.
    gui.recvShareFile(name => {
      gtool.filemgr.editSelectedFile(navigation, name).then(started => {
        intakeEnded();
        if (started) {
          done();
        }
      });
    }, intakeEnded);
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
