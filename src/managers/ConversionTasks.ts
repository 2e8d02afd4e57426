import { downloadFile, exists, moveFile, unlink } from '../bridge/fileSystem';
import { libraryPath } from './libraryPath';
import { localName } from './localName';
import { OCRLibs, type ConversionCallback } from './OCRLibs';
import { safeLocalName } from './safeLocalName';

/** What the host's picker is asked to offer before a conversion. */
const PICKER = { first: -1, pdf: 4, office: -2 } as const;

const UNNAMED = 'unkonwn';

/** A download that failed leaves only its own temporary file, and that one goes too. */
async function removeLeftover(temp: string): Promise<void> {
  try {
    if (await exists(temp)) {
      await unlink(temp);
    }
  } catch (error) {
    gui.log('downloadFile err:', String(error));
  }
}

/**
 * Downloads into the library, and the four conversions handed to the recognition module.
 * Reached through TaskMgr, which loads it with the first call.
 */
export class ConversionTasks {
  /** Never fails: a failed download is logged and the caller goes on as after a success. */
  static async downloadfile(url: string, name: string, ext: string): Promise<void> {
    let temp: string | null = null;
    try {
      const path = await gtool.taskmgr.getFilePath(name, ext);
      // A document of the library may already carry the temporary name; it is never touched.
      temp = await gtool.filemgr.getSuitSaveFilename(`${path}.tmp`);
      const { statusCode } = await downloadFile({ fromUrl: url, toFile: temp }).promise;
      if (statusCode < 200 || statusCode >= 300) {
        throw new Error(`status ${statusCode} for ${url}`);
      }
      // Another document may have taken the name while the download ran.
      await moveFile(temp, await gtool.filemgr.getSuitSaveFilename(path));
    } catch (error) {
      gui.log('downloadFile err:', String(error));
      if (temp) {
        await removeLeftover(temp);
      }
    }
  }

  /** A free path in the documents directory; a name from outside never leaves it. */
  static async getFilePath(name: string, ext: string): Promise<string> {
    const base = safeLocalName(gui.getFileName(name, false), UNNAMED);
    const filtered = await localName(base, UNNAMED);
    const file = safeLocalName(`${filtered}.${ext}`, UNNAMED);
    return gtool.filemgr.getSuitSaveFilename(libraryPath(file));
  }

  static selectpdf2doc(ext: string, callback: ConversionCallback): void {
    OCRLibs.select_doc2doc(PICKER.first, PICKER.pdf, ext, callback);
  }

  static pdffile2doc(filename: string, ext: string, callback: ConversionCallback): void {
    OCRLibs.local_doc2doc(filename, ext, callback);
  }

  /** By picker every Office kind makes the same request, so the source extension is not sent. */
  static selectdoc2pdf(_sourceExt: string, callback: ConversionCallback): void {
    OCRLibs.select_doc2doc(PICKER.first, PICKER.office, 'pdf', callback);
  }

  static docfile2pdf(filename: string, callback: ConversionCallback): void {
    OCRLibs.local_doc2doc(filename, 'pdf', callback);
  }
}
