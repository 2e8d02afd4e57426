import { hostState } from '../../core/hostState';
import { leaveUnsavedEdit, unsavedEditName } from '../../modules/DocEditorModule';

const KEY = 'devhost.hostRecords';

interface HostRecords {
  userText: string;
  unsavedEdit: string | null;
}

/**
 * The host keeps its user and the editor's unsaved edit across app restarts, as the phone
 * does; a relaunch of the page must find them again.
 */
export function persistHostRecords(): void {
  window.addEventListener('pagehide', () => {
    const records: HostRecords = { userText: hostState.userText, unsavedEdit: unsavedEditName() };
    localStorage.setItem(KEY, JSON.stringify(records));
  });
}

export function restoreHostRecords(): void {
  try {
    const records = JSON.parse(localStorage.getItem(KEY) ?? 'null') as HostRecords | null;
    if (records) {
      hostState.userText = records.userText;
      if (records.unsavedEdit) {
        leaveUnsavedEdit(records.unsavedEdit);
      }
    }
  } catch {
    localStorage.removeItem(KEY);
  }
}

export function clearHostRecords(): void {
  localStorage.removeItem(KEY);
}
