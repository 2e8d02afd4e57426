import { fireAndForget } from './fireAndForget';
import { hostModule } from './host/hostModule';

const service = () => hostModule('ServiceModule');

/** Host text that must be JSON; a text that does not parse fails like the host would. */
async function parsed<T>(text: Promise<string>): Promise<T> {
  return JSON.parse(await text) as T;
}

export const getCfg = <T = unknown>(): Promise<T> => parsed<T>(service().getCfgStr());
export const getUInfo = <T = unknown>(): Promise<T> => parsed<T>(service().getUInfoStr());
export const getRecentSessions = <T = unknown>(): Promise<T> =>
  parsed<T>(service().getRecentSessions());
export const refreshUInfo = (): Promise<unknown> => service().refreshUInfo();
export const WXLogin = (): Promise<unknown> => service().WXLogin();
export const PhoneLogin = (): Promise<unknown> => service().PhoneLogin();
export const BindPhone = (): Promise<unknown> => service().BindPhone();
export const Logout = () => fireAndForget('Logout', () => service().Logout());
export const getInAppURL = (fileUrl: string, mode: string): Promise<string> =>
  service().getInAppURL(fileUrl, mode);
export const fileShare_click = () =>
  fireAndForget('fileShare_click', () => service().fileShare_click());
export const fileShare_success = () =>
  fireAndForget('fileShare_success', () => service().fileShare_success());
export const fileShare_failed = () =>
  fireAndForget('fileShare_failed', () => service().fileShare_failed());
