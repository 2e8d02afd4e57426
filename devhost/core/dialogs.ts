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

export function askUser(op: string, dialog: HostDialog): Promise<string> {
  const queued = pending.get(op);
  if (queued && queued.length > 0) {
    const outcome = queued.shift() as string;
    HostCore.emitLog('dialog', op, [dialog.kind, outcome]);
    return Promise.resolve(outcome);
  }
  return ui.ask(dialog);
}

export function notifyUser(notice: HostNotice): void {
  ui.notify(notice);
}
