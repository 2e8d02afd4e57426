import { log } from './debugLog';
import { hostModule } from './host/hostModule';
import { HOST_ERROR_TIP } from './hostFiles';
import { tip } from './toast';

export type UploadCallback = (fileurl: string | undefined, filesize: number) => void;

function messageOf(error: unknown): string {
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
  hostModule('FileSelectorModule')
    .uploadSelectedFile(userId)
    .then(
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
