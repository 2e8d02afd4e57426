import type { ImageSourcePropType } from 'react-native';
import { Images } from '../assets';
import { HOST_ERROR_TIP } from '../bridge/hostFiles';
import { navigateTo, type Navigation } from '../navigation/navigateTo';
import { beginEditorOpening } from './beginEditorOpening';
import type { Completion } from './Completion';
import { DocEditor, type CloseResult } from './DocEditor';
import type { EditorSessionRecord } from './EditorSessionRecord';
import * as intake from './fileShareIntake';
import { freeSavePath } from './freeSavePath';
import { isLibraryName } from './isLibraryName';
import { libraryPath } from './libraryPath';
import { localName } from './localName';
import { safeLocalName } from './safeLocalName';

export interface TypeMenuItem {
  readonly title: string;
  /** No list: every name matches. */
  readonly value?: readonly string[];
}

const WORD = Object.freeze(['doc', 'docx']);
const EXCEL = Object.freeze(['csv', 'xls', 'xlsx']);
const PPT = Object.freeze(['ppt', 'pptx']);
const PDF = Object.freeze(['pdf']);

const TYPE_MENU: readonly TypeMenuItem[] = Object.freeze([
  Object.freeze({ title: '最近打开' }),
  Object.freeze({ title: 'word', value: WORD }),
  Object.freeze({ title: 'excel', value: EXCEL }),
  Object.freeze({ title: 'ppt', value: PPT }),
  Object.freeze({ title: 'pdf', value: PDF }),
]);

const ICONS: ReadonlyArray<[readonly string[], ImageSourcePropType]> = [
  [WORD, Images.doc_word],
  [EXCEL, Images.doc_excel],
  [PPT, Images.doc_ppt],
  [PDF, Images.doc_pdf],
];

