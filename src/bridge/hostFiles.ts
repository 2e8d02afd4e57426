import { hideLoading } from './hostShell';
import { hostModule } from './host/hostModule';
import { log } from './debugLog';
import { TIME_LIMITS } from './timeLimits';
import { tip } from './toast';
import { withTimeLimit } from './withTimeLimit';

export const HOST_ERROR_TIP = '出错了，请稍后再试！';

const selector = () => hostModule('FileSelectorModule');

const selectFile = async (source: number, kind: number): Promise<string> =>
  selector().selectFile(source, kind);

function failed(label: string) {
  return (error: unknown) => {
    log(label, 'failed', String(error));
    tip(HOST_ERROR_TIP);
  };
}

/** Every document kind; the callback gets the name even when nothing was picked. */
export function selectAllDoc(source: number, callback: (name: string) => void): void {
  selectFile(source, -1).then(name => callback(name ?? ''), failed('selectFile'));
}

/** One document kind; the callback runs only when a file was picked. */
export function selectDoc(source: number, kind: number, callback: (name: string) => void): void {
  selectFile(source, kind).then(name => {
    if (name) {
      callback(name);
    }
  }, failed('selectFile'));
}

/** Callers show the busy indicator first, so a failure must take it down. */
export function openFilePath(
  path: string,
  callback: (name: string) => void,
  onFailure?: () => void,
): void {
  withTimeLimit('openFilePath', TIME_LIMITS.selectFile, () => selector().openFilePath(path)).then(
    name => callback(name ?? ''),
    error => {
      hideLoading();
      failed('openFilePath')(error);
      onFailure?.();
    },
  );
}

/** A failure is told here; `onFailure` then lets the caller end what it started. */
export function recvShareFile(callback: (name: string) => void, onFailure?: () => void): void {
  withTimeLimit('recvShareFile', TIME_LIMITS.selectFile, () => selector().recvShareFile()).then(
    name => callback(typeof name === 'string' ? name : ''),
    error => {
      failed('recvShareFile')(error);
      onFailure?.();
    },
  );
}
