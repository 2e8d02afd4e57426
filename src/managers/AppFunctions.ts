import { Share } from '../bridge/Share';
import type { ConversionResult } from '../bridge/host/OCRModule';
import { serviceState } from '../bridge/serviceState';
import { AppSettings } from './AppSettings';
import { navigateTo, type Navigation } from '../navigation/navigateTo';
import type { EditorSessionRecord } from './EditorSessionRecord';
import { isLibraryName } from './isLibraryName';
import { libraryPath } from './libraryPath';
import { mimeTypeOf } from './mimeTypeOf';
import { OCRLibs } from './OCRLibs';
import { safeLocalName } from './safeLocalName';
import { SHARE_LIMIT } from './shareLimit';

/** Fields that the functions read; function 202 takes a whole editor session record. */
export interface AppFuncParams extends Partial<EditorSessionRecord> {
  url?: string;
  fromtype?: string;
  /** Function 16 of several library documents at once. */
  filenames?: readonly string[];
}

export type AppFuncCallback = (result: ConversionResult | boolean) => void;

/** A screen component: its navigation handle is what the dispatcher keeps. */
export interface AppFuncScene {
  props: { navigation: Navigation };
}

const LOGIN_FREE = new Set([20, 201, 203]);

const CONVERTED_TIP = '转换成功，已保存到文档';

const BLANK_DOCUMENTS: Readonly<Record<number, { title: string; path: string }>> = {
  1: { title: '新建文档', path: '/docs/3/new.docx' },
  2: { title: '新建工作表', path: '/docs/3/new.xlsx' },
  3: { title: '新建幻灯片', path: '/docs/3/new.pptx' },
};

/** Picker modes of the host's document picker. */
const PICK_MODE = { chatApps: 0, fileLibrary: 1, wechat: 2 } as const;

/**
 * What each function id runs. 12, 201 and 203 run nothing. 14 ("本地打开", opening a
 * local file) is the phone's file library picker: that is what the label promises.
 */
const FUNCTIONS: Readonly<Record<number, () => void>> = {
  1: () => AppFunctions.importSpecialFile(),
  2: () => AppFunctions.importFile(),
  3: () => AppFunctions.createNew(1),
  4: () => AppFunctions.ocr2txt(),
  5: () => AppFunctions.img2doc('docx'),
  6: () => AppFunctions.toTemplate(),
  7: () => AppFunctions.createNew(2),
  8: () => AppFunctions.img2doc('xlsx'),
  9: () => AppFunctions.toTemplate(),
  10: () => AppFunctions.createNew(3),
  11: () => AppFunctions.toTemplate(),
  13: () => AppFunctions.openTemplate(),
  14: () => AppFunctions.importFile(),
  15: () => AppFunctions.save2public(),
  16: () => AppFunctions.share(),
  17: () => AppFunctions.viewfile(),
  18: () => AppFunctions.editfile(),
  19: () => AppFunctions.restorefile(),
  20: () => AppFunctions.openhelp(),
  26: () => AppFunctions.ocr2txt(),
  100: () => AppFunctions.importFromWechat(),
  101: () => AppFunctions.pdf2doc('docx'),
  102: () => AppFunctions.pdf2doc('xlsx'),
  103: () => AppFunctions.pdf2doc('pptx'),
  104: () => AppFunctions.doc2pdf('docx'),
  105: () => AppFunctions.doc2pdf('xlsx'),
  106: () => AppFunctions.doc2pdf('pptx'),
  202: () => AppFunctions.openLastFile(),
};

const state = serviceState(
  (): {
    navigation: Navigation | null;
    params: AppFuncParams | undefined;
    callback: AppFuncCallback | undefined;
  } => ({ navigation: null, params: undefined, callback: undefined }),
);

function filenameParam(): string {
  return state.params?.filename ?? '';
}

/** The library files that function 16 shares: `filenames`, else `filename`; null when one is no library name. */
function sharedFilesParam(): string[] | null {
  const names = state.params?.filenames ?? [state.params?.filename];
  return Array.isArray(names) && names.length > 0 && names.every(isLibraryName) ? names : null;
}

/** The library file the parameters name, as the directory lists it; null when none can be. */
function libraryFileParam(): string | null {
  const filename = state.params?.filename;
  return isLibraryName(filename) ? filename : null;
}

function sessionRecord(params: AppFuncParams | undefined): EditorSessionRecord | null {
  const { editor_url, filename, filesize, save_filepath } = params ?? {};
  if (typeof editor_url !== 'string' || typeof save_filepath !== 'string') {
    return null;
  }
  return { editor_url, filename: filename ?? '', filesize, save_filepath };
}

function go(route: 'DocScene' | 'TemplateScene'): void {
  if (state.navigation) {
    navigateTo(state.navigation, route);
  }
}

/** A picked file is already the host's selected file, so the editor flow uploads it. */
function pickAndEdit(mode: number): void {
  gui.selectAllDoc(mode, name => {
    if (name && state.navigation) {
      gtool.filemgr.editSelectedFile(state.navigation, name);
    }
  });
}

/** Ends a conversion: the overlay goes, and the callback of the latest call hears the result. */
function conversionDone(result: ConversionResult): void {
  globalThis.Progressing?.hide();
  if (result) {
    AppFunctions.goDocScene();
  }
  state.callback?.(result);
}

function captureDone(result: ConversionResult): void {
  if (result) {
    AppFunctions.goDocScene();
  }
}

