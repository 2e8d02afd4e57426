/*
 * Drives the editor host from the script's side and checks what comes back: events, saved files,
 * recent records and the unsaved session. A file address first becomes an editor address through
 * `getInAppURL`, then goes into a JSON record for `openEditor`. The dialog's answer is queued
 * beforehand, and since `openEditor` returns nothing, the tests wait with `settle` before looking
 * at events, files or the call log.
 */
import { DeviceEventEmitter } from 'react-native';
import { devhost } from '../../control';
import { DOCUMENTS_DIR, documentsFs } from '../../fs/documentsFs';
import { phoneFilePath } from '../../fs/phoneStorage';
import { STORE_BASE } from '../../jest/storeBase';
import { docEditorModule as editor } from '../DocEditorModule';
import { fileSelectorModule as selector } from '../FileSelectorModule';
import { serviceModule } from '../ServiceModule';
import { fileText, settle } from '../../jest/harness';

const BLANK_SHEET = `${STORE_BASE}/docs/3/new.xlsx`;

/**
 * Collects the editor events in arrival order; `stop` has to run after the test, or the listener
 * would go on collecting during the next one.
 */
function editorEvents() {
  const events: unknown[] = [];
  const sub = DeviceEventEmitter.addListener('App_DocEditor_Event', event => events.push(event));
  return { events, stop: () => sub.remove() };
}

/**
 * The answer is queued before `openEditor`, which asks for it on its own time. The record is
 * returned so that a test can compare its `editor_url` with what the host stored.
 */
async function open(fileUrl: string, filename: string, answer: string) {
  const editorUrl = await serviceModule.getInAppURL(fileUrl, 'edit');
  const record = { editor_url: editorUrl, filename, save_filepath: `${DOCUMENTS_DIR}/${filename}` };
  devhost.answerNext('DocEditorModule.openEditor', answer);
  editor.openEditor(JSON.stringify(record));
  await settle();
  return record;
}

/**
 * Picking comes first because the upload sends whichever file is currently selected. Kind -1
 * offers every sample, so any of their names is accepted.
 */
async function uploaded(name: string): Promise<string> {
  devhost.answerNext('FileSelectorModule.selectFile', name);
  await selector.selectFile(1, -1);
  return (await selector.uploadSelectedFile(10086)).fileurl;
}

describe('editor host', () => {
  let listening: ReturnType<typeof editorEvents>;
  beforeEach(() => {
    listening = editorEvents();
  });
  afterEach(() => listening.stop());

  // An empty answer, meaning the dialog was dismissed, is reported just like 'discard': both quit
  // with 'cancel'. Only 'saved' leaves a file in the documents directory.
  it.each([
    ['saved', 'saved'],
    ['restore', 'restore'],
    ['discard', 'cancel'],
    ['', 'cancel'],
  ])('announces the start, then a quit with %p as %p', async (answer, val1) => {
    await open(BLANK_SHEET, '新建工作表.xlsx', answer);
    expect(listening.events).toEqual([{ action: 'init' }, { action: 'quit', val1 }]);
    expect(documentsFs.exists(`${DOCUMENTS_DIR}/新建工作表.xlsx`)).toBe(answer === 'saved');
  });

  // The save name differs from the source's: plan.xls is saved as plan.xlsx with its bytes
  // unchanged, so the content must come from the address and not from the filename.
  it('saves the bytes of the upload, the template or the blank document it was opened on', async () => {
    const upload = await uploaded('plan.xls');
    await open(upload, 'plan.xlsx', 'saved');
    expect(fileText(`${DOCUMENTS_DIR}/plan.xlsx`)).toBe(fileText(phoneFilePath('plan.xls')));
    await open(BLANK_SHEET, '新建工作表.xlsx', 'saved');
    expect(fileText(`${DOCUMENTS_DIR}/新建工作表.xlsx`)).toContain('新建工作表');
    await open(`${STORE_BASE}/templates/10001.docx`, '模板.docx', 'saved');
    expect(fileText(`${DOCUMENTS_DIR}/模板.docx`)).toContain('模板编号：10001');
  });

  // The source address sits percent-encoded in the `src` field, hence the encoded comparison. A
  // bare file name has no http or https scheme and is rejected.
  it('accepts the addresses of uploads, templates and blank documents, and no other text', async () => {
    const upload = await uploaded('notes.txt');
    for (const address of [upload, BLANK_SHEET, `${STORE_BASE}/templates/30001.pptx`]) {
      await expect(serviceModule.getInAppURL(address, 'edit')).resolves.toContain(
        encodeURIComponent(address),
      );
    }
    await expect(serviceModule.getInAppURL('notes.txt', 'edit')).rejects.toThrow();
  });

  // A discarded opening is recorded too. The two addresses differ, so neither record replaces the
  // other, and the second opening comes first in the list.
  it('keeps a recent editing record per opening, newest first', async () => {
    const first = await open(BLANK_SHEET, '新建工作表.xlsx', 'discard');
    const second = await open(`${STORE_BASE}/templates/10001.docx`, '年度总结.docx', 'saved');
    const recent = JSON.parse(await serviceModule.getRecentSessions());
    expect(recent).toEqual([
      { editorurl: second.editor_url, name: '年度总结', ext: 'docx', ctime: expect.any(Number) },
      { editorurl: first.editor_url, name: '新建工作表', ext: 'xlsx', ctime: expect.any(Number) },
    ]);
    // Guards the unit: `ctime` is in seconds, and a value in milliseconds would miss this bound by
    // far.
    expect(Math.abs(recent[0].ctime - Date.now() / 1000)).toBeLessThan(5);
  });

  it('refuses a record that is not an editor session record', async () => {
    // The operation answers nothing: the host fails inside, and the script hears no event.
    expect(editor.openEditor('{"filename": "a.docx"}')).toBeUndefined();
    await settle();
    expect(devhost.calls().at(-1)).toMatchObject({
      op: 'openEditor',
      outcome: 'failed',
      value: expect.stringContaining('not an editor session record'),
    });
    expect(listening.events).toEqual([]);
  });

  // Covers both ways an unsaved session ends: reopening it and saving, or clearing it outright.
  it('answers an unsaved edit left behind until it is cleared, and reopens it', async () => {
    await expect(editor.getLastSession()).resolves.toBeNull();
    devhost.leaveUnsavedEdit('周报.docx');
    const session = await editor.getLastSession();
    expect(session).toEqual([
      expect.stringMatching(/^korvel-editor:/),
      '周报.docx',
      `${DOCUMENTS_DIR}/周报.docx`,
      expect.stringMatching(/^\d+$/),
    ]);
    // The session's first three strings are the fields of an editor record, so it can be reopened
    // without asking for a new editor address.
    const [editorUrl, filename, savePath] = session as string[];
    devhost.answerNext('DocEditorModule.openEditor', 'saved');
    editor.openEditor(JSON.stringify({ editor_url: editorUrl, filename, save_filepath: savePath }));
    await settle();
    expect(fileText(savePath)).toContain('周报.docx');
    await expect(editor.getLastSession()).resolves.toBeNull();

    // A second edit is needed because the save above has already ended the first session.
    devhost.leaveUnsavedEdit('计划.docx');
    editor.clearLastSession();
    await settle();
    await expect(editor.getLastSession()).resolves.toBeNull();
  });
});
