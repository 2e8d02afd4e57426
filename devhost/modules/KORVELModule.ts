import type { KORVELModule } from '../../src/bridge/host/KORVELModule';
import { defineHostModule } from '../core/defineHostModule';
import { askUser, notifyUser } from '../core/dialogs';
import { hostState } from '../core/hostState';
import { signOutUser } from '../core/userSession';
import { documentsFs } from '../fs/documentsFs';
import { safeFileName } from './safeFileName';

const M = 'KORVELModule';

/** A page of the host app, an activity of its own; the operation is done once it is closed. */
function showPage(op: string, page: string): Promise<string> {
  return askUser(`${M}.${op}`, { kind: 'page', page });
}

/** The host's own deletion flow: it asks first; "取消" keeps the account and signs nobody out. */
async function deleteAccount(): Promise<boolean> {
  const answer = await askUser(`${M}.deleteAccount`, { kind: 'deleteAccount' });
  if (answer !== 'confirm') {
    return false;
  }
  signOutUser();
  return true;
}

/** The backend serves its file store on the page's own server, blank documents included. */
function storeBase(): string {
  const origin = globalThis.location?.origin;
  return `${origin?.startsWith('http') ? origin : 'http://127.0.0.1:4173'}/store`;
}

export const korvelModule: KORVELModule = {
  ...defineHostModule(M, {
    execOnInited: () => true,
    getAppName: () => hostState.appName,
    getPrivacyLink: () => hostState.privacyLink,
    getAgreementLink: () => hostState.agreementLink,
    isDebug: () => hostState.debug,
    closeSplash: () => {
      hostState.splashVisible = false;
      notifyUser({ kind: 'splash', visible: false });
    },
    errDialog: message => notifyUser({ kind: 'errDialog', text: message }),
    errTip: message => notifyUser({ kind: 'errTip', text: message }),
    showFeedback: () => showPage('showFeedback', '客服中心'),
    showReportIssue: () => showPage('showReportIssue', '投诉与举报'),
    showRevokePermission: () => showPage('showRevokePermission', '撤回隐私授权'),
    openBeian: () => showPage('openBeian', 'ICP备案信息'),
    getBeian: () => hostState.beian,
    filterFileName: name => safeFileName(name),
    openHelpLink: () => showPage('openHelpLink', '使用帮助'),
    showLoading: () => {
      hostState.loadingVisible = true;
      notifyUser({ kind: 'loading', visible: true });
    },
    hideLoading: () => {
      hostState.loadingVisible = false;
      notifyUser({ kind: 'loading', visible: false });
    },
    deleteAccount,
    save2Download: (path, filename) => documentsFs.copyToDownload(path, filename),
    showAgreement: () => showPage('showAgreement', '用户协议'),
    showPrivacy: () => showPage('showPrivacy', '隐私政策'),
  }),
  getConstants: () => ({ BLANK_DOC_ENDPOINT: storeBase() }),
};
