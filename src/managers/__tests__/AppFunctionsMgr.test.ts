/*
 * Runs the numbered app functions against a simulated host and checks what each leaves behind:
 * host calls, navigation targets, toasts, usage events and callback results. Tests arm the host's
 * answers or failures first, then call `gtool.appfunc`, let pending work settle, and read the
 * records. `TABLE` serves two suites: signed in, a row must make its request; signed out, the same
 * row must end at the login screen. Later suites cover resuming after a login, calls that overlap,
 * and the details of single functions.
 */
import { Share } from '../../bridge/Share';
import { devhost } from '../../../devhost/control';
import { DOCUMENTS_DIR, documentsFs } from '../../../devhost/fs/documentsFs';
import { korvelModule } from '../../../devhost/modules/KORVELModule';
import { AppSettings } from '../AppSettings';
import {
  editorRecords,
  fakeNavigation,
  hostCalls,
  putDocument,
  settle,
  signIn,
  toasts,
  usageEvents,
} from '../../../devhost/jest/harness';

/**
 * Both addresses go in through `PARAMS` and are expected again in `TABLE`, so rows 13 and 19 prove
 * that the url reaches the host unchanged.
 */
const TEMPLATE_URL = 'https://tpl.korvel.example/templates/7.docx';
const RESTORE_URL = 'https://store.korvel.example/history/周报.docx';
/**
 * Row 202 expects this record as one JSON string, so the order of its keys matters: a function
 * that rebuilt the record in another order would fail the row.
 */
const SESSION = {
  editor_url: 'korvel-editor://open?mode=edit&src=x',
  filename: '草稿.docx',
  filesize: 12,
  save_filepath: '/data/草稿.docx',
};

/**
 * An id without an entry here is called with undefined parameters.
 */
const PARAMS: Readonly<Record<number, object>> = {
  13: { url: TEMPLATE_URL, filename: '周报', fromtype: 'URLTYPE' },
  15: { filename: '报告.docx' },
  16: { filename: '报告.docx' },
  17: { filename: '报告.docx' },
  18: { filename: '报告.docx' },
  19: { url: RESTORE_URL, filename: '周报.docx' },
  202: SESSION,
};

/**
 * What a row expects: a host call (module, operation, and a function that builds the exact
 * arguments from the documents directory), a navigation, a share sheet, or null for none of these.
 */
type Request =
  { host: [string, string, (d: string) => unknown[]] } | { route: string } | { share: true } | null;

const picker = (mode: number): Request => ({
  host: ['FileSelectorModule', 'selectFile', () => [mode, -1]],
});
/**
 * The endpoint sits inside the arrow, so it is read while a row's test runs and not while the
 * table is built. For 'docx' the expected address is the endpoint followed by /docs/3/new.docx.
 */
const blank = (ext: string): Request => ({
  host: [
    'ServiceModule',
    'getInAppURL',
    () => [`${AppSettings.blankDocEndpoint()}/docs/3/new.${ext}`, 'edit'],
  ],
});
/**
 * Rows 5 and 8 differ in the extension alone: [true, 'img2doc', 'docx'] against [true, 'img2doc',
 * 'xlsx'].
 */
const capture = (multiple: boolean, task: string, ext: string): Request => ({
  host: ['OCRModule', 'captureImgs', () => [multiple, task, ext]],
});
const pick2doc = (ext: string): Request => ({
  host: ['OCRModule', 'select_doc2doc', () => [-1, 4, ext]],
});
/**
 * Rows 104 to 106 share this one request, so in the table test their usage labels are what tells
 * them apart.
 */
const pick2pdf: Request = { host: ['OCRModule', 'select_doc2doc', () => [-1, -2, 'pdf']] };
const openLibrary: Request = {
  host: ['FileSelectorModule', 'openFilePath', d => [`${d}/报告.docx`]],
};