/**
 * The one entry of the numbered app functions. The latest call wins. Reached through
 * AppFunctionsMgr, which loads it with the first call.
 */
export class AppFunctions {
  static callAppFuncEx(
    navigation: Navigation,
    funcid: number,
    params?: AppFuncParams,
    callback?: AppFuncCallback,
  ): void {
    state.navigation = navigation;
    state.params = params;
    state.callback = callback;
    gtool.mainmgr.uiEvent(funcid);
    if (!LOGIN_FREE.has(funcid) && !gtool.uinfomgr.checkIsLogin()) {
      navigateTo(navigation, 'Login', { func_id: funcid, comefrom: 1 });
      return;
    }
    AppFunctions.callAppFunc2(funcid);
  }

  /** Runs with what the latest call stored; login completion resumes through it. */
  static callAppFunc2(funcid: number): void {
    FUNCTIONS[funcid]?.();
  }

  static goDocScene(): void {
    gui.tipalert(CONVERTED_TIP, () => go('DocScene'));
  }

  static importSpecialFile(): void {
    pickAndEdit(PICK_MODE.chatApps);
  }

  static importFile(): void {
    pickAndEdit(PICK_MODE.fileLibrary);
  }

  /** An imported file is opened as ids 1 and 2 open theirs: the user expects to see it. */
  static importFromWechat(): void {
    pickAndEdit(PICK_MODE.wechat);
  }

  static createNew(kind: number): void {
    const blank = BLANK_DOCUMENTS[kind];
    if (blank && state.navigation) {
      const address = AppSettings.blankDocEndpoint() + blank.path;
      gtool.filemgr.editTemlplate(state.navigation, address, blank.title, 'edit');
    }
  }

  static ocr2txt(): void {
    OCRLibs.captureImgs(false, 'ocr2txt', 'docx', captureDone);
  }

  static img2doc(ext: string): void {
    OCRLibs.captureImgs(true, 'img2doc', ext, captureDone);
  }

  static toTemplate(): void {
    go('TemplateScene');
  }

  static openTemplate(): void {
    if (state.navigation) {
      gtool.filemgr.editTemlplate(
        state.navigation,
        state.params?.url ?? '',
        filenameParam(),
        'edit',
      );
    }
  }

  static save2public(): void {
    const filename = libraryFileParam();
    if (filename === null) {
      gui.log('save2Download of no library name', filenameParam());
      gui.tip('下载失败');
      return;
    }
    // The copy is named by the rule for every new name: a library name may be unusable there.
    gui.save2Download(libraryPath(filename), safeLocalName(filename)).then(
      saved => gui.tip(saved ? '下载成功,已保存到手机/Download(下载)目录' : '下载失败'),
      error => {
        gui.log('save2Download failed', String(error));
        gui.tip('下载失败');
      },
    );
  }

  /**
   * The documents themselves go to the share sheet, as files with their mime type: one as
   * `url`, several as `urls` with the type they share, or any type when they differ. More
   * than the sheet's intent can carry are refused with a word, and nothing is shared.
   */
  static share(): void {
    const filenames = sharedFilesParam();
    if (filenames === null) {
      gui.log('share of no library name', filenameParam());
      gui.fileShare_failed();
      return;
    }
    if (filenames.length > SHARE_LIMIT) {
      gui.log('share of too many documents', String(filenames.length));
      gui.tip(`一次最多分享${SHARE_LIMIT}个文件`);
      gui.fileShare_failed();
      return;
    }
    const urls = filenames.map(filename => `file://${libraryPath(filename)}`);
    const types = new Set(filenames.map(filename => mimeTypeOf(filename)));
    const type = types.size === 1 ? [...types][0] : '*/*';
    const options =
      urls.length === 1 ? { title: '分享', url: urls[0], type } : { title: '分享', urls, type };
    Promise.resolve()
      .then(() => Share.open(options))
      .then(
        () => gui.fileShare_success(),
        error => {
          gui.log('share failed', String(error));
          gui.fileShare_failed();
        },
      );
  }

  static viewfile(): void {
    AppFunctions.editfile();
  }

  static editfile(): void {
    // The opening shows the busy indicator itself, once it is sure to hide it again.
    if (state.navigation) {
      gtool.filemgr.editLocalFile(state.navigation, filenameParam(), 'edit');
    }
  }

  /** The callback belongs to the call that asked for the restore. */
  static restorefile(): void {
    const callback = state.callback;
    const filename = filenameParam();
    gtool.taskmgr
      .downloadfile(state.params?.url ?? '', `(找回)${filename}`, gui.getFileExt(filename))
      .then(() => callback?.(true));
  }

  static openhelp(): void {
    gui.openHelp();
  }

  static pdf2doc(ext: string): void {
    const filename = state.params?.filename;
    if (filename) {
      globalThis.Progressing?.show();
      gtool.taskmgr.pdffile2doc(filename, ext, conversionDone);
    } else {
      gtool.taskmgr.selectpdf2doc(ext, conversionDone);
    }
  }

  static doc2pdf(ext: string): void {
    const filename = state.params?.filename;
    if (filename) {
      globalThis.Progressing?.show();
      gtool.taskmgr.docfile2pdf(filename, conversionDone);
    } else {
      gtool.taskmgr.selectdoc2pdf(ext, conversionDone);
    }
  }

  static openLastFile(): void {
    const record = sessionRecord(state.params);
    if (state.navigation && record) {
      gtool.filemgr.openLastFile(state.navigation, record);
    }
  }
}
