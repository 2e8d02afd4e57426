import { deviceFacts } from './deviceFacts';
import { attempt } from './attempt';
import { log, setDebugFlag } from './debugLog';
import { hostModule } from './host/hostModule';
import { serviceState } from './serviceState';
import { textOf } from './textOf';
import { TIME_LIMITS } from './timeLimits';
import { withTimeLimit } from './withTimeLimit';

const shell = () => hostModule('KORVELModule');

const cache = serviceState(() => ({ appName: '', privacyLink: '', agreementLink: '' }));

/** A host that fails to report its start-up is taken as started, so the app still opens. */
export function execOnInited(callback: () => void): void {
  attempt('execOnInited', () => shell().execOnInited()).then(() => callback());
}

export const getName = async (): Promise<string> => shell().getAppName();
export const getPrivacyLink = async (): Promise<string> => shell().getPrivacyLink();
export const getAgreementLink = async (): Promise<string> => shell().getAgreementLink();
export const isDebug = async (): Promise<boolean> => shell().isDebug();

/** A value the host does not give stays as it was, so one failure never blocks the rest. */
const read = <T>(label: string, ask: () => Promise<T>, keep: (value: T) => void) =>
  attempt(label, async () => keep(await ask()));

/** Caches the app name, the two links and the debug flag, one after the other. */
export function configDevice(callback?: () => void): void {
  (async () => {
    await read('getAppName', getName, v => (cache.appName = String(v ?? '')));
    await read('getPrivacyLink', getPrivacyLink, v => (cache.privacyLink = String(v ?? '')));
    await read('getAgreementLink', getAgreementLink, v => (cache.agreementLink = String(v ?? '')));
    await read('isDebug', isDebug, v => setDebugFlag(Boolean(v)));
    log('fontScale:', deviceFacts.fontScale);
    callback?.();
  })();
}

export const getAppName = (): string => cache.appName;
export const GetPrivacyLink = (): string => cache.privacyLink;
export const GetAgreementLink = (): string => cache.agreementLink;

export const closeSplash = (): void => {
  attempt('closeSplash', () => shell().closeSplash());
};
export const errDialog = (message: string, _unused?: unknown): void => {
  attempt('errDialog', () => shell().errDialog(message));
};
export const errTip = (message: string, _unused?: unknown): void => {
  attempt('errTip', () => shell().errTip(message));
};
export const showFeedback = (): void => {
  attempt('showFeedback', () => shell().showFeedback());
};
export const showReportIssue = (): void => {
  attempt('showReportIssue', () => shell().showReportIssue());
};
export const showRevokePermission = (): void => {
  attempt('showRevokePermission', () => shell().showRevokePermission());
};
export const openBeian = (): void => {
  attempt('openBeian', () => shell().openBeian());
};
/** The filing number as text; an answer that is neither text nor a number is no number. */
export const getBeian = (): Promise<string> =>
  withTimeLimit('getBeian', TIME_LIMITS.filingNumber, () => shell().getBeian()).then(textOf);
/** A filter that gives no answer in time fails, so no naming waits on it for ever. */
export const filterFileName = (name: string): Promise<string> =>
  withTimeLimit('filterFileName', TIME_LIMITS.nameFilter, () => shell().filterFileName(name));
export const openHelp = (): void => {
  attempt('openHelpLink', () => shell().openHelpLink());
};
export const showLoading = (): void => {
  attempt('showLoading', () => shell().showLoading());
};
export const hideLoading = (): void => {
  attempt('hideLoading', () => shell().hideLoading());
};
export const deleteAccount = (): Promise<unknown> =>
  withTimeLimit('deleteAccount', TIME_LIMITS.accountDeletion, () => shell().deleteAccount());
/** Only the flag itself tells a copy made; any other answer, or none in time, is a failure. */
export const save2Download = (path: string, filename: string): Promise<boolean> =>
  withTimeLimit('save2Download', TIME_LIMITS.saveToDownload, () =>
    shell().save2Download(path, filename),
  ).then(saved => saved === true);
