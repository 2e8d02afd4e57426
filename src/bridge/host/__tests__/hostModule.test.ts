/*
 * Takes modules or single operations away from the host and pins how the script behaves without
 * them. The tests replace properties of NativeModules, which works because the accessor looks each
 * operation up at the moment of the call. What is expected depends on the kind of call: one that
 * returns a promise rejects, one that returns nothing only logs, one the user is waiting on shows
 * a tip, and a few start-up and conversion steps complete anyway.
 */
import { NativeModules } from 'react-native';
import { devhost } from '../../../../devhost/control';
import { HOST_OPERATIONS } from '../../../../devhost/core/faultModes';
import { logLines, settle, toasts } from '../../../../devhost/jest/harness';
import { korvelModule } from '../../../../devhost/modules/KORVELModule';
import { AppSettings } from '../../../managers/AppSettings';
import { DocEditor } from '../../../managers/DocEditor';
import { OCRLibs } from '../../../managers/OCRLibs';
import { FileBottomMenu } from '../../../scenes/doc/FileBottomMenu';
import { Share } from '../../Share';
import { copyFile, readDir } from '../../fileSystem';
import { hostModule } from '../hostModule';

/** A host build that registers none of the modules the script calls. */
function hostWithoutModules(): void {
  // jest.replaceProperty throws for a property that does not exist, so each name in
  // HOST_OPERATIONS has to be present on NativeModules before this runs.
  Object.keys(HOST_OPERATIONS).forEach(name =>
    jest.replaceProperty(NativeModules, name, undefined),
  );
}

