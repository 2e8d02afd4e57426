/*
 * Breaks each host call on the way to the editor, one at a time and in each way the host can fail,
 * and checks that the user can simply try again. FLOWS lists the ways in with their host calls,
 * and CELLS multiplies them with the fault modes into one test per combination. Each test runs the
 * same flow twice, first with the fault and then without it, so state left over from the failure
 * would show up in the second run. A last group checks that a double tap opens one editor.
 */
import { devhost } from '../../../devhost/control';
import { STORE_BASE } from '../../../devhost/jest/storeBase';
import {
  editorRecords,
  fakeNavigation,
  hostCalls,
  LONGEST_TIME_LIMIT,
  putDocument,
  settle,
  signIn,
  toasts,
} from '../../../devhost/jest/harness';

const BLANK_WORD = `${STORE_BASE}/docs/3/new.docx`;

/**
 * Starts an opening and returns nothing to await, so a test has to let settle carry it to its end.
 */
type Flow = (navigation: ReturnType<typeof fakeNavigation>['navigation']) => void;

/** Every way a document reaches the editor, with the host calls on its road. */
const FLOWS: Array<[string, Flow, string[]]> = [
  [
    'a library file',
    navigation => gtool.filemgr.editLocalFile(navigation, '周报.docx', 'edit'),
    [
      'FileSelectorModule.openFilePath',
      'FileSelectorModule.uploadSelectedFile',
      'ServiceModule.getInAppURL',
      'DocEditorModule.openEditor',
    ],
  ],
  [
    'a picked file',
    navigation => {
      // Queued before the picker is opened, because the picker takes its answer from this queue.
      devhost.answerNext('FileSelectorModule.selectFile', '会议纪要.docx');
      gui.selectAllDoc(1, picked => gtool.filemgr.editSelectedFile(navigation, picked));
    },
    [
      'FileSelectorModule.uploadSelectedFile',
      'ServiceModule.getInAppURL',
      'DocEditorModule.openEditor',
    ],
  ],
  [
    'a blank document',
    navigation => gtool.filemgr.editTemlplate(navigation, BLANK_WORD, '新建文档'),
    ['ServiceModule.getInAppURL', 'DocEditorModule.openEditor'],
  ],
];

/** Each fault a phone can show on the road; the editor's opening, answering nothing, can only hang. */
const CELLS = FLOWS.flatMap(([label, flow, ops]) =>
  ops.flatMap(op => devhost.faultModes(op).map(mode => [label, op, mode, flow] as const)),
);

/** The editor came up: its "init" event went to the script. */
const editorUps = () =>
  hostCalls('event', 'App_DocEditor_Event').filter(
    call => (call.args[0] as { action?: string } | undefined)?.action === 'init',
  ).length;

beforeEach(async () => {
  globalThis.Progressing = { show: jest.fn(), hide: jest.fn() };
  await gtool.mainmgr.dirExist();
  // The library flow opens this file by name, so it has to exist before each test.
  putDocument('周报.docx', { body: '本周完成：接口联调' });
  await signIn();
});

describe('an editor opening against a failing host', () => {
  it.each(CELLS)(
    '%s, when %s fails by %s: the user is told, nothing stays up, and the next try opens it',
    async (_label, op, mode, flow) => {
      devhost.fail(op, mode);
      flow(fakeNavigation().navigation);
      // Waits out the longest time limit, since a call that hangs is only reported once its limit
      // has passed.
      await settle(LONGEST_TIME_LIMIT);
      // The host's own message where it gives one, else "出错了，请稍后再试！".
      expect(toasts()).toHaveLength(1);
      expect(devhost.state().loadingVisible).toBe(false);
      expect(editorUps()).toBe(0);

      // Lifts the fault and starts over with a fresh navigation. A guard against double opening
      // that was not released by the failure would block this second try.
      devhost.fail(op, null);
      flow(fakeNavigation().navigation);
      await settle(1000);
      expect(editorUps()).toBe(1);
      // Still the one toast from the failed run: the successful try adds none.
      expect(toasts()).toHaveLength(1);
      expect(devhost.state().loadingVisible).toBe(false);
    },
  );
});

describe('one opening at a time', () => {
  it.each(FLOWS)('%s tapped twice opens one editor', async (_label, flow) => {
    // Slow answers keep the first opening under way when the second tap comes. The single
    // getInAppURL call below shows that the second tap is dropped before an address is requested,
    // not just before the editor opens.
    devhost.setLatency(200);
    const navigation = fakeNavigation().navigation;
    flow(navigation);
    flow(navigation);
    await settle(5000);
    expect(editorRecords()).toHaveLength(1);
    expect(hostCalls('ServiceModule', 'getInAppURL')).toHaveLength(1);
  });
});
