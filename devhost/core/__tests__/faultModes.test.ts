/*
 * Checks which faults the devhost accepts for an operation and what the script sees once one is in
 * force. Tests set a fault through `devhost.fail` or `failAt`, call the module as the app would,
 * and let `settle` run the host's queued work before reading the log, the state or the callbacks.
 * A fault stays in force until it is set to null. The last group follows an unsaved edit from the
 * editor to `getLastSession`.
 */
import { NativeModules, ToastAndroid } from 'react-native';
import { devhost } from '../../control';
import { DOCUMENTS_DIR } from '../../fs/documentsFs';
import { korvelModule } from '../../modules/KORVELModule';
import { dialogManagerAndroidModule } from '../../modules/systemModules';
import { docEditorModule } from '../../modules/DocEditorModule';
import { settle } from '../../jest/harness';

/**
 * Undefined for an unlisted operation, so a misspelt name fails the comparison instead of passing
 * as "no faults".
 */
const modesOf = (op: string) => devhost.operations().find(entry => entry.op === op)?.modes;

describe('fault modes a phone can have', () => {
  it.each([
    'KORVELModule.closeSplash',
    'KORVELModule.errTip',
    'KORVELModule.errDialog',
    'KORVELModule.showLoading',
    'KORVELModule.hideLoading',
    'KORVELModule.showAgreement',
    'KORVELModule.showPrivacy',
    'KORVELModule.openHelpLink',
    'ServiceModule.Logout',
    'DocEditorModule.openEditor',
    'OCRModule.captureImgs',
    'UMAnalyticsModule.uiEvent',
    'ToastAndroid.show',
  ])('%s returns nothing, so the host can only leave it undone', op => {
    expect(modesOf(op)).toEqual(['hang']);
    expect(() => devhost.fail(op, 'reject')).toThrow(`${op} cannot reject on a phone`);
    expect(() => devhost.fail(op, 'malformed')).toThrow(`${op} cannot malformed on a phone`);
    expect(() => devhost.fail(op, 'hang')).not.toThrow();
  });

  it.each([
    ['ServiceModule.HttpGet', ['reject', 'hang', 'malformed']],
    ['KORVELModule.filterFileName', ['reject', 'hang', 'malformed']],
    ['DocEditorModule.getLastSession', ['reject', 'hang', 'malformed']],
    ['DialogManagerAndroid.showAlert', ['reject', 'hang']],
    ['RNFS.moveFile', ['reject', 'hang', 'malformed']],
  ])('%s can have %j', (op, modes) => {
    expect(modesOf(op)).toEqual(modes);
  });

  it('lists every operation of the host modules the devhost offers', () => {
    const listed = devhost.operations().map(({ op }) => op);
    // Keeps the prefix before the dot: "RNFS.moveFile" gives "RNFS", which is not the native
    // module's name `ReactNativeFs`, so that library drops out of the comparison below.
    const hostModules = new Set(listed.map(op => op.split('.')[0]));
    const offered = Object.entries(NativeModules as Record<string, Record<string, unknown>>)
      .filter(([name]) => hostModules.has(name) && name.endsWith('Module'))
      .flatMap(([name, module]) =>
        Object.keys(module)
          .filter(op => op !== 'getConstants' && typeof module[op] === 'function')
          .map(op => `${name}.${op}`),
      );
    // Guards the next check, which an empty list would pass. `HOST_OPERATIONS` names 52
    // operations, so at most one may be absent here.
    expect(offered.length).toBeGreaterThan(50);
    expect(offered.filter(op => !listed.includes(op))).toEqual([]);
  });

  it('fails an operation on one path only, and heals it', async () => {
    const fs = NativeModules.ReactNativeFs;
    const folder = `${DOCUMENTS_DIR}/资料`;
    await fs.mkdir(folder);
    devhost.failAt('RNFS.readDir', folder, 'reject');
    // Replaces the "reject" under the same operation and path; unless it is set back below,
    // `readDir` would never settle and the test would time out.
    expect(() => devhost.failAt('RNFS.readDir', folder, 'hang')).not.toThrow();
    expect(() => devhost.failAt('ToastAndroid.show', folder, 'reject')).toThrow('cannot reject');
    devhost.failAt('RNFS.readDir', folder, 'reject');
    await expect(fs.readDir(folder)).rejects.toThrow('RNFS.readDir failed in the host');
    // The parent is a different path, so its listing works; the exact match also needs the folder
    // to be the only entry there.
    await expect(fs.readDir(DOCUMENTS_DIR)).resolves.toEqual([
      expect.objectContaining({ name: '资料' }),
    ]);
    devhost.failAt('RNFS.readDir', folder, null);
    await expect(fs.readDir(folder)).resolves.toEqual([]);
  });

  it('refuses an operation no host has', () => {
    expect(() => devhost.fail('KORVELModule.noSuchThing', 'hang')).toThrow('no such operation');
  });

  it('under "hang" a void operation does nothing and the script hears nothing', async () => {
    // The fault is read when the call begins, so it must be set before `closeSplash` and cleared
    // before the second call, not merely before `settle`.
    devhost.fail('KORVELModule.closeSplash', 'hang');
    expect(korvelModule.closeSplash()).toBeUndefined();
    await settle();
    expect(devhost.state().splashVisible).toBe(true);
    devhost.fail('KORVELModule.closeSplash', null);
    korvelModule.closeSplash();
    await settle();
    expect(devhost.state().splashVisible).toBe(false);
  });

  it('a toast the host does not show is no error for the script', async () => {
    devhost.fail('ToastAndroid.show', 'hang');
    expect(() => ToastAndroid.show('已保存', ToastAndroid.SHORT)).not.toThrow();
    await settle();
    // A hung call is still logged: its record starts as "pending" and turns "hung" before `show`
    // returns.
    expect(devhost.calls().at(-1)).toMatchObject({ module: 'ToastAndroid', outcome: 'hung' });
  });

  it('a failing system dialog calls its error callback, as Android does', async () => {
    devhost.fail('DialogManagerAndroid.showAlert', 'reject');
    const onError = jest.fn();
    const onAction = jest.fn();
    dialogManagerAndroidModule.showAlert(
      { title: '提示', buttonPositive: '确定' },
      onError,
      onAction,
    );
    await settle();
    // The message is "DialogManagerAndroid.showAlert failed in the host", passed on in a later
    // task; the dialog's own work is skipped, so no button is ever reported.
    expect(onError).toHaveBeenCalledWith(expect.stringContaining('showAlert'));
    expect(onAction).not.toHaveBeenCalled();
  });

  it('answers a promise only after the call has returned', async () => {
    let answered = false;
    const answer = korvelModule.getAppName().then(() => {
      answered = true;
    });
    // Yields a single microtask turn. An already resolved promise would have set `answered` by
    // then, while the host's answer still has several steps to go.
    await Promise.resolve();
    expect(answered).toBe(false);
    await answer;
    expect(answered).toBe(true);
  });
});

