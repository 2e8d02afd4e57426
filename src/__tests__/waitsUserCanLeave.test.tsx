/*
 * Makes single host calls hang, fail or answer nonsense and checks that the user gets the screen
 * back within a fixed time. A test sets the fault with `devhost.fail`, performs the action, lets
 * the time limit pass with `settle`, and then looks at the busy indicator and the messages.
 * Several tests then lift the fault by passing null and repeat the action, which shows that the
 * wait given up left nothing behind to block the next try.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { devhost } from '../../devhost/control';
import {
  editorRecords,
  goTo,
  hostCalls,
  launch,
  LONGEST_TIME_LIMIT,
  libraryNames,
  openTab,
  press,
  pressBack,
  putDocument,
  settle,
  toasts,
} from '../../devhost/jest/harness';
import { documentsFs } from '../../devhost/fs/documentsFs';
import { chooseFromMenu, nameField, pressRow } from '../scenes/doc/__tests__/docScreen';

/** The longest a wait that holds the screen may last without a way out. */
const SCREEN_WAIT_MS = 15_000;

/**
 * The tests compare the whole list of toasts with this text, so a second message for the same
 * failure also fails them.
 */
const HOST_ERROR = '出错了，请稍后再试！';
/**
 * Lies outside the library, which is why the download test lists files from the root.
 */
const DOWNLOAD = '/storage/emulated/0/Download';

/**
 * Read from the host's state, as the host draws this indicator, and read afresh on each call.
 */
const busy = () => devhost.state().loadingVisible;

async function openDocuments(): Promise<void> {
  await launch();
  await openTab('文档');
}

// Both come before `launch` in each test. The login tests undo the sign-in with `signOut`.
beforeEach(() => {
  devhost.signIn();
  putDocument('周报.docx');
});

describe('the naming popup', () => {
  // Menu id, typed text and resulting file: the user types no extension, the app keeps .docx.
  it.each([
    [1, '月报', '月报.docx'],
    [11, '周报副本', '周报副本.docx'],
  ])(
    'menu id %i with the name filter never answering says so in time; the next 保存 works',
    async (menuId, typed, made) => {
      await openDocuments();
      devhost.fail('KORVELModule.filterFileName', 'hang');
      await chooseFromMenu('周报.docx', menuId);
      await fireEvent.changeText(nameField(), typed);
      await press('保存');
      await settle(SCREEN_WAIT_MS);
      expect(toasts()).toEqual([HOST_ERROR]);
      expect(screen.getByTestId('popinput')).toBeOnTheScreen();

      // Passing null lifts the fault. The popup still holds the typed name, so 保存 is pressed again
      // without typing.
      devhost.fail('KORVELModule.filterFileName', null);
      await press('保存');
      await settle();
      expect(screen.queryByTestId('popinput')).toBeNull();
      // `toContain`, since a copy leaves 周报.docx beside the new file.
      expect(libraryNames()).toContain(made);
    },
  );

  // In none of the three cases is it known whether the new name is taken, so the rename must not
  // go ahead, not even on an answer that makes no sense.
  it.each([
    ['fails', 'reject'],
    ['never answers', 'hang'],
    ['answers nonsense', 'malformed'],
  ] as const)(
    'says so and keeps the popup and the file when the existence test %s; the next 保存 renames',
    async (_how, mode) => {
      await openDocuments();
      devhost.fail('RNFS.exists', mode);
      await chooseFromMenu('周报.docx', 1);
      await fireEvent.changeText(nameField(), '月报');
      await press('保存');
      await settle(SCREEN_WAIT_MS);
      expect(toasts()).toEqual([HOST_ERROR]);
      expect(screen.getByTestId('popinput')).toBeOnTheScreen();
      expect(libraryNames()).toEqual(['周报.docx']);

      devhost.fail('RNFS.exists', null);
      await press('保存');
      await settle();
      // The exact list proves a move: the old name is gone.
      expect(libraryNames()).toEqual(['月报.docx']);
    },
  );
});

describe('a new document or an import while the name filter never answers', () => {
  // `pick` queues the file picker's answer for the next call only, so it runs again before the
  // second tap. A new document needs no answer.
  it.each([
    ['新建Word', () => undefined],
    ['文件库导入', () => devhost.answerNext('FileSelectorModule.selectFile', '会议纪要.docx')],
  ])('%s still opens the editor, and so does the next tap', async (label, pick) => {
    devhost.fail('KORVELModule.filterFileName', 'hang');
    await launch();
    pick();
    await press(label);
    // Twice the limit, because this test asks whether the editor opens and not how soon.
    await settle(SCREEN_WAIT_MS * 2);
    expect(editorRecords()).toHaveLength(1);
    pick();
    await press(label);
    await settle(SCREEN_WAIT_MS * 2);
    expect(editorRecords()).toHaveLength(2);
    expect(busy()).toBe(false);
  });
});

describe('an editor that never opens', () => {
  it('holds the busy indicator at most 15 s, also after a second tap; the next try opens it', async () => {
    await openDocuments();
    devhost.fail('DocEditorModule.openEditor', 'hang');
    await pressRow('周报.docx');
    await settle(3000);
    await pressRow('周报.docx');
    // By now 18 s have passed since the first tap and 15 s since the second, so the second tap may
    // not hold the indicator beyond its own limit.
    await settle(SCREEN_WAIT_MS);
    expect(busy()).toBe(false);
    // A much longer wait shows that no late timer brings the indicator back or adds a second
    // toast.
    await settle(LONGEST_TIME_LIMIT);
    expect(busy()).toBe(false);
    expect(toasts()).toEqual([HOST_ERROR]);

    devhost.fail('DocEditorModule.openEditor', null);
    await pressRow('周报.docx');
    await settle();
    // The event shows that the editor really came up, beyond the call to open it.
    expect(hostCalls('event', 'App_DocEditor_Event')).not.toHaveLength(0);
    expect(busy()).toBe(false);
  });
});

