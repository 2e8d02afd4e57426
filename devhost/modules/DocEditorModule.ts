import type { DocEditorModule, LastSession } from '../../src/bridge/host/DocEditorModule';
import { defineHostModule } from '../core/defineHostModule';
import { HostCore } from '../core/HostCore';
import { inOwnActivity } from '../core/appState';
import { askUser } from '../core/dialogs';
import { SAMPLE_USER } from '../core/hostState';
import { DOCUMENTS_DIR, documentsFs } from '../fs/documentsFs';
import { parentOf } from '../fs/MemoryFs';
import { fetchStoreFile } from '../fs/storeFetch';
import { readUpload, storeUpload } from '../fs/uploadStore';
import { editorSource, inAppEditorUrl } from './editorUrl';
import { addRecentSession } from './recentSessions';

const M = 'DocEditorModule';

interface SessionRecord {
  editor_url: string;
  filename: string;
  filesize?: number;
  save_filepath: string;
}

const state: {
  lastSession: LastSession | null;
  /** The record of every editor the app opened, by file name, the latest last. */
  opened: Map<string, SessionRecord>;
  /** The record of the editor on the screen now. */
  open: SessionRecord | null;
} = { lastSession: null, opened: new Map(), open: null };

export function resetEditorHost(): void {
  state.lastSession = null;
  state.opened.clear();
  state.open = null;
}

/** The record the app sent; a size that is no number is none, as the host reads it. */
function parseRecord(json: string): SessionRecord {
  const record: unknown = JSON.parse(json);
  const fields = (record ?? {}) as Record<string, unknown>;
  const { editor_url, filename, filesize, save_filepath } = fields;
  if (
    typeof editor_url !== 'string' ||
    typeof filename !== 'string' ||
    typeof save_filepath !== 'string'
  ) {
    throw new Error('not an editor session record');
  }
  return {
    editor_url,
    filename,
    filesize: typeof filesize === 'number' ? filesize : undefined,
    save_filepath,
  };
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

/**
 * The editor is an activity of its own: the app goes to the background as it opens, hears
 * "init", then "quit" as it closes, and is active again once it is gone.
 */
function runEditor(record: SessionRecord): Promise<string> {
  return inOwnActivity(() => editorSession(record));
}

/** The editor sheet: "保存并退出" saves, "文件恢复" asks for recovery, "不保存退出" leaves. */
async function editorSession(record: SessionRecord): Promise<string> {
  state.opened.delete(record.filename);
  state.opened.set(record.filename, record);
  state.open = record;
  HostCore.emit('App_DocEditor_Event', { action: 'init' });
  addRecentSession(record.editor_url, record.filename);
  const outcome = await askUser(`${M}.openEditor`, {
    kind: 'editor',
    filename: record.filename,
    savePath: record.save_filepath,
  }).finally(() => {
    state.open = null;
  });
  if (outcome === 'saved') {
    await save(record);
  }
  HostCore.emit('App_DocEditor_Event', { action: 'quit', val1: QUIT_VALUES[outcome] ?? 'cancel' });
  return outcome;
}

function unsavedEditOf(record: SessionRecord, size: number): LastSession {
  return [record.editor_url, record.filename, record.save_filepath, String(size)];
}

/**
 * What an editor run on `filename` that ended without saving leaves behind, as the next start
 * finds it. The host reports the save path the app gave that editor: the latest editor the app
 * opened on the name, or else the library document of that name, edited in place. `savePath`
 * states the path the host reports instead (a host that reports another one).
 */
export function leaveUnsavedEdit(filename: string, savePath?: string): LastSession {
  const opened = state.opened.get(filename);
  const path = savePath ?? opened?.save_filepath ?? libraryPath(filename);
  const body = new TextEncoder().encode(`${filename}\n（未保存的编辑）\n`);
  const { fileurl, filesize } = storeUpload(SAMPLE_USER.id, filename, body);
  state.lastSession = unsavedEditOf(
    { editor_url: inAppEditorUrl(fileurl, 'edit'), filename, save_filepath: path },
    filesize,
  );
  return [...state.lastSession];
}

function libraryPath(filename: string): string {
  if (!filename || filename === '.' || filename === '..' || filename.includes('/')) {
    throw new Error(
      `the app gives its editor no save path for ${JSON.stringify(filename)}; state the save path`,
    );
  }
  return `${DOCUMENTS_DIR}/${filename}`;
}

/**
 * The process dies: an editor on the screen leaves its edit unsaved, with the record the app
 * gave it, and is gone.
 */
export function editorDiesWithProcess(): void {
  if (state.open) {
    state.lastSession = unsavedEditOf(state.open, state.open.filesize ?? 0);
    state.open = null;
  }
}

/** The unsaved edit the host holds, if any, as `getLastSession` answers it. */
export function unsavedEdit(): LastSession | null {
  return state.lastSession ? [...state.lastSession] : null;
}

/** What the host kept of an unsaved edit across a restart of the app. */
export function keepUnsavedEdit(session: LastSession | null): void {
  state.lastSession = session ? [...session] : null;
}

export const docEditorModule: DocEditorModule = defineHostModule(M, {
  openEditor: json => runEditor(parseRecord(json)),
  getLastSession: unsavedEdit,
  clearLastSession: () => {
    state.lastSession = null;
  },
});