/** The extension of an address: that of its last path segment, query left out. */
function addressExt(address: string): string {
  return gui.getFileExt(gui.getFileName(address.split(/[?#]/)[0]));
}

function failed(label: string, error?: unknown): void {
  gui.hideLoading();
  gui.log(label, 'failed', String(error ?? ''));
  gui.tip(HOST_ERROR_TIP);
}

/**
 * `end` closes the opening once the editor came up or could not. Until then the busy
 * indicator stays (within the editor's time limit), so no wait for the editor passes
 * unseen and no tap in it is lost to the opening before.
 */
function openInEditor(navigation: Navigation, record: EditorSessionRecord, end: () => void) {
  gui.showLoading();
  DocEditor.openEditor(record, result => gtool.filemgr.handleEditorClosed(navigation, result)).then(
    () => {
      gui.hideLoading();
      end();
    },
  );
}

/** The editor address of `address`; when there is none the user is told and the opening ends. */
function withEditorUrl(
  mode: string,
  address: string,
  end: () => void,
  open: (editorUrl: string) => void,
): void {
  gtool.filemgr.getDocEditorUrl(mode, address, (ok, editorUrl) => {
    if (!ok || !editorUrl) {
      failed('getInAppURL');
      end();
      return;
    }
    open(editorUrl);
  });
}

/** Uploads the selected file and opens it in the editor, saving to `savePath`. */
function uploadAndOpen(
  navigation: Navigation,
  filename: string,
  savePath: string,
  mode: string,
  end: () => void,
) {
  gui.uploadSelectedFile((fileurl, filesize) => {
    if (!fileurl) {
      gui.hideLoading();
      end();
      return;
    }
    withEditorUrl(mode, fileurl, end, editorUrl =>
      openInEditor(
        navigation,
        { editor_url: editorUrl, filename, filesize, save_filepath: savePath },
        end,
      ),
    );
  });
}

/** File kinds and icons, save paths, and every way a document reaches the editor. */
export class FileMgr {
  static readonly initShareListener = intake.initShareListener;
  static readonly removeShareListener = intake.removeShareListener;
  static readonly checkShareFile = intake.checkShareFile;
  static readonly editShareFile = intake.editShareFile;
  static readonly checkLastFile = intake.checkLastFile;

  static getFileIcon(name: string): ImageSourcePropType {
    const found = ICONS.find(([extensions]) => gtool.filemgr.isExt(name, extensions));
    return found ? found[1] : Images.doc_txt;
  }

  /** A case-sensitive suffix test; no list matches every name, an empty list none. */
  static isExt(name: string, extensions?: readonly string[] | null): boolean {
    if (!extensions) {
      return true;
    }
    return extensions.some(ext => name.endsWith(`.${ext}`));
  }

  static isDoc(name: string): boolean {
    return gtool.filemgr.isExt(name, WORD);
  }

  static getTypeMenu(): readonly TypeMenuItem[] {
    return TYPE_MENU;
  }

  /** A free path for a new document; see freeSavePath. */
  static getSuitSaveFilename(path: string): Promise<string> {
    return freeSavePath(path);
  }

  static async generateSaveFilePath(title: string, address: string): Promise<string> {
    const name = safeLocalName(`${await localName(title)}.${addressExt(address)}`);
    return gtool.filemgr.getSuitSaveFilename(libraryPath(name));
  }

  /** A document of the library; the editor saves over the document itself. */
  static editLocalFile(navigation: Navigation, name: string, mode: string): void {
    if (!isLibraryName(name)) {
      failed('editLocalFile of no library name', name);
      return;
    }
    const savePath = libraryPath(name);
    const end = beginEditorOpening(`library:${savePath}`);
    if (!end) {
      return;
    }
    gui.showLoading();
    gui.openFilePath(
      savePath,
      displayName => uploadAndOpen(navigation, displayName, savePath, mode, end),
      end,
    );
  }

  /**
   * A picked or shared-in file; it comes into the library through the editor's
   * save, old formats under their newer name. Completes once the upload has
   * started, with whether it did: when no save path can be found the user is
   * told and nothing is uploaded, so a shared-in file stays waiting in the host.
   * Never fails.
   */
  static async editSelectedFile(navigation: Navigation, picked: string): Promise<boolean> {
    const end = beginEditorOpening(`selected:${picked}`);
    if (!end) {
      return false;
    }
    let savePath: string;
    let name: string;
    try {
      name = await localName(picked);
      const target = libraryPath(safeLocalName(gui.convertOldDocExt(name)));
      savePath = await gtool.filemgr.getSuitSaveFilename(target);
    } catch (error) {
      failed('editSelectedFile', error);
      end();
      return false;
    }
    gui.showLoading();
    uploadAndOpen(navigation, name, savePath, 'edit', end);
    return true;
  }

  /** A template or blank document: shown under its title, saved under a free name. */
  static editTemlplate(
    navigation: Navigation,
    address: string,
    title: string,
    mode = 'edit',
  ): void {
    if (!address) {
      return;
    }
    const end = beginEditorOpening(`template:${address}`);
    if (!end) {
      return;
    }
    gui.showLoading();
    withEditorUrl(mode, address, end, editorUrl =>
      gtool.filemgr.generateSaveFilePath(title, address).then(
        savePath =>
          openInEditor(
            navigation,
            {
              editor_url: editorUrl,
              filename: `${title}.${addressExt(address)}`,
              save_filepath: savePath,
            },
            end,
          ),
        error => {
          failed('generateSaveFilePath', error);
          end();
        },
      ),
    );
  }

  /** Calls back with failure when the host cannot make an editor address. */
  static getDocEditorUrl(mode: string, address: string, callback: Completion<string>): void {
    gui.getInAppURL(address, mode).then(
      editorUrl => callback(true, editorUrl),
      error => {
        gui.log('getInAppURL failed', String(error));
        callback(false);
      },
    );
  }

  static openLastFile(navigation: Navigation, record: EditorSessionRecord): void {
    const end = beginEditorOpening(`session:${record.editor_url}`);
    if (end) {
      openInEditor(navigation, record, end);
    }
  }

  static handleEditorClosed(navigation: Navigation, result?: CloseResult): void {
    navigateTo(navigation, result === 'restore' ? 'Restore' : 'DocScene');
  }
}