describe('the unsaved edit the host reports', () => {
  it('carries the save path the app gave its editor', async () => {
    const savePath = `${DOCUMENTS_DIR}/新建文档_1.docx`;
    // Queued before the editor opens, because a dialog takes its queued answer at the moment it is
    // asked.
    devhost.answerNext('DocEditorModule.openEditor', 'discard');
    docEditorModule.openEditor(
      JSON.stringify({
        editor_url: 'korvel-editor://open?src=x',
        filename: '新建文档.docx',
        save_filepath: savePath,
      }),
    );
    await settle();
    devhost.leaveUnsavedEdit('新建文档.docx');
    const session = await docEditorModule.getLastSession();
    // The path ends in `_1.docx` while the file name does not, so it can only come from
    // `save_filepath`, not from the name.
    expect(session).toEqual([expect.any(String), '新建文档.docx', savePath, expect.any(String)]);
  });

  it('is of the library document of that name when the app opened no editor on it', async () => {
    devhost.leaveUnsavedEdit('周报.docx');
    await expect(docEditorModule.getLastSession()).resolves.toEqual([
      expect.any(String),
      '周报.docx',
      `${DOCUMENTS_DIR}/周报.docx`,
      expect.any(String),
    ]);
  });

  it('is never built from a raw name no save path could have', () => {
    // Joined to the documents folder, this name would climb out of it, so the path has to be given
    // explicitly, as in the next call, which passes by not throwing.
    expect(() => devhost.leaveUnsavedEdit('../x.docx')).toThrow('state the save path');
    devhost.leaveUnsavedEdit('../x.docx', '/data/x.docx');
  });
});
