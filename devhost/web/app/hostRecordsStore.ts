import type { LastSession } from '../../../src/bridge/host/DocEditorModule';
import { hostState } from '../../core/hostState';
import { setSharedFile, sharedFile, type HostFile } from '../../core/selection';
import { editorDiesWithProcess, keepUnsavedEdit, unsavedEdit } from '../../modules/DocEditorModule';

const KEY = 'devhost.hostRecords';

interface HostRecords {
  userText: string;
  unsavedEdit: LastSession | null;
  sharedFile: HostFile | null;
}

function isHostFile(value: unknown): value is HostFile {
  const file = value as Partial<HostFile> | null;
  return typeof file?.name === 'string' && typeof file.path === 'string';
}

function isLastSession(value: unknown): value is LastSession {
  return Array.isArray(value) && value.length === 4 && value.every(v => typeof v === 'string');
}

/**
 * The host keeps its user, the editor's unsaved edit and the share mailbox across app
 * restarts, as the phone does; a relaunch of the page must find them again. An editor still open when the page goes
 * dies with the process and leaves its edit unsaved.
 */
export function persistHostRecords(): void {
  window.addEventListener('pagehide', () => {
    editorDiesWithProcess();
    const records: HostRecords = {
      userText: hostState.userText,
      unsavedEdit: unsavedEdit(),
      sharedFile: sharedFile(),
    };
    localStorage.setItem(KEY, JSON.stringify(records));
  });
}

export function restoreHostRecords(): void {
  try {
    const records = JSON.parse(localStorage.getItem(KEY) ?? 'null') as HostRecords | null;
    if (records) {
      hostState.userText = records.userText;
      keepUnsavedEdit(isLastSession(records.unsavedEdit) ? records.unsavedEdit : null);
      setSharedFile(isHostFile(records.sharedFile) ? records.sharedFile : null);
    }
  } catch {
    localStorage.removeItem(KEY);
  }
}

export function clearHostRecords(): void {
  localStorage.removeItem(KEY);
}
