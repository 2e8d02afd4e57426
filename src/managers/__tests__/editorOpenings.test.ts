/*
 * Follows a document from its source, a library file, a picked file or a template, to the record
 * handed to the editor, and from the editor's answer to the next screen. The flows upload or
 * address the document, choose a save path in the documents directory and open the editor; 'saved'
 * leads to DocScene, 'restore' to Restore and 'discard' nowhere. Answers for the host are queued
 * before settle lets the flow reach them. Later groups check that failures leave one toast and no
 * loading indicator, and that names with path parts cannot lead outside the directory.
 */
import { NativeModules } from 'react-native';
import { devhost } from '../../../devhost/control';
import { DOCUMENTS_DIR, documentsFs } from '../../../devhost/fs/documentsFs';
import { phoneFilePath } from '../../../devhost/fs/phoneStorage';
import { STORE_BASE } from '../../../devhost/jest/storeBase';
import {
  editorRecords,
  fakeNavigation,
  fileText,
  hostCalls,
  settle,
  signIn,
  toasts,
} from '../../../devhost/jest/harness';

const BLANK_WORD = `${STORE_BASE}/docs/3/new.docx`;
const library = (name: string) => `${DOCUMENTS_DIR}/${name}`;
const loadingShown = () => devhost.state().loadingVisible;

/**
 * Returns while the flow is still pending. That lets a test queue the editor's answer after this
 * call, as long as it does so before settle.
 */
function pickAndEdit(name: string) {
  const nav = fakeNavigation();
  devhost.answerNext('FileSelectorModule.selectFile', name);
  gui.selectAllDoc(1, picked => gtool.filemgr.editSelectedFile(nav.navigation, picked));
  return nav;
}

/**
 * Kept outside the setup so that the upload failure test can check that the progress display was
 * closed.
 */
let progressHide: jest.Mock;

beforeEach(async () => {
  progressHide = jest.fn();
  globalThis.Progressing = { show: jest.fn(), hide: progressHide };
  await gtool.mainmgr.dirExist();
  await signIn();
});

