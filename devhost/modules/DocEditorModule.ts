import type { DocEditorModule, LastSession } from '../../src/bridge/host/DocEditorModule';
import { HostCore, moduleCaller } from '../core/HostCore';
import { askUser } from '../core/dialogs';
import { SAMPLE_USER } from '../core/hostState';
import { DOCUMENTS_DIR, documentsFs } from '../fs/documentsFs';
import { parentOf } from '../fs/MemoryFs';
import { fetchStoreFile } from '../fs/storeFetch';
import { readUpload, storeUpload } from '../fs/uploadStore';
import { editorSource, inAppEditorUrl } from './editorUrl';
import { addRecentSession } from './recentSessions';

const M = 'DocEditorModule';
const call = moduleCaller(M);

interface SessionRecord {
  editor_url: string;
  filename: string;
  filesize?: number;
  save_filepath: string;
}

const state: { lastSession: LastSession | null } = { lastSession: null };

export function resetEditorHost(): void {
  state.lastSession = null;
}

function parseRecord(json: string): SessionRecord {
  const record: unknown = JSON.parse(json);
  const fields = (record ?? {}) as Record<string, unknown>;
  if (
    typeof fields.editor_url !== 'string' ||
    typeof fields.filename !== 'string' ||
    typeof fields.save_filepath !== 'string'
  ) {
    throw new Error('not an editor session record');
  }
  return fields as unknown as SessionRecord;
}

/** The document as the editor holds it: the bytes of the file it was opened on. */
async function documentBytes(record: SessionRecord): Promise<Uint8Array> {
  const source = editorSource(record.editor_url);
  const bytes = source ? (readUpload(source) ?? (await fetchStoreFile(source))) : null;
  return bytes ?? new TextEncoder().encode(`${record.filename}\n`);
}

async function save(record: SessionRecord): Promise<void> {
  const path = record.save_filepath;
  documentsFs.mkdirp(parentOf(path));
  documentsFs.write(path, await documentBytes(record));
  if (state.lastSession?.[0] === record.editor_url) {
    state.lastSession = null;
  }
}

const QUIT_VALUES: Readonly<Record<string, string>> = { saved: 'saved', restore: 'restore' };

/** The editor sheet: "保存并退出" saves, "文件恢复" asks for recovery, "不保存退出" leaves. */
async function runEditor(record: SessionRecord): Promise<string> {
  HostCore.emit('App_DocEditor_Event', { action: 'init' });
  addRecentSession(record.editor_url, record.filename);
  const outcome = await askUser(`${M}.openEditor`, {
    kind: 'editor',
    filename: record.filename,
    savePath: record.save_filepath,
  });
  if (outcome === 'saved') {
    await save(record);
  }
  HostCore.emit('App_DocEditor_Event', { action: 'quit', val1: QUIT_VALUES[outcome] ?? 'cancel' });
  return outcome;
}

/** What an editor run that ended without saving leaves behind, as the next start finds it. */
export function leaveUnsavedEdit(filename: string): LastSession {
  const body = new TextEncoder().encode(`${filename}\n（未保存的编辑）\n`);
  const { fileurl, filesize } = storeUpload(SAMPLE_USER.id, filename, body);
  state.lastSession = [
    inAppEditorUrl(fileurl, 'edit'),
    filename,
    `${DOCUMENTS_DIR}/${filename}`,
    String(filesize),
  ];
  return [...state.lastSession];
}

/** The name of the unsaved edit the host holds, if any. */
export function unsavedEditName(): string | null {
  return state.lastSession?.[1] ?? null;
}

export const docEditorModule: DocEditorModule = {
  openEditor: json => call('openEditor', [json], () => runEditor(parseRecord(json))),
  getLastSession: () =>
    call('getLastSession', [], () => (state.lastSession ? [...state.lastSession] : null)),
  clearLastSession: () =>
    call('clearLastSession', [], () => {
      state.lastSession = null;
    }),
};