/** id, usage-event name, what runs, what the completion callback gets (undefined: not called). */
const TABLE: Array<[number, string, Request, unknown]> = [
  [1, '微信QQ打开', picker(0), undefined],
  [2, '文件库导入', picker(1), undefined],
  [3, '新建Word', blank('docx'), undefined],
  [4, '文字提取', capture(false, 'ocr2txt', 'docx'), undefined],
  [5, '图片转Word', capture(true, 'img2doc', 'docx'), undefined],
  [6, 'Word模板新建', { route: 'TemplateScene' }, undefined],
  [7, '新建Excel', blank('xlsx'), undefined],
  [8, '图片转表格', capture(true, 'img2doc', 'xlsx'), undefined],
  [9, 'Excel模板新建', { route: 'TemplateScene' }, undefined],
  [10, '新建PPT', blank('pptx'), undefined],
  [11, 'PPT模板新建', { route: 'TemplateScene' }, undefined],
  [12, '图片转PDF', null, undefined],
  [
    13,
    '打开模板',
    { host: ['ServiceModule', 'getInAppURL', () => [TEMPLATE_URL, 'edit']] },
    undefined,
  ],
  [14, '本地打开', picker(1), undefined],
  [
    15,
    '保存到本地',
    { host: ['KORVELModule', 'save2Download', d => [`${d}/报告.docx`, '报告.docx']] },
    undefined,
  ],
  [16, '分享', { share: true }, undefined],
  [17, '查看文件', openLibrary, undefined],
  [18, '编辑文件', openLibrary, undefined],
  [
    19,
    '19',
    { host: ['RNFS', 'downloadFile', d => [RESTORE_URL, `${d}/(找回)周报.docx.tmp`]] },
    true,
  ],
  [20, '帮助', { host: ['KORVELModule', 'openHelpLink', () => []] }, undefined],
  [26, '文字提取(手写)', capture(false, 'ocr2txt', 'docx'), undefined],
  [100, '100', picker(2), undefined],
  [101, 'pdf转word', pick2doc('docx'), ''],
  [102, 'pdf转excel', pick2doc('xlsx'), ''],
  [103, 'pdf转ppt', pick2doc('pptx'), ''],
  [104, 'word转pdf', pick2pdf, ''],
  [105, 'excel转pdf', pick2pdf, ''],
  [106, 'ppt转pdf', pick2pdf, ''],
  [201, '201', null, undefined],
  [
    202,
    '未保存文件恢复',
    { host: ['DocEditorModule', 'openEditor', () => [JSON.stringify(SESSION)]] },
    undefined,
  ],
  [203, '203', null, undefined],
];

/**
 * These ids are left out of the login wall test and get a test of their own that runs them signed
 * out.
 */
const LOGIN_FREE = [20, 201, 203];

/** Host calls other than the usage event, the busy indicator and the toasts. */
const requests = (from = 0) =>
  devhost
    .calls()
    .slice(from)
    .filter(
      call =>
        !['UMAnalyticsModule', 'ToastAndroid', 'dialog', 'event', 'devhost', 'system'].includes(
          call.module,
        ) && !['showLoading', 'hideLoading'].includes(call.op),
    );

beforeEach(() => {
  // A spy without an implementation still calls the real method, so a share goes on to the
  // simulated host, where tests can arm `RNShare.open` to answer or fail.
  jest.spyOn(Share, 'open');
});

describe('function table, signed in', () => {
  beforeEach(async () => {
    await signIn();
    // Rows 15 to 18 name this document, and it has to be in the library before they run.
    putDocument('报告.docx');
  });

  it.each(TABLE)('%i reports %s and makes its request', async (id, label, request, result) => {
    const { navigation, targets } = fakeNavigation();
    const callback = jest.fn();
    // Signing in may already have made host calls; counting from here keeps them out of the row's
    // requests.
    const before = devhost.calls().length;
    gtool.appfunc.callAppFuncEx(navigation, id, PARAMS[id], callback);
    // The call is not awaited, so its asynchronous work has to settle before the records are read.
    await settle();

    // Comparing the whole list also catches an event reported twice.
    expect(usageEvents()).toEqual([label]);
    const made = requests(before);
    // A null row must be silent on each of the three channels: host, navigation and share sheet.
    if (request === null) {
      expect(made).toEqual([]);
      expect(targets()).toEqual([]);
      expect(Share.open).not.toHaveBeenCalled();
    } else if ('host' in request) {
      const [module, op, args] = request.host;
      // Other host calls may accompany this one, but its arguments must match exactly.
      expect(made).toContainEqual(
        expect.objectContaining({ module, op, args: args(DOCUMENTS_DIR) }),
      );
    } else if ('route' in request) {
      // A function that opens a screen asks nothing of the host, and navigates exactly once.
      expect(made).toEqual([]);
      expect(targets()).toEqual([request.route]);
    } else {
      expect(Share.open).toHaveBeenCalledTimes(1);
    }
    expect(targets()).not.toContain('Login');
    if (result === undefined) {
      expect(callback).not.toHaveBeenCalled();
    } else {
      // Compares the full call list, so the callback must run once with one argument: true for row
      // 19, and '' for rows 101 to 106, where no picked file is armed.
      expect(callback.mock.calls).toEqual([[result]]);
    }
  });
});