describe('opening a document in the editor', () => {
  it('edits a library file in place and shows the documents tab after the save', async () => {
    // Nine characters of three bytes each in UTF-8, so the filesize expected below is 27 and not
    // 9.
    const body = '本周完成：接口联调';
    documentsFs.write(library('周报.docx'), body);
    const nav = fakeNavigation();
    devhost.answerNext('DocEditorModule.openEditor', 'saved');
    gtool.filemgr.editLocalFile(nav.navigation, '周报.docx', 'edit');
    await settle();
    expect(editorRecords()).toEqual([
      {
        editor_url: expect.stringMatching(/^korvel-editor:\/\/open\?mode=edit&src=https/),
        filename: '周报.docx',
        filesize: new TextEncoder().encode(body).byteLength,
        save_filepath: library('周报.docx'),
      },
    ]);
    expect(hostCalls('FileSelectorModule', 'uploadSelectedFile')[0].args).toEqual([10086]);
    expect(loadingShown()).toBe(false);
    expect(nav.targets()).toEqual(['DocScene']);
  });

  // The library stores the newer office formats: a text file gets .docx appended, .xls becomes
  // .xlsx, and .docx stays as it is. The editor is still given the picked name as filename; only
  // the save path changes.
  it.each([
    ['notes.txt', 'notes.txt.docx'],
    ['plan.xls', 'plan.xlsx'],
    ['会议纪要.docx', '会议纪要.docx'],
  ])('opens a picked %s and saves it into the library as %s', async (picked, saved) => {
    const nav = pickAndEdit(picked);
    devhost.answerNext('DocEditorModule.openEditor', 'saved');
    await settle();
    expect(editorRecords()).toEqual([
      expect.objectContaining({ filename: picked, save_filepath: library(saved) }),
    ]);
    // The library copy has to hold the same content as the file on the phone, whatever its new
    // name.
    expect(fileText(library(saved))).toBe(fileText(phoneFilePath(picked)));
    expect(nav.targets()).toEqual(['DocScene']);
  });

  it('saves a picked file under the next free name', async () => {
    // Takes the name that notes.txt would be saved under. The number goes before the last
    // extension, which gives notes.txt_1.docx and not notes_1.txt.docx.
    documentsFs.write(library('notes.txt.docx'), 'older');
    pickAndEdit('notes.txt');
    await settle();
    expect(editorRecords()[0].save_filepath).toBe(library('notes.txt_1.docx'));
  });

  it('opens a blank document under its title, and the next one under a free name', async () => {
    const nav = fakeNavigation();
    // Each opening is saved and awaited before the next, because the second one only needs a free
    // name once the first file exists. Both show the title 新建文档.docx in the editor, and just the
    // save path carries the _1.
    const openBlank = async () => {
      devhost.answerNext('DocEditorModule.openEditor', 'saved');
      gtool.filemgr.editTemlplate(nav.navigation, BLANK_WORD, '新建文档');
      await settle();
    };
    await openBlank();
    await openBlank();
    expect(editorRecords()).toEqual([
      {
        editor_url: expect.stringContaining(encodeURIComponent(BLANK_WORD)),
        filename: '新建文档.docx',
        save_filepath: library('新建文档.docx'),
      },
      expect.objectContaining({
        filename: '新建文档.docx',
        save_filepath: library('新建文档_1.docx'),
      }),
    ]);
    expect(fileText(library('新建文档_1.docx'))).toContain('空白文档');
    expect(nav.targets()).toEqual(['DocScene', 'DocScene']);
  });

  it('opens a template of the library and goes to file recovery when the editor asks', async () => {
    // Wraps the callback of tplList in a promise. The success flag is skipped when unpacking, so a
    // failed request would show up at the template read below.
    const [, items] = await new Promise<[boolean, unknown]>(resolve =>
      gtool.httpserver.tplList(1, 10, null, 1, null, (ok, list) => resolve([ok, list])),
    );
    const template = (items as Array<{ title: string; file_url: string }>)[0];
    const nav = fakeNavigation();
    devhost.answerNext('DocEditorModule.openEditor', 'restore');
    gtool.filemgr.editTemlplate(nav.navigation, template.file_url, template.title);
    await settle();
    expect(editorRecords()[0].filename).toBe(`${template.title}.xlsx`);
    expect(nav.targets()).toEqual(['Restore']);
    // Asking for recovery saves nothing, so the library must not hold a file under the template's
    // title.
    expect(documentsFs.exists(library(`${template.title}.xlsx`))).toBe(false);
  });

  it('stays where it was when the user leaves without saving', async () => {
    const nav = pickAndEdit('notes.txt');
    devhost.answerNext('DocEditorModule.openEditor', 'discard');
    await settle();
    expect(editorRecords()).toHaveLength(1);
    expect(nav.targets()).toEqual([]);
  });

  it('does nothing for a template without an address', async () => {
    // Comparing the count of host calls shows that an empty address ends the flow before it
    // reaches the host, without even a toast.
    const before = devhost.calls().length;
    gtool.filemgr.editTemlplate(fakeNavigation().navigation, '', '新建文档');
    await settle();
    expect(devhost.calls()).toHaveLength(before);
  });

  it('completes a picked opening once the upload has started', async () => {
    // The upload starts but never answers. The promise must still resolve to true, so it reports
    // that the opening was started and not that the editor came up.
    devhost.fail('FileSelectorModule.uploadSelectedFile', 'hang');
    await expect(
      gtool.filemgr.editSelectedFile(fakeNavigation().navigation, 'notes.txt'),
    ).resolves.toBe(true);
    expect(hostCalls('FileSelectorModule', 'uploadSelectedFile')).toHaveLength(1);
  });

  it('uploads nothing and says so when no save path can be found for a picked file', async () => {
    // Without an answer on which names exist, no free save path can be chosen. The flow has to
    // stop there, before it uploads a document it could not save.
    devhost.fail('RNFS.exists', 'reject');
    await expect(
      gtool.filemgr.editSelectedFile(fakeNavigation().navigation, 'notes.txt'),
    ).resolves.toBe(false);
    expect(toasts()).toEqual(['出错了，请稍后再试！']);
    expect(hostCalls('FileSelectorModule', 'uploadSelectedFile')).toEqual([]);
    expect(loadingShown()).toBe(false);
  });
});

