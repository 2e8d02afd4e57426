import { inOwnActivity } from './appState';
import { HostCore } from './HostCore';
import { headlessUi, type HostDialog, type HostNotice, type HostUi } from './HostUi';

const pending = new Map<string, string[]>();
let ui: HostUi = headlessUi;

export function setHostUi(next: HostUi): void {
  ui = next;
}

export function resetDialogs(): void {
  pending.clear();
}

/** The next dialog of `op` ("Module.operation") answers `outcome` without being shown. */
export function answerNext(op: string, outcome: string): void {
  pending.set(op, [...(pending.get(op) ?? []), outcome]);
}

/** The host's windows that are activities of their own on Android; the others are dialogs over the app's. */
const OWN_ACTIVITY: ReadonlySet<HostDialog['kind']> = new Set([
  'login',
  'picker',
  'capture',
  'share',
  'page',
]);

function answer(op: string, dialog: HostDialog): Promise<string> {
  const queued = pending.get(op);
  if (queued && queued.length > 0) {
    const outcome = queued.shift() as string;
    HostCore.emitLog('dialog', op, [dialog.kind, outcome]);
    return Promise.resolve(outcome);
  }
  return ui.ask(dialog);
}

/**
 * Asks the user in the host's window. A window that is an activity of its own sends the app
 * to the background while it is up (the editor does so itself, around its events).
 */
export function askUser(op: string, dialog: HostDialog): Promise<string> {
  return OWN_ACTIVITY.has(dialog.kind)
    ? inOwnActivity(() => answer(op, dialog))
    : answer(op, dialog);
}

export function notifyUser(notice: HostNotice): void {
  ui.notify(notice);
}