describe('login wall', () => {
  // Nobody signs in within this suite, so each remaining row has to stop at the wall.
  it.each(TABLE.filter(([id]) => !LOGIN_FREE.includes(id)))(
    '%i (%s) sends a signed-out user to the login screen',
    async id => {
      const { navigation, navigate, targets } = fakeNavigation();
      const callback = jest.fn();
      gtool.appfunc.callAppFuncEx(navigation, id, PARAMS[id], callback);
      await settle();
      expect(targets()).toEqual(['Login']);
      // The id travels in the route parameters; `loginComplete` is later handed parameters of this
      // shape to know which function to resume.
      expect(navigate).toHaveBeenCalledWith(
        'Login',
        { func_id: id, comefrom: 1 },
        expect.anything(),
      );
      // Counts from the start of the log, since this test has no sign-in or other setup of its
      // own.
      expect(requests()).toEqual([]);
      // The usage event is reported even though the wall stops the function.
      expect(usageEvents()).toHaveLength(1);
      expect(callback).not.toHaveBeenCalled();
    },
  );

  it.each(LOGIN_FREE)('%i runs without a signed-in user', async id => {
    const { navigation, targets } = fakeNavigation();
    gtool.appfunc.callAppFuncEx(navigation, id);
    await settle();
    expect(targets()).toEqual([]);
    // Of the three, 20 alone reaches the host; 201 and 203 make no request.
    expect(requests().map(call => call.op)).toEqual(id === 20 ? ['openHelpLink'] : []);
  });

  it('callAppFunc takes the navigation handle of the calling screen', async () => {
    const { navigation, targets } = fakeNavigation();
    // Here the handle is taken from the `props` of the object passed in. Function 6 needs a login,
    // so a signed-out call shows up on that handle as a visit to Login.
    gtool.appfunc.callAppFunc({ props: { navigation } }, 6);
    await settle();
    expect(targets()).toEqual(['Login']);
  });
});

describe('resuming after the login', () => {
  it('runs the interrupted function with the navigation it stored', async () => {
    const stored = fakeNavigation();
    const login = fakeNavigation();
    gtool.appfunc.callAppFuncEx(stored.navigation, 9);
    await settle();
    await signIn();
    // Two separate handles show who navigates: the login screen's own goes to AllPages, while the
    // resumed function opens TemplateScene on the handle stored by the first call.
    gtool.loginmgr.loginComplete(login.navigation, { params: { func_id: 9, comefrom: 1 } });
    await settle();
    expect(login.targets()).toEqual(['AllPages']);
    expect(stored.targets()).toEqual(['Login', 'TemplateScene']);
    // The function was started twice, before and after the login, yet its event is counted once:
    // resuming does not report it again.
    expect(usageEvents()).toEqual(['Excel模板新建']);
  });

  it('runs it with the parameters and callback it stored', async () => {
    putDocument('合同.pdf', { body: '%PDF-1.7\n合同\n' });
    const { navigation } = fakeNavigation();
    const callback = jest.fn();
    gtool.appfunc.callAppFuncEx(navigation, 102, { filename: '合同.pdf' }, callback);
    await settle();
    await signIn();
    // The route parameters carry just the id, so the filename and the callback can only come from
    // what the interrupted call stored.
    gtool.loginmgr.loginComplete(navigation, { params: { func_id: 102, comefrom: 1 } });
    await settle();
    // With a filename given, 102 converts that library file directly instead of opening the
    // picker; 合同.pdf becomes 合同.xlsx.
    expect(hostCalls('OCRModule', 'local_doc2doc')[0].args).toEqual(['合同.pdf', 'xlsx']);
    expect(callback).toHaveBeenCalledWith('合同.xlsx');
    expect(documentsFs.exists(`${DOCUMENTS_DIR}/合同.xlsx`)).toBe(true);
  });

  it('runs nothing when the user leaves the login screen without signing in', async () => {
    const { navigation } = fakeNavigation();
    gtool.appfunc.callAppFuncEx(navigation, 101);
    await settle();
    // `loginComplete` is never called here, so the interrupted picker must stay closed.
    expect(hostCalls('OCRModule', 'select_doc2doc')).toEqual([]);
  });
});

