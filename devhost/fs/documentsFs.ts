import { MemoryFs } from './MemoryFs';
import { splitFileName } from './splitFileName';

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
    if (!this.isFile(path)) {
      return false;
    }
    const { stem } = splitFileName(filename);
    const rest = filename.slice(stem.length);
    let target = `${DOWNLOAD_DIR}/${filename}`;
    for (let n = 1; this.exists(target); n++) {
      target = `${DOWNLOAD_DIR}/${stem}(${n})${rest}`;
    }
    this.copy(path, target);
    return true;
  }
}

/** The phone's file system as the app sees it. */
export const documentsFs = new PhoneFs();
documentsFs.freshInstall();
