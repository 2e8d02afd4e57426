/*
 * Exercises how gtool.filemgr takes in files shared from other apps and offers to restore an
 * unsaved edit, with a simulated host in place of the phone. In the first suite an app state
 * change or the start-up call sets a delayed check going, and a waiting file then passes through
 * receive, upload and clear. The second suite starts from the host's stored editor session and
 * follows the dialog buttons to either the editor or the clearing of that session. Results are
 * read from the host's call log, the editor records, the toasts and the recorded navigation, so
 * each test awaits settle before it looks.
 */
import { getDefaultNormalizer, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { devhost } from '../../../devhost/control';
import {
  editorRecords,
  fakeNavigation,
  hostCalls,
  press,
  putDocument,
  renderOverlays,
  settle,
  signIn,
  toasts,
  usageEvents,
} from '../../../devhost/jest/harness';
import { sharedFile } from '../../../devhost/core/selection';
import { DOCUMENTS_DIR } from '../../../devhost/fs/documentsFs';
import type { Navigation } from '../../navigation/navigateTo';

/**
 * Looks up where each op first appears in the call log, so positions can be compared to prove a
 * sequence. Later calls of the same op don't count.
 */
const order = (...ops: string[]) => {
  const log = devhost.calls().map(call => call.op);
  return ops.map(op => log.indexOf(op));
};

describe('share intake', () => {
  it('checks once straight away, then at every return to the foreground', async () => {
    gtool.filemgr.initShareListener(fakeNavigation().navigation);
    await settle(100);
    expect(hostCalls('ShareFileModule', 'checkShareFile')).toHaveLength(1);

    devhost.setAppState('background');
    devhost.setAppState('active');
    await settle(100);
    devhost.setAppState('inactive');
    devhost.setAppState('active');
    await settle(100);
    // The app is already active, so this change follows no background or inactive state and asks
    // for no check. The total stays at one check from the start plus two real returns.
    devhost.setAppState('active');
    devhost.setAppState('background');
    devhost.setAppState('inactive');
    await settle(100);
    expect(hostCalls('ShareFileModule', 'checkShareFile')).toHaveLength(3);
  });

  it('makes one check of two returns to the foreground within 100 ms', async () => {
    gtool.filemgr.initShareListener(fakeNavigation().navigation);
    // The start-up check has to run first: while its timer is pending, a return to the foreground
    // is absorbed by it and the counts below would shift.
    await settle(100);
    devhost.setAppState('background');
    devhost.setAppState('active');
    await settle(50);
    devhost.setAppState('background');
    devhost.setAppState('active');
    // 50 + 49 = 99 ms have passed since the first return, one short of the delay. The second
    // return didn't restart the timer, or the check would be due at 150 ms instead of 100.
    await settle(49);
    expect(hostCalls('ShareFileModule', 'checkShareFile')).toHaveLength(1);
    await settle(1);
    expect(hostCalls('ShareFileModule', 'checkShareFile')).toHaveLength(2);
    // The longer wait shows that the second return left no check of its own behind.
    await settle(500);
    expect(hostCalls('ShareFileModule', 'checkShareFile')).toHaveLength(2);
  });

  it('opens a file shared in while signed in, and clears it once the upload started', async () => {
    await signIn();
    gtool.filemgr.initShareListener(fakeNavigation().navigation);
    await settle(100);
    devhost.shareIn('会议纪要.docx');
    await settle(100);
    expect(editorRecords()).toEqual([
      expect.objectContaining({
        filename: '会议纪要.docx',
        save_filepath: `${gtool.mainmgr.getDocumentDir()}/会议纪要.docx`,
      }),
    ]);
    // The host holds the file until the upload is under way. Clearing it any earlier would lose it
    // if a step in between failed.
    const [received, upload, cleared] = order(
      'recvShareFile',
      'uploadSelectedFile',
      'clearShareFile',
    );
    expect(received).toBeLessThan(upload);
    expect(upload).toBeLessThan(cleared);
    expect(sharedFile()).toBeNull();
  });

  it('sends a signed-out user to the login screen and opens the file after the login', async () => {
    const home = fakeNavigation();
    gtool.filemgr.initShareListener(home.navigation);
    await settle(100);
    devhost.shareIn('销售数据.xlsx');
    await settle(100);
    expect(home.navigate).toHaveBeenCalledWith('Login', undefined, expect.anything());
    // Without a login the intake stops before the file is received, so the host still has it to
    // offer afterwards.
    expect(hostCalls('FileSelectorModule', 'recvShareFile')).toEqual([]);
    expect(hostCalls('ShareFileModule', 'clearShareFile')).toEqual([]);
    expect(sharedFile()?.name).toBe('销售数据.xlsx');

    await signIn();
    // A fresh handle, so that targets() lists only the moves made after the login.
    const login = fakeNavigation();
    gtool.loginmgr.loginComplete(login.navigation, { params: undefined });
    await settle(100);
    expect(login.targets()).toEqual(['AllPages']);
    expect(editorRecords()).toEqual([expect.objectContaining({ filename: '销售数据.xlsx' })]);
    const [upload, cleared] = order('uploadSelectedFile', 'clearShareFile');
    // indexOf gives -1 for an op that was never called, and -1 would pass the comparison below, so
    // the upload is first shown to have happened.
    expect(upload).toBeGreaterThanOrEqual(0);
    expect(upload).toBeLessThan(cleared);
    expect(sharedFile()).toBeNull();
  });

  it('keeps the file waiting when the host fails to hand it on', async () => {
    await signIn();
    devhost.fail('FileSelectorModule.recvShareFile', 'reject');
    gtool.filemgr.initShareListener(fakeNavigation().navigation);
    // The check asked for by initShareListener is still within its delay, so it finds this file
    // when it runs.
    devhost.shareIn('会议纪要.docx');
    await settle(100);
    expect(toasts()).toEqual(['出错了，请稍后再试！']);
    expect(hostCalls('ShareFileModule', 'clearShareFile')).toEqual([]);
    expect(sharedFile()?.name).toBe('会议纪要.docx');
  });

  it('keeps the file waiting when no save path can be found for it', async () => {
    await signIn();
    // The save path is settled before the upload, so this failure ends the intake there. The file
    // is cleared only after editSelectedFile reports a start.
    devhost.fail('RNFS.exists', 'reject');
    gtool.filemgr.initShareListener(fakeNavigation().navigation);
    devhost.shareIn('会议纪要.docx');
    await settle(100);
    expect(toasts()).toEqual(['出错了，请稍后再试！']);
    expect(hostCalls('FileSelectorModule', 'uploadSelectedFile')).toEqual([]);
    expect(hostCalls('ShareFileModule', 'clearShareFile')).toEqual([]);
    expect(sharedFile()?.name).toBe('会议纪要.docx');
  });

  it('stops looking once the listener is removed', async () => {
    gtool.filemgr.initShareListener(fakeNavigation().navigation);
    await settle(100);
    // Removal drops the subscription but not a check already scheduled, which is why the first one
    // was allowed to finish. It is the single call counted below.
    gtool.filemgr.removeShareListener();
    devhost.setAppState('background');
    devhost.setAppState('active');
    await settle(100);
    expect(hostCalls('ShareFileModule', 'checkShareFile')).toHaveLength(1);
  });
});

describe('last-edit prompt', () => {
  const QUESTION = '检测到未保存的文件：\n   季度总结.docx';
  const WARNING = '放弃恢复将会丢失上次编辑的内容,并且无法找回。';
  // The default normalizer trims the drawn text and collapses its whitespace, so the line break
  // and three spaces in QUESTION would never match.
  const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

  // The overlays are mounted before the question is asked, because the dialog is drawn on them.
  async function prompt(navigation: Navigation) {
    await renderOverlays();
    gtool.filemgr.checkLastFile(navigation);
    await settle();
  }

  /** Answers the prompt with the button `label`. */
  async function answer(label: string) {
    await press(label);
    await settle();
  }

  it('shows no dialog without an unsaved edit', async () => {
    await prompt(fakeNavigation().navigation);
    expect(hostCalls('DocEditorModule', 'getLastSession')).toHaveLength(1);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // A usable session is a list of address, name, save path and size. The object address is truthy,
  // so a mere test for emptiness would let that row through.
  it.each([
    ['empty fields', ['', '', '', '']],
    ['null fields', [null, null, null, null]],
    ['no address', [null, '季度总结.docx', '/x/季度总结.docx', 1]],
    ['an object for the address', [{ url: 'korvel-editor://a' }, 'a.docx', '/x/a.docx', 1]],
    ['too few fields', ['korvel-editor://a', '季度总结.docx']],
    ['an object in place of the list', { editor_url: 'korvel-editor://a' }],
  ])('shows no dialog for an unsaved edit with %s', async (_what, session) => {
    jest.spyOn(NativeModules.DocEditorModule, 'getLastSession').mockResolvedValue(session);
    await prompt(fakeNavigation().navigation);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('reopens the unsaved edit on "恢复" and keeps it in the host', async () => {
    await signIn();
    devhost.leaveUnsavedEdit('季度总结.docx');
    await prompt(fakeNavigation().navigation);
    const [editorUrl, , savePath, size] = hostCalls('DocEditorModule', 'getLastSession')[0]
      .value as string[];
    expect(screen.getByText(QUESTION, exact)).toBeTruthy();
    expect(screen.getByRole('button', { name: '忽略' })).toBeTruthy();
    await answer('恢复');
    expect(screen.queryByText(QUESTION, exact)).toBeNull();
    expect(usageEvents()).toEqual(['未保存文件恢复']);
    expect(editorRecords()).toEqual([
      {
        editor_url: editorUrl,
        filename: '季度总结.docx',
        filesize: Number(size),
        save_filepath: savePath,
      },
    ]);
    // Reopening leaves the session in the host; only giving up the edit clears it.
    expect(hostCalls('DocEditorModule', 'clearLastSession')).toEqual([]);
  });

  // In the last row each 长 takes 3 bytes, so the given name has 300 + 5 = 305. The 82 kept make
  // 246 + 5 = 251; one more would make 254, so the cut leaves some room below 255.
  it.each([
    ['a parent step', '../x.docx', 'x.docx'],
    ['a sub-folder', 'a/b.docx', 'b.docx'],
    ['blanks only', '   ', '未命名'],
    ['control characters', 'a\u0001c\u0002d.docx', 'acd.docx'],
    ['a backslash', 'a\\b.docx', 'b.docx'],
    ['a name over 255 bytes', `${'长'.repeat(100)}.docx`, `${'长'.repeat(82)}.docx`],
  ])(
    'rebuilds a save path with %s from the name, in the documents directory, under a free name',
    async (_case, name, saved) => {
      // The host's filter hands the name back unchanged, so the cleaning seen here is the app's
      // own.
      jest.spyOn(gui, 'filterFileName').mockImplementation(async given => given);
      await signIn();
      putDocument('x.docx', { body: '原有的 x' });
      // A host that reports a save path no editor of the app was given.
      devhost.leaveUnsavedEdit(name, `${DOCUMENTS_DIR}/${name}`);
      await prompt(fakeNavigation().navigation);
      await answer('恢复');
      // Only x.docx is taken, by the document put there above. Its save path moves on to x_1.docx
      // while the filename in the record stays x.docx.
      const free = saved === 'x.docx' ? 'x_1.docx' : saved;
      expect(editorRecords()).toEqual([
        expect.objectContaining({ filename: saved, save_filepath: `${DOCUMENTS_DIR}/${free}` }),
      ]);
    },
  );

  it('forgets the unsaved edit after "忽略" and then "放弃恢复"', async () => {
    devhost.leaveUnsavedEdit('季度总结.docx');
    await prompt(fakeNavigation().navigation);
    await answer('忽略');
    expect(screen.getByText(WARNING)).toBeTruthy();
    expect(screen.getByText('警告')).toBeTruthy();
    await answer('放弃恢复');
    expect(screen.queryByRole('button')).toBeNull();
    expect(hostCalls('DocEditorModule', 'clearLastSession')).toHaveLength(1);
    expect(editorRecords()).toEqual([]);

    // A second look finds no session in the host, so the question doesn't come back.
    gtool.filemgr.checkLastFile(fakeNavigation().navigation);
    await settle();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('reopens it from the warning too, asking a signed-out user to log in first', async () => {
    devhost.leaveUnsavedEdit('季度总结.docx');
    const { navigation, navigate } = fakeNavigation();
    await prompt(navigation);
    await answer('忽略');
    await answer('恢复');
    // 202 is the function number that checkLastFile passes to callAppFuncEx, so the login screen
    // is told which function was asked for. The session stays in the host meanwhile.
    expect(navigate).toHaveBeenCalledWith(
      'Login',
      { func_id: 202, comefrom: 1 },
      expect.anything(),
    );
    expect(hostCalls('DocEditorModule', 'clearLastSession')).toEqual([]);
  });
});