describe('the latest call wins', () => {
  it('hands a conversion result to the callback of the newer call', async () => {
    await signIn();
    putDocument('季度.pdf', { body: '%PDF-1.7\n' });
    const { navigation } = fakeNavigation();
    const first = jest.fn();
    const second = jest.fn();
    gtool.appfunc.callAppFuncEx(navigation, 101, { filename: '季度.pdf' }, first);
    // This call comes before the conversion has finished and replaces the stored callback.
    // Function 20 has no result of its own, so `second` receives 季度.docx from the conversion
    // started by 101.
    gtool.appfunc.callAppFuncEx(navigation, 20, undefined, second);
    await settle();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('季度.docx');
  });

  it('resumes with what the newest call stored', async () => {
    const older = fakeNavigation();
    const newer = fakeNavigation();
    gtool.appfunc.callAppFuncEx(older.navigation, 101);
    gtool.appfunc.callAppFuncEx(newer.navigation, 6);
    await settle();
    await signIn();
    // The id to resume comes from these parameters, 101, although function 6 was asked for later.
    // The older handle sees no navigation beyond its own visit to Login.
    gtool.loginmgr.loginComplete(newer.navigation, { params: { func_id: 101 } });
    await settle();
    expect(hostCalls('OCRModule', 'select_doc2doc')).toHaveLength(1);
    expect(older.targets()).toEqual(['Login']);
  });
});

describe('get2PdfFuncId', () => {
  // Spreadsheet names share 105 and pptx gets 106; d.pdf, which belongs to neither group, gets
  // 104, the id that `TABLE` labels word转pdf.
  it.each([
    ['a.pptx', 106],
    ['b.csv', 105],
    ['c.xlsx', 105],
    ['d.pdf', 104],
    ['E.PPT', 104],
  ])('%s gives %i', (name, id) => {
    expect(gtool.appfunc.get2PdfFuncId(name)).toBe(id);
  });
});

