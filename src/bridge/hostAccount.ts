import { attempt } from './attempt';
import { hostModule } from './host/hostModule';
import { TIME_LIMITS } from './timeLimits';
import { withTimeLimit } from './withTimeLimit';

const service = () => hostModule('ServiceModule');

/** Host text that must be JSON; a text that does not parse fails like the host would. */
async function parsed<T>(text: Promise<string>): Promise<T> {
  return JSON.parse(await text) as T;
}

export const getCfg = async <T = unknown>(): Promise<T> => parsed<T>(service().getCfgStr());
export const getUInfo = <T = unknown>(): Promise<T> =>
  parsed<T>(withTimeLimit('getUInfoStr', TIME_LIMITS.userRecord, () => service().getUInfoStr()));
export const getRecentSessions = async <T = unknown>(): Promise<T> =>
  parsed<T>(service().getRecentSessions());
export const refreshUInfo = async (): Promise<unknown> => service().refreshUInfo();

/** The host's login window is the user's, but a host that never comes back must not hold them. */
const login = (op: 'WXLogin' | 'PhoneLogin' | 'BindPhone') => (): Promise<unknown> =>
  withTimeLimit(op, TIME_LIMITS.login, () => service()[op](), { foregroundOnly: true });

export const WXLogin = login('WXLogin');
export const PhoneLogin = login('PhoneLogin');
export const BindPhone = login('BindPhone');
export const Logout = (): void => {
  attempt('Logout', () => service().Logout());
};

/** An address has a scheme; any other answer is no editor address. */
const EDITOR_ADDRESS = /^[a-z][a-z0-9+.-]*:\/\/\S+$/i;

export const getInAppURL = (fileUrl: string, mode: string): Promise<string> =>
  withTimeLimit('getInAppURL', TIME_LIMITS.editorUrl, () =>
    service().getInAppURL(fileUrl, mode),
  ).then(address => {
    if (typeof address !== 'string' || !EDITOR_ADDRESS.test(address)) {
      throw new Error(`getInAppURL answered no address: ${String(address)}`);
    }
    return address;
  });
export const fileShare_click = (): void => {
  attempt('fileShare_click', () => service().fileShare_click());
};
export const fileShare_success = (): void => {
  attempt('fileShare_success', () => service().fileShare_success());
};
export const fileShare_failed = (): void => {
  attempt('fileShare_failed', () => service().fileShare_failed());
};
