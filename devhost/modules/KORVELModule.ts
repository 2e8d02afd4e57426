import type { KORVELModule } from '../../src/bridge/host/KORVELModule';
import { moduleCaller, voidCaller } from '../core/HostCore';
import { askUser, notifyUser } from '../core/dialogs';
import { hostState } from '../core/hostState';
import { signOutUser } from '../core/userSession';
import { documentsFs } from '../fs/documentsFs';
import { safeFileName } from './safeFileName';

const M = 'KORVELModule';
const call = moduleCaller(M);
const callVoid = voidCaller(M);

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
  execOnInited: () => call('execOnInited', [], () => true),
  getAppName: () => call('getAppName', [], () => hostState.appName),
  getPrivacyLink: () => call('getPrivacyLink', [], () => hostState.privacyLink),
  getAgreementLink: () => call('getAgreementLink', [], () => hostState.agreementLink),
  isDebug: () => call('isDebug', [], () => hostState.debug),
  closeSplash: () =>
    callVoid('closeSplash', [], () => {
      hostState.splashVisible = false;
      notifyUser({ kind: 'splash', visible: false });
    }),
  errDialog: message =>
    callVoid('errDialog', [message], () => notifyUser({ kind: 'errDialog', text: message })),
  errTip: message =>
    callVoid('errTip', [message], () => notifyUser({ kind: 'errTip', text: message })),
  showFeedback: () => callVoid('showFeedback', [], () => showPage('showFeedback', '客服中心')),
  showReportIssue: () =>
    callVoid('showReportIssue', [], () => showPage('showReportIssue', '投诉与举报')),
  showRevokePermission: () =>
    callVoid('showRevokePermission', [], () => showPage('showRevokePermission', '撤回隐私授权')),
  openBeian: () => callVoid('openBeian', [], () => showPage('openBeian', 'ICP备案信息')),
  getBeian: () => call('getBeian', [], () => hostState.beian),
  filterFileName: name => call('filterFileName', [name], () => safeFileName(name)),
  openHelpLink: () => callVoid('openHelpLink', [], () => showPage('openHelpLink', '使用帮助')),
  showLoading: () =>
    callVoid('showLoading', [], () => {
      hostState.loadingVisible = true;
      notifyUser({ kind: 'loading', visible: true });
    }),
  hideLoading: () =>
    callVoid('hideLoading', [], () => {
      hostState.loadingVisible = false;
      notifyUser({ kind: 'loading', visible: false });
    }),
  deleteAccount: () => call('deleteAccount', [], deleteAccount),
  save2Download: (path, filename) =>
    call('save2Download', [path, filename], () => documentsFs.copyToDownload(path, filename)),
  showAgreement: () => callVoid('showAgreement', [], () => showPage('showAgreement', '用户协议')),
  showPrivacy: () => callVoid('showPrivacy', [], () => showPage('showPrivacy', '隐私政策')),
  getConstants: () => ({ BLANK_DOC_ENDPOINT: storeBase() }),
};
