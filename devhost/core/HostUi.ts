/**
 * The host's own dialogs, drawn by the browser shell or answered in tests.
 * Answers: login "success" | "fail" | "cancel"; picker the chosen file name or "";
 * capture "ok" or ""; menu the chosen id as text or ""; editor "saved" | "discard" | "restore";
 * alert (the system dialog) the label of the button pressed, or "" when dismissed;
 * share (the system share sheet) "shared" or "" when dismissed; page (a page of the host) ""
 * once closed; deleteAccount (the host's confirmation) "confirm" or "" for 取消; progress (the
 * host at work on a conversion or a recognition) "done" when it ends, "cancel" when the user
 * stops it.
 */
export type HostDialog =
  | { kind: 'login'; op: 'WXLogin' | 'PhoneLogin' | 'BindPhone' }
  | { kind: 'picker'; source: number; fileKind: number; files: string[] }
  | { kind: 'capture'; task: string; ext: string }
  | { kind: 'menu'; filename: string; items: Array<{ id: number; label: string }> }
  | { kind: 'editor'; filename: string; savePath: string }
  | { kind: 'alert'; title: string; message: string; buttons: string[] }
  | { kind: 'share'; title: string; url: string; urls: string[] }
  | { kind: 'page'; page: string }
  | { kind: 'deleteAccount' }
  | { kind: 'progress'; title: string; cancellable: boolean };

export type HostNotice =
  | { kind: 'toast'; text: string; long: boolean; position: 'bottom' | 'center' }
  | { kind: 'errTip' | 'errDialog'; text: string }
  | { kind: 'loading'; visible: boolean }
  | { kind: 'splash'; visible: boolean }
  | { kind: 'left' };

export interface HostUi {
  /** Answers a dialog with the user's choice (a text; "" for cancel). */
  ask(dialog: HostDialog): Promise<string>;
  notify(notice: HostNotice): void;
}

/** What a dialog answers when nobody clicks: it runs to its end or is cancelled. */
const HEADLESS_ANSWERS: Partial<Record<HostDialog['kind'], string>> = {
  login: 'success',
  progress: 'done',
};

/** In tests nobody clicks: a login succeeds, work runs to its end, every other dialog is cancelled. */
export const headlessUi: HostUi = {
  ask: dialog => Promise.resolve(HEADLESS_ANSWERS[dialog.kind] ?? ''),
  notify: () => undefined,
};
