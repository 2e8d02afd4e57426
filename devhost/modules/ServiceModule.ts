import type { ServiceModule } from '../../src/bridge/host/ServiceModule';
import { defineHostModule } from '../core/defineHostModule';
import { HostCore } from '../core/HostCore';
import { laterTask } from '../core/laterTask';
import { askUser } from '../core/dialogs';
import { hostState } from '../core/hostState';
import { signInUser, signOutUser } from '../core/userSession';
import { backendRequest } from '../core/backendLink';
import { inAppEditorUrl } from './editorUrl';

const M = 'ServiceModule';

type LoginOp = 'WXLogin' | 'PhoneLogin' | 'BindPhone';

/** The host's own login dialog; a success changes the record and announces it. */
async function login(op: LoginOp): Promise<string> {
  const outcome = await askUser(`${M}.${op}`, { kind: 'login', op });
  if (outcome === 'success') {
    signInUser();
  }
  return outcome;
}

export const serviceModule: ServiceModule = defineHostModule(M, {
  getCfgStr: () => hostState.configText,
  getUInfoStr: () => hostState.userText,
  refreshUInfo: () => {
    // The host fetches the record again and announces it after this call's answer has
    // reached the script, which takes a task of its own.
    laterTask(() => laterTask(() => HostCore.emit('App_UInfo_Event')));
    return true;
  },
  WXLogin: () => login('WXLogin'),
  PhoneLogin: () => login('PhoneLogin'),
  BindPhone: () => login('BindPhone'),
  Logout: () => signOutUser(),
  getInAppURL: (fileUrl, mode) => inAppEditorUrl(fileUrl, mode),
  fileShare_click: () => true,
  fileShare_success: () => true,
  fileShare_failed: () => true,
  getRecentSessions: () => hostState.recentText,
  HttpGet: (path, params) => (hostState.online ? backendRequest(path, params) : ''),
});
