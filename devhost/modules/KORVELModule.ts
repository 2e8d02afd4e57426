import type { KORVELModule } from '../../src/bridge/host/KORVELModule';
import { moduleCaller, voidCaller } from '../core/HostCore';
import { notifyUser } from '../core/dialogs';
import { hostState } from '../core/hostState';
import { signOutUser } from '../core/userSession';
import { documentsFs } from '../fs/documentsFs';
import { safeFileName } from './safeFileName';

const M = 'KORVELModule';
const call = moduleCaller(M);
const callVoid = voidCaller(M);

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
  showFeedback: () =>
    callVoid('showFeedback', [], () => notifyUser({ kind: 'page', page: '客服中心' })),
  showReportIssue: () =>
    callVoid('showReportIssue', [], () => notifyUser({ kind: 'page', page: '投诉与举报' })),
  showRevokePermission: () =>
    callVoid('showRevokePermission', [], () => notifyUser({ kind: 'page', page: '撤回隐私授权' })),
  openBeian: () =>
    callVoid('openBeian', [], () => notifyUser({ kind: 'page', page: 'ICP备案信息' })),
  getBeian: () => call('getBeian', [], () => hostState.beian),
  filterFileName: name => call('filterFileName', [name], () => safeFileName(name)),
  openHelpLink: () =>
    callVoid('openHelpLink', [], () => notifyUser({ kind: 'page', page: '使用帮助' })),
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
  deleteAccount: () => call('deleteAccount', [], () => signOutUser()),
  save2Download: (path, filename) =>
    call('save2Download', [path, filename], () => documentsFs.copyToDownload(path, filename)),
  showAgreement: () =>
    callVoid('showAgreement', [], () => notifyUser({ kind: 'page', page: '用户协议' })),
  showPrivacy: () =>
    callVoid('showPrivacy', [], () => notifyUser({ kind: 'page', page: '隐私政策' })),
  getConstants: () => ({ BLANK_DOC_ENDPOINT: storeBase() }),
};
