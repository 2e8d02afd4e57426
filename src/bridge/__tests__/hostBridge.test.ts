/*
 * Exercises the global gui object from the script's side and reads the effect from the development
 * host: its recorded calls, its state and its toasts. Most calls answer through callbacks or
 * promises, so a test lets pending work settle before it looks. Failures are arranged by module
 * and operation name before the call that should meet them.
 */
import { devhost } from '../../../devhost/control';
import { hostCalls, settle, toasts } from '../../../devhost/jest/harness';

/**
 * Keeps the order in which the host received the calls, which the start-up test relies on.
 */
const opsOf = (module: string) => hostCalls(module).map(call => call.op);

describe('host bridge', () => {
  it('has empty links and writes the log before start-up', () => {
    expect(gui.GetPrivacyLink()).toBe('');
    expect(gui.GetAgreementLink()).toBe('');
    // The debug flag starts out on, so a line logged before configDevice has read the host's flag
    // is still written.
    gui.log('early', 1);
    expect(console.log).toHaveBeenCalledWith('early', 1);
  });

  it('caches the four device values one after the other, then logs the font scale', async () => {
    const done = jest.fn();
    gui.configDevice(done);
    await settle();
    // Comparing the whole list checks the order and also that the module got no further call.
    expect(opsOf('KORVELModule')).toEqual([
      'getAppName',
      'getPrivacyLink',
      'getAgreementLink',
      'isDebug',
    ]);
    expect(done).toHaveBeenCalledTimes(1);
    expect(gui.getAppName()).toBe(devhost.state().appName);
    expect(gui.GetPrivacyLink()).toBe(devhost.state().privacyLink);
    expect(gui.GetAgreementLink()).toBe(devhost.state().agreementLink);
    expect(console.log).toHaveBeenCalledWith('fontScale:', expect.any(Number));
  });

  it('writes nothing once the host reports a release build', async () => {
    devhost.setDebug(false);
    gui.configDevice();
    await settle();
    // Forgets the lines written so far, so the check below concerns the one gui.log call after it.
    jest.mocked(console.log).mockClear();
    gui.log('hidden', { secret: 1 });
    expect(console.log).not.toHaveBeenCalled();
  });

  it('keeps going when one device value fails', async () => {
    devhost.fail('KORVELModule.getPrivacyLink', 'reject');
    const done = jest.fn();
    gui.configDevice(done);
    await settle();
    expect(done).toHaveBeenCalled();
    // The failed value keeps its initial empty text, while the agreement link, which is requested
    // after it, is still cached.
    expect(gui.GetPrivacyLink()).toBe('');
    expect(gui.GetAgreementLink()).toBe(devhost.state().agreementLink);
  });

  // The host takes the event as text, so numbers are converted; the row with 0 guards against
  // treating it as a missing value.
  it.each([
    [19, '19'],
    [0, '0'],
    ['pdf转word', 'pdf转word'],
  ])('uiEvent(%p) sends the text %p', (value, text) => {
    gui.uiEvent(value);
    expect(devhost.calls().find(call => call.op === 'uiEvent')?.args).toEqual([text]);
  });

  // Nobody picks a file here, and an empty name is how the host says so. A caller of selectDoc
  // therefore can't wait for its callback to learn of a cancel.
  it('answers selectAllDoc with an empty name on cancel, but selectDoc not at all', async () => {
    const all = jest.fn();
    const one = jest.fn();
    gui.selectAllDoc(1, all);
    gui.selectDoc(1, 4, one);
    await settle();
    expect(all).toHaveBeenCalledWith('');
    expect(one).not.toHaveBeenCalled();
  });

  it.each([
    ['selectAllDoc', (cb: () => void) => gui.selectAllDoc(0, cb)],
    ['selectDoc', (cb: () => void) => gui.selectDoc(0, 4, cb)],
    ['recvShareFile', (cb: () => void) => gui.recvShareFile(cb)],
  ])('%s ends a host failure in the toast, without the callback', async (_name, run) => {
    // Both operations are set to fail because the table mixes methods that select a file with one
    // that receives a shared file.
    devhost.fail('FileSelectorModule.selectFile', 'reject');
    devhost.fail('FileSelectorModule.recvShareFile', 'reject');
    const callback = jest.fn();
    run(callback);
    await settle();
    expect(callback).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['出错了，请稍后再试！']);
  });

  it('takes the busy indicator down when openFilePath fails', async () => {
    devhost.fail('FileSelectorModule.openFilePath', 'reject');
    // The indicator is raised first, as otherwise the check that it is down would pass without
    // openFilePath doing anything.
    gui.showLoading();
    const callback = jest.fn();
    gui.openFilePath('/nowhere/a.docx', callback);
    await settle();
    expect(callback).not.toHaveBeenCalled();
    expect(devhost.state().loadingVisible).toBe(false);
    expect(toasts()).toEqual(['出错了，请稍后再试！']);
  });

  // The duration is not a simple threshold: 1 and 1.5 give a long toast, but 2 gives a short one.
  // A missing position means the bottom, and 'top' ends up in the center.
  it.each([
    [undefined, undefined, 'short', 'bottom'],
    [1, 'bottom', 'long', 'bottom'],
    [1.5, 'center', 'long', 'center'],
    [2, 'top', 'short', 'center'],
  ])('tip with duration %p at %p is a %s toast at the %s', (duration, position, length, where) => {
    gui.tip('你好', duration, position);
    // The host records text, duration and gravity in this order. The checks below read 1 as long
    // or bottom and any other number as short or center.
    const [text, shown, gravity] = devhost.calls().find(call => call.module === 'ToastAndroid')!
      .args as [string, number, number];
    expect(text).toBe('你好');
    expect(shown === 1 ? 'long' : 'short').toBe(length);
    expect(gravity === 1 ? 'bottom' : 'center').toBe(where);
  });

  it('parses the host texts and fails on one that does not parse', async () => {
    // The host hands over JSON text, and the caller gets the parsed object. Text that does not
    // parse rejects the promise instead of giving an empty value.
    devhost.setUserText('{"id": 7}');
    await expect(gui.getUInfo()).resolves.toEqual({ id: 7 });
    devhost.setConfigText('not json');
    await expect(gui.getCfg()).rejects.toThrow();
  });

  it('reports a missing host operation as a failure, not a crash', async () => {
    // Nobody confirms the host's deletion in a test: it completes with the account kept.
    await expect(gui.deleteAccount()).resolves.toBe(false);
    devhost.fail('KORVELModule.getBeian', 'reject');
    await expect(gui.getBeian()).rejects.toThrow();
    expect(() => gui.closeSplash()).not.toThrow();
  });

  it('opens the host video player with the description as JSON text', async () => {
    gui.playVideo({ title: '使用教程', url: 'https://v/1.mp4' });
    await settle();
    // The description is compared as text, so the order of its keys counts: title before url.
    expect(devhost.calls().find(call => call.op === 'startActivityFromJS')?.args).toEqual([
      'com.tessaly.video.VideoPlayer',
      '{"title":"使用教程","url":"https://v/1.mp4"}',
    ]);
  });

  // Both methods accept a second argument that must not reach the host, whose operations take one
  // message.
  it.each([
    ['errDialog', (text: string) => gui.errDialog(text, 'ignored')],
    ['errTip', (text: string) => gui.errTip(text, 'ignored')],
  ])('%s hands the host the message alone', async (op, show) => {
    show('输入不能为空');
    await settle();
    expect(devhost.calls().find(call => call.op === op)?.args).toEqual(['输入不能为空']);
  });
});
