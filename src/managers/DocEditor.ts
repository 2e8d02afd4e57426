import type { EmitterSubscription } from 'react-native';
import { attempt } from '../bridge/attempt';
import type { DocEditorEvent } from '../bridge/host/HostEventMap';
import { onHostEvent } from '../bridge/host/hostEvents';
import { hostModule } from '../bridge/host/hostModule';
import { HOST_ERROR_TIP } from '../bridge/hostFiles';
import { serviceState } from '../bridge/serviceState';
import { textOf } from '../bridge/textOf';
import { TIME_LIMITS } from '../bridge/timeLimits';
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

/** The opening that waits for the editor's "init": it ends with whether the editor came up. */
interface Opening {
  end: (opened: boolean) => void;
  timer: ReturnType<typeof setTimeout>;
}

const state = serviceState(
  (): {
    saveListener: EmitterSubscription | null;
    callback: CloseCallback | null;
    opening: Opening | null;
  } => ({ saveListener: null, callback: null, opening: null }),
  ({ saveListener, opening }) => {
    saveListener?.remove();
    if (opening) {
      clearTimeout(opening.timer);
    }
  },
);

/** The editor came up, or could not: the opening waiting for it hears which, once. */
function endOpening(opening: Opening, opened: boolean): void {
  if (state.opening !== opening) {
    return;
  }
  clearTimeout(opening.timer);
  state.opening = null;
  opening.end(opened);
}

function openingFailed(opening: Opening, error: unknown): void {
  if (state.opening !== opening) {
    return;
  }
  gui.log('openEditor failed', String(error));
  gui.tip(HOST_ERROR_TIP);
  endOpening(opening, false);
}

const editor = () => hostModule('DocEditorModule');

/** The fields in the order the host reads them; no size for templates and blank documents. */
function recordText(record: EditorSessionRecord): string {
  const { editor_url, filename, filesize, save_filepath } = record;
  return JSON.stringify({ editor_url, filename, filesize, save_filepath });
}

/** The native editor: one open at a time, its close reported to the latest opening. */
export class DocEditor {
  /**
   * Completes with whether the editor came up: its "init" event within the time limit.
   * An editor that fails to open, or gives no sign of opening, is told to the user.
   */
  static openEditor(record: EditorSessionRecord, callback: CloseCallback): Promise<boolean> {
    DocEditor.init();
    state.callback = callback;
    return new Promise<boolean>(end => {
      if (state.opening) {
        endOpening(state.opening, false);
      }
      const opening: Opening = {
        end,
        timer: setTimeout(
          () => openingFailed(opening, `no init within ${TIME_LIMITS.editorOpen} ms`),
          TIME_LIMITS.editorOpen,
        ),
      };
      state.opening = opening;
      Promise.resolve()
        .then(() => editor().openEditor(recordText(record)))
        .catch(error => openingFailed(opening, error));
    });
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
    attempt('getLastSession', () => editor().getLastSession()).then(session => {
      if (!Array.isArray(session) || session.length < 4) {
        return;
      }
      const [editorUrl, filename, savePath, size] = session.map(textOf);
      // Without its address there is nothing to reopen; a missing name is made afresh.
      if (editorUrl !== '') {
        callback(editorUrl, filename, savePath, parseInt(size, 10) || 0);
      }
    });
  }

  static clearLastOpen(): void {
    attempt('clearLastSession', () => editor().clearLastSession());
  }

  /** The editor is up: the opening that waited for it is over. */
  static cmd_init(_event: DocEditorEvent): void {
    gui.log('editor init');
    if (state.opening) {
      endOpening(state.opening, true);
    }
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