describe('waits under the busy indicator end within 15 s', () => {
  it('a WeChat login that never answers while the app stays in the foreground', async () => {
    devhost.signOut();
    devhost.fail('ServiceModule.WXLogin', 'hang');
    await launch();
    await goTo('Login');
    await press(screen.getByRole('checkbox', { name: '我已阅读并同意' }));
    await press('微信登陆');
    await settle(700);
    // Checked first, so that the later false means the indicator went away and not that it never
    // showed.
    expect(busy()).toBe(true);
    await settle(SCREEN_WAIT_MS);
    expect(busy()).toBe(false);
    expect(toasts()).toEqual(['登录失败,请重试']);
  });

  it('a WeChat login that never answers after a trip out of the app; the next try works', async () => {
    devhost.signOut();
    devhost.fail('ServiceModule.WXLogin', 'hang');
    await launch();
    await goTo('Login');
    await fireEvent.press(screen.getByRole('checkbox', { name: '我已阅读并同意' }));
    await press('微信登陆');
    // The host readies WeChat under its indicator, WeChat opens, and the user comes back.
    await settle(5000);
    devhost.setAppState('background');
    await settle(1000);
    devhost.setAppState('active');
    // 5 s before the trip and 10 s after it make 15 s in the foreground, 16 s in all with the
    // second in the background.
    await settle(SCREEN_WAIT_MS - 5000);
    expect(busy()).toBe(false);
    expect(toasts()).toEqual(['登录失败,请重试']);

    devhost.fail('ServiceModule.WXLogin', null);
    devhost.answerNext('ServiceModule.WXLogin', 'success');
    await settle(1000);
    // The agreement is still ticked from the first try; pressing the checkbox again would clear
    // it.
    await press('微信登陆');
    await settle();
    expect(gtool.uinfomgr.checkIsLogin()).toBe(true);
    expect(busy()).toBe(false);
  });

  it('an upload that never answers', async () => {
    await openDocuments();
    devhost.fail('FileSelectorModule.uploadSelectedFile', 'hang');
    // Opening a document uploads it first, so a tap on the row is enough to reach the hanging
    // call.
    await pressRow('周报.docx');
    await settle(1000);
    expect(busy()).toBe(true);
    await settle(SCREEN_WAIT_MS);
    expect(busy()).toBe(false);
    expect(toasts()).toEqual([HOST_ERROR]);
  });
});

describe('a library conversion that never answers', () => {
  it('shows that it runs; the back key ends it, drops the late answer, and the next one converts', async () => {
    await openDocuments();
    devhost.fail('OCRModule.local_doc2doc', 'hang');
    await chooseFromMenu('周报.docx', 5);
    expect(screen.getByText(/正在转换/)).toBeOnTheScreen();
    // 'consumed' means that the app handled the key itself.
    expect(await pressBack()).toBe('consumed');
    expect(screen.queryByText(/正在转换/)).toBeNull();
    expect(toasts()).toEqual([HOST_ERROR]);
    // Outlasts the limits, so a timeout that fires after the user has cancelled would show here as
    // a second toast.
    await settle(LONGEST_TIME_LIMIT);
    expect(toasts()).toEqual([HOST_ERROR]);

    devhost.fail('OCRModule.local_doc2doc', null);
    await chooseFromMenu('周报.docx', 5);
    await settle();
    expect(screen.getByText('转换成功，已保存到文档')).toBeOnTheScreen();
    expect(libraryNames()).toContain('周报.pdf');
  });
});

describe('save to Download', () => {
  it('that never answers tells "下载失败" within 15 s', async () => {
    await openDocuments();
    devhost.fail('KORVELModule.save2Download', 'hang');
    await chooseFromMenu('周报.docx', 10);
    await settle(SCREEN_WAIT_MS);
    expect(toasts()).toEqual(['下载失败']);
  });

  // A blank stem becomes 未命名, the control character is dropped from the middle of 周报, and of
  // a\b.docx only the part after the backslash remains.
  it.each([
    ['blanks before the extension', '   .docx', '未命名.docx'],
    ['a control character', '周\u0007报.docx', '周报.docx'],
    ['a backslash', 'a\\b.docx', 'b.docx'],
  ])('of a file named with %s writes the copy under a clean name', async (_case, name, clean) => {
    putDocument(name);
    await openDocuments();
    await chooseFromMenu(name, 10);
    expect(toasts()).toEqual(['下载成功,已保存到手机/Download(下载)目录']);
    const copies = documentsFs
      .files('/')
      .map(file => file.path)
      .filter(path => path.startsWith(`${DOWNLOAD}/`));
    // The exact list also rules out a second copy under the raw name.
    expect(copies).toEqual([`${DOWNLOAD}/${clean}`]);
  });
});

describe('photo recognition whose preparation never answers', () => {
  it('says so when the capture does not open; the next try opens it', async () => {
    // Set before `launch`, so it holds whether the preparation starts with the app or with the
    // tap.
    devhost.fail('OCRModule.init', 'hang');
    await launch();
    await press('图片转Word');
    await settle(SCREEN_WAIT_MS);
    expect(toasts()).toEqual([HOST_ERROR]);

    devhost.fail('OCRModule.init', null);
    devhost.answerNext('OCRModule.captureImgs', 'ok');
    await press('图片转Word');
    await settle();
    // The second try runs through to a saved document, so it checks more than the opening of the
    // capture.
    expect(screen.getByText('转换成功，已保存到文档')).toBeOnTheScreen();
  });
});