describe('when the host fails', () => {
  // A rejection brings a message of its own, which is shown as it is. A malformed answer has none,
  // so the general text takes its place.
  it.each([
    ['reject', 'FileSelectorModule.uploadSelectedFile failed in the host'],
    ['malformed', '出错了，请稍后再试！'],
  ] as const)('an upload that fails (%s) toasts %p and opens nothing', async (mode, message) => {
    devhost.fail('FileSelectorModule.uploadSelectedFile', mode);
    const nav = pickAndEdit('notes.txt');
    await settle();
    expect(toasts()).toEqual([message]);
    expect(progressHide).toHaveBeenCalled();
    expect(loadingShown()).toBe(false);
    expect(editorRecords()).toEqual([]);
    expect(nav.targets()).toEqual([]);
  });

  it("toasts the host's own message when nobody is signed in", async () => {
    gtool.uinfomgr.clear();
    pickAndEdit('notes.txt');
    await settle();
    expect(toasts()).toEqual(['请先登录']);
    expect(editorRecords()).toEqual([]);
  });

  it.each([
    [
      'a library file',
      () => gtool.filemgr.editLocalFile(fakeNavigation().navigation, 'a.docx', 'edit'),
    ],
    [
      'a picked file',
      () => gtool.filemgr.editSelectedFile(fakeNavigation().navigation, 'notes.txt'),
    ],
    [
      'a blank document',
      () => gtool.filemgr.editTemlplate(fakeNavigation().navigation, BLANK_WORD, '新建文档'),
    ],
  ])('a failing editor address for %s toasts and opens nothing', async (_what, open) => {
    documentsFs.write(library('a.docx'), 'a');
    // Gives the host a selected file first, because the picked-file row starts at editSelectedFile
    // and does not go through the picker.
    gui.openFilePath(library('a.docx'), () => undefined);
    devhost.fail('ServiceModule.getInAppURL', 'reject');
    open();
    await settle();
    expect(toasts()).toEqual(['出错了，请稍后再试！']);
    expect(loadingShown()).toBe(false);
    expect(editorRecords()).toEqual([]);
  });

  it('a library file that cannot be opened toasts and uploads nothing', async () => {
    // No file of this name is written, so the flow ends at the opening step and never gets as far
    // as the upload.
    gtool.filemgr.editLocalFile(fakeNavigation().navigation, 'missing.docx', 'edit');
    await settle();
    expect(toasts()).toEqual(['出错了，请稍后再试！']);
    expect(loadingShown()).toBe(false);
    expect(hostCalls('FileSelectorModule', 'uploadSelectedFile')).toEqual([]);
    expect(editorRecords()).toEqual([]);
  });
});

describe('names from outside', () => {
  beforeEach(() => {
    // A host whose filter lets everything through.
    jest
      .spyOn(NativeModules.KORVELModule, 'filterFileName')
      .mockImplementation(name => Promise.resolve(name));
    // These two files make the cut names collide. '../x.docx' is reduced to x.docx, which is
    // taken, so the expected path is x_1.docx; a path that really climbed out would not get a
    // number.
    documentsFs.write(library('x.docx'), 'x');
    documentsFs.write(library('b.docx'), 'b');
    gui.openFilePath(library('x.docx'), () => undefined);
  });

  // Reads the records when called, so it has to be used after settle.
  const savePaths = () => editorRecords().map(sent => sent.save_filepath);

  // Nothing usable is left of '..', so it is saved as 未命名, with no extension.
  it.each([
    ['../x.docx', library('x_1.docx')],
    ['a/b.docx', library('b_1.docx')],
    ['..', library('未命名')],
  ])('a picked %p is saved inside the documents directory', async (name, path) => {
    await gtool.filemgr.editSelectedFile(fakeNavigation().navigation, name);
    await settle();
    expect(savePaths()).toEqual([path]);
  });

  // A picked file may be saved under a repaired name, but a library name has to match an existing
  // file exactly. Repairing '../x.docx' to x.docx here would open a different document from the
  // one asked for.
  it.each(['../x.docx', 'a/b.docx', '..', ''])(
    'a library name %p, which no file of the directory can have, opens nothing and says so',
    async name => {
      gtool.filemgr.editLocalFile(fakeNavigation().navigation, name, 'edit');
      await settle();
      // The one call counted is the one made in beforeEach; the refused name itself never reaches
      // the host.
      expect(hostCalls('FileSelectorModule', 'openFilePath')).toHaveLength(1);
      expect(savePaths()).toEqual([]);
      expect(toasts()).toEqual(['出错了，请稍后再试！']);
      expect(loadingShown()).toBe(false);
    },
  );

  it('a template title that tries to escape is saved inside the documents directory', async () => {
    gtool.filemgr.editTemlplate(fakeNavigation().navigation, BLANK_WORD, '../../报告');
    await settle();
    // The title is cut to 报告 and still gets the .docx ending.
    expect(savePaths()).toEqual([library('报告.docx')]);
  });
});
