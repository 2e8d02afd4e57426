/** The host's own dialogs and notices, drawn by the browser shell or answered in tests. */
export type HostDialog =
  | { kind: 'login'; op: 'WXLogin' | 'PhoneLogin' | 'BindPhone' }
  | { kind: 'picker'; source: number; fileKind: number }
  | { kind: 'capture'; task: string; ext: string }
  | { kind: 'menu'; filename: string; hiddenIds: number[] }
  | { kind: 'editor'; filename: string; savePath: string };

export type HostNotice =
  | { kind: 'toast'; text: string; long: boolean; position: 'bottom' | 'center' }
  | { kind: 'errTip' | 'errDialog'; text: string }
  | { kind: 'loading'; visible: boolean }
  | { kind: 'splash'; visible: boolean }
  | { kind: 'page'; page: string }
  | { kind: 'alert'; title: string; message: string; buttons: string[] }
  | { kind: 'left' };

export interface HostUi {
  /** Answers a dialog with the user's choice (a text; "" for cancel). */
  ask(dialog: HostDialog): Promise<string>;
  notify(notice: HostNotice): void;
}

/** In tests nobody clicks: a login succeeds, every other dialog is cancelled. */
export const headlessUi: HostUi = {
  ask: dialog => Promise.resolve(dialog.kind === 'login' ? 'success' : ''),
  notify: () => undefined,
};
