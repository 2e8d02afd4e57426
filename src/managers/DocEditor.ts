import type { EmitterSubscription } from 'react-native';
import { fireAndForget } from '../bridge/fireAndForget';
import type { DocEditorEvent } from '../bridge/host/HostEventMap';
import { onHostEvent } from '../bridge/host/hostEvents';
import { hostModule } from '../bridge/host/hostModule';
import type { EditorSessionRecord } from './EditorSessionRecord';

/** No result: the user saved; "restore": the user asked for file recovery. */
export type CloseResult = 'restore' | undefined;
export type CloseCallback = (result?: CloseResult) => void;
export type LastOpenCallback = (
  editorUrl: string,
  filename: string,
  savePath: string,
  size: number,
) => void;

const state: { saveListener: EmitterSubscription | null; callback: CloseCallback | null } = {
  saveListener: null,
  callback: null,
};

export function resetDocEditor(): void {
  state.saveListener?.remove();
  state.saveListener = null;
  state.callback = null;
}

const editor = () => hostModule('DocEditorModule');

/** The fields in the order the host reads them; no size for templates and blank documents. */
function recordText(record: EditorSessionRecord): string {
  const { editor_url, filename, filesize, save_filepath } = record;
  return JSON.stringify({ editor_url, filename, filesize, save_filepath });
}

/** The native editor: one open at a time, its close reported to the latest opening. */
export class DocEditor {
  static openEditor(record: EditorSessionRecord, callback: CloseCallback): void {
    DocEditor.init();
    state.callback = callback;
    fireAndForget('openEditor', () => editor().openEditor(recordText(record)));
  }

  static init(): void {
    state.saveListener ??= onHostEvent(gtool.enum.App_DocEditor_Event, event => {
      if (event?.action === 'init') {
        DocEditor.cmd_init(event);
      } else if (event?.action === 'quit') {
        DocEditor.cmd_close(event);
      }
    });
  }

  /** Called only when the editor left an unsaved edit at its last run. */
  static getLastOpen(callback: LastOpenCallback): void {
    editor()
      .getLastSession()
      .then(
        session => {
          if (Array.isArray(session) && session.length >= 4) {
            const [editorUrl, filename, savePath, size] = session.map(String);
            callback(editorUrl, filename, savePath, parseInt(size, 10) || 0);
          }
        },
        error => gui.log('getLastSession failed', String(error)),
      );
  }

  static clearLastOpen(): void {
    fireAndForget('clearLastSession', () => editor().clearLastSession());
  }

  /** The editor is up; nothing waits for that. */
  static cmd_init(_event: DocEditorEvent): void {
    gui.log('editor init');
  }

  /** Leaving without saving reports nothing: the user stays where the document was opened. */
  static cmd_close(event: DocEditorEvent): void {
    const callback = state.callback;
    if (!callback) {
      return;
    }
    if (event.val1 === 'saved') {
      callback();
    } else if (event.val1 === 'restore') {
      callback('restore');
    }
  }
}