describe('hostModule', () => {
  it('reads an operation the host lacks as missing, and one it has as its own', async () => {
    // The key stays on the module but holds undefined. The accessor accepts functions only, so
    // both reading `getConstants` and asking for it with `in` must report it as missing.
    jest.replaceProperty(NativeModules, 'KORVELModule', {
      ...korvelModule,
      getConstants: undefined,
    });
    const shell = hostModule('KORVELModule');
    expect(shell.getConstants).toBeUndefined();
    expect('getConstants' in shell).toBe(false);
    expect('getAppName' in shell).toBe(true);
    await expect(shell.getAppName()).resolves.toBe(devhost.state().appName);
  });

  it('reads every operation of a module the host lacks as missing', () => {
    hostWithoutModules();
    const editor = hostModule('DocEditorModule');
    expect([editor.openEditor, editor.getLastSession, editor.clearLastSession]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('finds a module the host installs after the accessor was made', async () => {
    const share = hostModule('ShareFileModule');
    // Kept before the removal, since the last step puts this same module back. The accessor made
    // above holds just the name, so it must follow both changes.
    const installed = NativeModules.ShareFileModule;
    jest.replaceProperty(NativeModules, 'ShareFileModule', undefined);
    expect(share.checkShareFile).toBeUndefined();
    jest.replaceProperty(NativeModules, 'ShareFileModule', installed);
    await expect(share.checkShareFile()).resolves.toBe(false);
  });
});

describe("a host without a library's native module", () => {
  it.each<[string, string, () => Promise<unknown>]>([
    ['ReactNativeFs', 'readDir', () => readDir('/data/files')],
    ['ReactNativeFs', 'copyFile', () => copyFile('/data/a.docx', '/data/b.docx')],
    ['RNShare', 'open', () => Share.open({ url: 'file:///data/a.docx' })],
  ])('fails %s.%s through its promise', async (name, _op, call) => {
    // The lookup throws at once, for example "the host has no RNShare module", and the wrapper has
    // to turn that into a rejection. A direct throw from `call()` would fail the test before
    // `rejects` could see it.
    jest.replaceProperty(NativeModules, name, undefined);
    await expect(call()).rejects.toThrow(`the host has no ${name} module`);
  });
});

describe('a host without the modules', () => {
  beforeEach(hostWithoutModules);

  it('leaves the built-in settings', () => {
    expect(AppSettings.blankDocEndpoint()).toBe('https://docs-store.korvel.example');
  });

  // On this host each operation reads as undefined, so calling it raises a TypeError. The wrappers
  // make the call inside an async function or a time limit, which turns the error into a
  // rejection.
  it.each<[string, () => Promise<unknown>]>([
    ['getName', () => gui.getName()],
    ['getPrivacyLink', () => gui.getPrivacyLink()],
    ['getAgreementLink', () => gui.getAgreementLink()],
    ['isDebug', () => gui.isDebug()],
    ['getBeian', () => gui.getBeian()],
    ['filterFileName', () => gui.filterFileName('周报.docx')],
    ['deleteAccount', () => gui.deleteAccount()],
    ['save2Download', () => gui.save2Download('/a/周报.docx', '周报.docx')],
    ['getCfg', () => gui.getCfg()],
    ['getUInfo', () => gui.getUInfo()],
    ['refreshUInfo', () => gui.refreshUInfo()],
    ['WXLogin', () => gui.WXLogin()],
    ['PhoneLogin', () => gui.PhoneLogin()],
    ['BindPhone', () => gui.BindPhone()],
    ['getInAppURL', () => gui.getInAppURL('https://store.example/a.docx', 'edit')],
    ['getRecentSessions', () => gui.getRecentSessions()],
    ['httpGet', () => gui.httpGet('template/list')],
  ])('%s fails through its promise', async (_op, call) => {
    // Both outcomes are mapped to words because a failure need not carry an error: `httpGet`
    // rejects with no value, which an error matcher could not check.
    const outcome = call().then(
      () => 'answered',
      () => 'failed',
    );
    await expect(outcome).resolves.toBe('failed');
  });

  it.each<[string, () => void]>([
    ['closeSplash', () => gui.closeSplash()],
    ['checkUpgrade', () => gui.checkUpgrade()],
    ['errDialog', () => gui.errDialog('出错了')],
    ['errTip', () => gui.errTip('出错了')],
    ['showFeedback', () => gui.showFeedback()],
    ['showReportIssue', () => gui.showReportIssue()],
    ['showRevokePermission', () => gui.showRevokePermission()],
    ['openBeian', () => gui.openBeian()],
    ['openHelp', () => gui.openHelp()],
    ['showLoading', () => gui.showLoading()],
    ['hideLoading', () => gui.hideLoading()],
    ['Logout', () => gui.Logout()],
    ['fileShare_click', () => gui.fileShare_click()],
    ['fileShare_success', () => gui.fileShare_success()],
    ['fileShare_failed', () => gui.fileShare_failed()],
    ['playVideo', () => gui.playVideo({ title: '教程' })],
    ['uiEvent', () => gui.uiEvent(1)],
    ['appSearch', () => gui.appSearch('0', '合同')],
    ['clearLastOpen', () => DocEditor.clearLastOpen()],
    ['OCRLibs.init', () => OCRLibs.init()],
  ])('%s only logs that it failed', async (_op, call) => {
    expect(call).not.toThrow();
    // The failure is handled in a promise, after the call has returned, so the log is read only
    // once pending work has settled.
    await settle();
    expect(logLines()).not.toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it.each<[string, (done: () => void) => void]>([
    ['selectAllDoc', done => gui.selectAllDoc(0, done)],
    ['selectDoc', done => gui.selectDoc(0, 1, done)],
    ['openFilePath', done => gui.openFilePath('/a/周报.docx', done, done)],
    ['recvShareFile', done => gui.recvShareFile(done, done)],
    ['uploadSelectedFile', done => gui.uploadSelectedFile(done)],
    ['captureImgs', done => OCRLibs.captureImgs(true, 'img2doc', 'docx', done)],
    ['showMenu', done => FileBottomMenu.showMenu('周报.docx', []).then(done)],
  ])('%s tells the user', async (_op, call) => {
    // `done` is not checked, because the rows differ: after a failure `selectDoc` leaves it
    // uncalled, while `uploadSelectedFile` calls it with no address and size 0.
    expect(() => call(jest.fn())).not.toThrow();
    await settle();
    // Exactly one tip is expected. In `openFilePath` the failure also calls `hideLoading`, which
    // fails on this host too but adds only a log line. In `uploadSelectedFile` the TypeError's own
    // words are dropped in favour of this text.
    expect(toasts()).toEqual(['出错了，请稍后再试！']);
  });

  it.each<[string, (done: () => void) => void]>([
    ['execOnInited', done => gui.execOnInited(done)],
    ['configDevice', done => gui.configDevice(done)],
    ['select_doc2doc', done => OCRLibs.select_doc2doc(-1, 4, 'docx', done)],
    ['local_doc2doc', done => OCRLibs.local_doc2doc('周报.pdf', 'docx', done)],
  ])('%s still completes', async (_op, call) => {
    const done = jest.fn();
    expect(() => call(done)).not.toThrow();
    await settle();
    // Once, not merely at least once: `configDevice` has four reads that each fail on their own,
    // and its callback still runs a single time after the last.
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('offers no unsaved edit', async () => {
    const offered = jest.fn();
    expect(() => DocEditor.getLastOpen(offered)).not.toThrow();
    await settle();
    expect(offered).not.toHaveBeenCalled();
    // The log line shows that the lookup was tried and failed, not that it was skipped.
    expect(logLines()).not.toEqual([]);
  });
});