describe('the functions one by one', () => {
  beforeEach(async () => {
    await signIn();
    putDocument('报告.docx');
  });

  it.each([
    [2, '会议纪要.docx', 1],
    [14, '销售数据.xlsx', 1],
    [100, '产品介绍.pptx', 2],
    [1, '季度报告.pdf', 0],
  ])('%i opens the picked %s in the editor', async (id, picked) => {
    // Must be armed before the call, because the answer is taken by the next `selectFile`.
    devhost.answerNext('FileSelectorModule.selectFile', picked);
    gtool.appfunc.callAppFuncEx(fakeNavigation().navigation, id);
    await settle();
    expect(hostCalls('FileSelectorModule', 'uploadSelectedFile')).toHaveLength(1);
    expect(editorRecords()).toEqual([
      expect.objectContaining({ filename: picked, save_filepath: `${DOCUMENTS_DIR}/${picked}` }),
    ]);
  });

  it('opens nothing when the picker is cancelled', async () => {
    // No answer is armed, which the simulated picker treats as a cancel.
    gtool.appfunc.callAppFuncEx(fakeNavigation().navigation, 2);
    await settle();
    expect(hostCalls('FileSelectorModule', 'uploadSelectedFile')).toEqual([]);
  });

  it.each([
    [3, '新建文档.docx'],
    [7, '新建工作表.xlsx'],
    [10, '新建幻灯片.pptx'],
  ])('%i opens the blank document as %s', async (id, filename) => {
    // Occupies the default name, so the save path has to move to the next free one: 新建文档.docx is
    // saved as 新建文档_1.docx, while `filename` keeps the plain name.
    putDocument(filename);
    gtool.appfunc.callAppFuncEx(fakeNavigation().navigation, id);
    await settle();
    const [stem, ext] = filename.split('.');
    expect(editorRecords()).toEqual([
      {
        editor_url: expect.any(String),
        filename,
        save_filepath: `${DOCUMENTS_DIR}/${stem}_1.${ext}`,
      },
    ]);
  });

  it('saves a library document to the Download folder', async () => {
    gtool.appfunc.callAppFuncEx(fakeNavigation().navigation, 15, { filename: '报告.docx' });
    await settle();
    expect(toasts()).toEqual(['下载成功,已保存到手机/Download(下载)目录']);
    // The toast alone would not prove the copy, so the file is looked up in the simulated storage
    // too.
    expect(documentsFs.exists('/storage/emulated/0/Download/报告.docx')).toBe(true);
  });

  // The first case names a document that was never put in the library; the second has a real
  // document but a rejecting host call. Both must look the same to the user.
  it.each([
    ['the host refuses', () => undefined, '不存在.docx'],
    ['the host fails', () => devhost.fail('KORVELModule.save2Download', 'reject'), '报告.docx'],
  ])('tells the user when %s to save to Download', async (_case, arrange, filename) => {
    arrange();
    const callback = jest.fn();
    gtool.appfunc.callAppFuncEx(fakeNavigation().navigation, 15, { filename }, callback);
    await settle();
    expect(toasts()).toEqual(['下载失败']);
    expect(callback).not.toHaveBeenCalled();
  });

  it('shares the document itself, as a file with its mime type', async () => {
    devhost.answerNext('RNShare.open', 'shared');
    gtool.appfunc.callAppFuncEx(fakeNavigation().navigation, 16, { filename: '报告.docx' });
    await settle();
    expect(Share.open).toHaveBeenCalledWith({
      title: '分享',
      url: `file://${DOCUMENTS_DIR}/报告.docx`,
      type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    });
    // The outcome of the sheet is reported back to the host, as exactly one of success or failure.
    expect(hostCalls('ServiceModule', 'fileShare_success')).toHaveLength(1);
    expect(hostCalls('ServiceModule', 'fileShare_failed')).toEqual([]);
  });

  // An empty answer means the sheet was dismissed. It is reported like a host failure, and neither
  // shows a toast.
  it.each([
    ['is dismissed', () => devhost.answerNext('RNShare.open', '')],
    ['fails in the host', () => devhost.fail('RNShare.open', 'reject')],
  ])('reports a share sheet that %s, and shows nothing', async (_case, arrange) => {
    arrange();
    gtool.appfunc.callAppFuncEx(fakeNavigation().navigation, 16, { filename: '报告.docx' });
    await settle();
    expect(hostCalls('ServiceModule', 'fileShare_failed')).toHaveLength(1);
    expect(hostCalls('ServiceModule', 'fileShare_success')).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it.each(['../报告.docx', '../../databases/账户.db', 'a/报告.docx', '..', ''])(
    'saves and shares no file for %p, which no file of the documents directory can be named',
    async name => {
      // With this document present, cutting '../报告.docx' down to its last part would find a file;
      // the test demands that the name is refused instead.
      putDocument('报告.docx', { body: '报告' });
      gtool.appfunc.callAppFuncEx(fakeNavigation().navigation, 15, { filename: name });
      gtool.appfunc.callAppFuncEx(fakeNavigation().navigation, 16, { filename: name });
      await settle();
      expect(hostCalls('KORVELModule', 'save2Download')).toEqual([]);
      // Two calls, one toast: the refused save tells the user, while the refused share is reported
      // to the host alone.
      expect(toasts()).toEqual(['下载失败']);
      expect(Share.open).not.toHaveBeenCalled();
      expect(hostCalls('ServiceModule', 'fileShare_failed')).toHaveLength(1);
    },
  );

  // Each pair is the name in the library and the cleaned name of the Download copy: control
  // characters go, the part after a backslash is kept, outer spaces are trimmed while inner ones
  // stay, and a name of spaces becomes 未命名.
  it.each([
    ['   ', '未命名'],
    ['a\u0001c\u0002d.docx', 'acd.docx'],
    ['a\\b.docx', 'b.docx'],
    [' 报告 .docx', '报告 .docx'],
  ])(
    'saves, shares and opens the library file %p under the very name the directory lists; the Download copy is named %p',
    async (name, copyName) => {
      putDocument(name, { body: '原文' });
      for (const id of [15, 16, 18]) {
        gtool.appfunc.callAppFuncEx(fakeNavigation().navigation, id, { filename: name });
        await settle();
      }
      // The source path keeps the raw name, or the file would not be found; cleaning applies to
      // the copy's name alone.
      expect(hostCalls('KORVELModule', 'save2Download')[0].args).toEqual([
        `${DOCUMENTS_DIR}/${name}`,
        copyName,
      ]);
      expect(toasts()).toEqual(['下载成功,已保存到手机/Download(下载)目录']);
      expect(Share.open).toHaveBeenCalledWith(
        expect.objectContaining({ url: `file://${DOCUMENTS_DIR}/${name}` }),
      );
      expect(hostCalls('FileSelectorModule', 'openFilePath')[0].args).toEqual([
        `${DOCUMENTS_DIR}/${name}`,
      ]);
      // Saving under the raw name sends edits back to the same file rather than to a second one
      // with a cleaned name.
      expect(editorRecords()).toEqual([
        expect.objectContaining({ save_filepath: `${DOCUMENTS_DIR}/${name}` }),
      ]);
    },
  );

  it.each([17, 18])('%i opens the library document on itself', async id => {
    gtool.appfunc.callAppFuncEx(fakeNavigation().navigation, id, { filename: '报告.docx' });
    await settle();
    // Unlike a new blank document, an opened one gets no numbered save path: edits go back to the
    // file itself.
    expect(editorRecords()).toEqual([
      expect.objectContaining({
        filename: '报告.docx',
        save_filepath: `${DOCUMENTS_DIR}/报告.docx`,
      }),
    ]);
    // `requests` filters the busy indicator out, so its final state is checked here: it must not
    // stay visible once the editor has opened.
    expect(devhost.state().loadingVisible).toBe(false);
  });

  it.each([
    ['succeeds', () => undefined, ['(找回)周报.docx', '(找回)周报_1.docx']],
    ['fails', () => devhost.fail('RNFS.downloadFile', 'reject'), ['(找回)周报.docx']],
  ])(
    'restores a file as a marked copy and calls back with yes when it %s',
    async (_c, arrange, names) => {
      // The marked name is already taken, so a successful restore has to add 周报_1 beside the older
      // copy, and a failed one must leave that copy alone.
      putDocument('(找回)周报.docx', { body: 'older copy' });
      arrange();
      const url = `${AppSettings.blankDocEndpoint()}/docs/3/new.docx`;
      const callback = jest.fn();
      gtool.appfunc.callAppFuncEx(
        fakeNavigation().navigation,
        19,
        { url, filename: '周报.docx' },
        callback,
      );
      await settle();
      // The callback gets true in both cases, so callers cannot tell from it whether the download
      // worked.
      expect(callback.mock.calls).toEqual([[true]]);
      const library = devhost.files().map(file => file.name);
      expect(library.filter(name => name.startsWith('(找回)'))).toEqual(names);
      // The download is written under a .tmp name, as row 19 shows; no such file may remain,
      // whether it succeeded or failed.
      expect(library.some(name => name.endsWith('.tmp'))).toBe(false);
    },
  );

  it('opens the unsaved edit with the given session record', async () => {
    const { navigation, targets } = fakeNavigation();
    devhost.answerNext('DocEditorModule.openEditor', 'saved');
    gtool.appfunc.callAppFuncEx(navigation, 202, SESSION);
    await settle();
    expect(editorRecords()).toEqual([SESSION]);
    // Besides handing the whole record to the editor, the function moves the app to DocScene.
    expect(targets()).toEqual(['DocScene']);
  });
});

describe('blank-document endpoint', () => {
  it('is the host build constant when the host sets one', () => {
    expect(AppSettings.blankDocEndpoint()).toBe(korvelModule.getConstants?.().BLANK_DOC_ENDPOINT);
  });

  it.each([
    ['gives no constant', {}],
    ['gives an empty one', { BLANK_DOC_ENDPOINT: '' }],
  ])('falls back to the built-in store when the host %s', (_case, constants) => {
    // Takes effect only because the endpoint looks the constants up when called; a value
    // remembered from an earlier test would fail here.
    jest.spyOn(korvelModule, 'getConstants').mockReturnValue(constants);
    expect(AppSettings.blankDocEndpoint()).toBe('https://docs-store.korvel.example');
  });

  it('drops a trailing separator', () => {
    jest
      .spyOn(korvelModule, 'getConstants')
      .mockReturnValue({ BLANK_DOC_ENDPOINT: 'https://files.example/base/' });
    // Callers append paths such as /docs/3/new.docx, so a separator kept at the end would double
    // the slash.
    expect(AppSettings.blankDocEndpoint()).toBe('https://files.example/base');
  });
});
