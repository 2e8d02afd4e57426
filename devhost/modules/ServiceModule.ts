import type { ServiceModule } from '../../src/bridge/host/ServiceModule';
import { HostCore, moduleCaller, voidCaller } from '../core/HostCore';
import { laterTask } from '../core/laterTask';
import { askUser } from '../core/dialogs';
import { hostState } from '../core/hostState';
import { signInUser, signOutUser } from '../core/userSession';
import { backendRequest } from '../core/backendLink';
import { inAppEditorUrl } from './editorUrl';

const M = 'ServiceModule';
const call = moduleCaller(M);
const callVoid = voidCaller(M);

type LoginOp = 'WXLogin' | 'PhoneLogin' | 'BindPhone';

/** The host's own login dialog; a success changes the record and announces it. */
function login(op: LoginOp) {
  return call(op, [], async () => {
    const outcome = await askUser(`${M}.${op}`, { kind: 'login', op });
    if (outcome === 'success') {
      signInUser();
    }
    return outcome;
  });
}

export const serviceModule: ServiceModule = {
  getCfgStr: () => call('getCfgStr', [], () => hostState.configText),
  getUInfoStr: () => call('getUInfoStr', [], () => hostState.userText),
  refreshUInfo: () =>
    call('refreshUInfo', [], () => {
      // The host fetches the record again and announces it after this call's answer has
      // reached the script, which takes a task of its own.
      laterTask(() => laterTask(() => HostCore.emit('App_UInfo_Event')));
      return true;
    }),
  WXLogin: () => login('WXLogin'),
  PhoneLogin: () => login('PhoneLogin'),
  BindPhone: () => login('BindPhone'),
  Logout: () => callVoid('Logout', [], () => signOutUser()),
  getInAppURL: (fileUrl, mode) =>
    call('getInAppURL', [fileUrl, mode], () => inAppEditorUrl(fileUrl, mode)),
  fileShare_click: () => callVoid('fileShare_click', [], () => true),
  fileShare_success: () => callVoid('fileShare_success', [], () => true),
  fileShare_failed: () => callVoid('fileShare_failed', [], () => true),
  getRecentSessions: () => call('getRecentSessions', [], () => hostState.recentText),
  HttpGet: (path, params) =>
    call('HttpGet', [path, params], () => (hostState.online ? backendRequest(path, params) : '')),
};
