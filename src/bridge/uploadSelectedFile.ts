import { log } from './debugLog';
import { hostModule } from './host/hostModule';
import { HOST_ERROR_TIP } from './hostFiles';
import { TIME_LIMITS } from './timeLimits';
import { tip } from './toast';
import { TimeLimitError, withTimeLimit } from './withTimeLimit';

export type UploadCallback = (fileurl: string | undefined, filesize: number) => void;

/**
 * The host's own words. A call that ran out of time has none for the user, nor one the script
 * could not make because the host lacks the operation (a TypeError, in the script's words).
 */
function messageOf(error: unknown): string {
  if (error instanceof TimeLimitError || error instanceof TypeError) {
    return '';
  }
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

function failed(callback: UploadCallback, error: unknown): void {
  globalThis.Progressing?.hide();
  log('uploadSelectedFile failed', String(error));
  tip(messageOf(error) || HOST_ERROR_TIP);
  callback(undefined, 0);
}

/**
 * Uploads the host's selected file under the signed-in user's id. A failure,
 * or an answer without an address, is told to the user here; the callback
 * then gets no address.
 */
export function uploadSelectedFile(callback: UploadCallback): void {
  const userId = parseInt(String(gtool.uinfomgr.getInfo()?.id), 10);
  withTimeLimit('uploadSelectedFile', TIME_LIMITS.upload, () =>
    hostModule('FileSelectorModule').uploadSelectedFile(userId),
  ).then(
    result => {
      const fileurl: unknown = result?.fileurl;
      if (typeof fileurl !== 'string' || fileurl === '') {
        failed(callback, 'the upload answered no file address');
        return;
      }
      callback(fileurl, Number(result.filesize) || 0);
    },
    error => failed(callback, error),
  );
}
