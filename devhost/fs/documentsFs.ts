import { MemoryFs } from './MemoryFs';

export const APP_FILES_DIR = '/data/user/0/com.korvel.docs/files';
export const DOWNLOAD_DIR = '/storage/emulated/0/Download';
export const DOCUMENTS_DIR = `${APP_FILES_DIR}/myFiles2`;

class PhoneFs extends MemoryFs {
  /** A fresh install: the app's private files directory and an empty Download folder. */
  freshInstall(): void {
    this.clear();
    this.mkdirp(APP_FILES_DIR);
    this.mkdirp(DOWNLOAD_DIR);
  }

  copyToDownload(path: string, filename: string): boolean {
    if (!this.exists(path) || this.isDir(path)) {
      return false;
    }
    const cut = filename.lastIndexOf('.');
    const stem = cut > 0 ? filename.slice(0, cut) : filename;
    const ext = cut > 0 ? filename.slice(cut) : '';
    let target = `${DOWNLOAD_DIR}/${filename}`;
    for (let n = 1; this.exists(target); n++) {
      target = `${DOWNLOAD_DIR}/${stem}(${n})${ext}`;
    }
    this.copy(path, target);
    return true;
  }
}

/** The phone's file system as the app sees it. */
export const documentsFs = new PhoneFs();
documentsFs.freshInstall();
