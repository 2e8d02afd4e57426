/*
 * Checks the user record and the remote configuration that the script reads from the host as JSON
 * text. A test sets the text first and then asks for an update, because the update reads whatever
 * the host holds at that moment. A good answer replaces the record and is announced by
 * JS_UInfo_Event before the callback runs, while a failed read leaves both the record and its
 * listeners alone. Sign-in and sign-out on the host reach the record only after the native events
 * have been initialised.
 */
import { DeviceEventEmitter } from 'react-native';
import { devhost } from '../../../devhost/control';
import { settle } from '../../../devhost/jest/harness';

/**
 * Resolves with the record handed to the callback, so once it is awaited the stored record can be
 * checked. The text must be set before updateUserinfo starts reading.
 */
function update(userText: string) {
  devhost.setUserText(userText);
  return new Promise(resolve => gtool.uinfomgr.updateUserinfo(resolve));
}

describe('user record', () => {
  // Being signed in depends on the id alone. The text "12" counts and null does not, yet the
  // record without an id is still stored and returned by getInfo.
  it.each([
    ['{"id": 12, "nickname": "a"}', true],
    ['{"id": "12"}', true],
    ['{"id": null, "nickname": "b"}', false],
    ['{"nickname": "c"}', false],
  ])('%s is signed in: %p', async (text, signedIn) => {
    await update(text);
    expect(gtool.uinfomgr.checkIsLogin()).toBe(signedIn);
    expect(gtool.uinfomgr.getInfo()).toEqual(JSON.parse(text));
  });

  it.each(['null', '0', '""', '5', '[1]'])('%s means nobody is signed in', async text => {
    // Signs a user in first, so that the null afterwards is a real change and not just the
    // starting state. '[1]' is the tricky row: it is valid JSON and an object to typeof, but no
    // user record.
    await update('{"id": 1}');
    await expect(update(text)).resolves.toBeNull();
    expect(gtool.uinfomgr.getInfo()).toBeNull();
  });

  it.each([
    ['the host fails', 'reject'],
    ['the host answers text that is not JSON', 'malformed'],
  ] as const)('keeps the last good record when %s', async (_how, mode) => {
    await update('{"id": 7, "nickname": "小明"}');
    const changes = jest.fn();
    // The listener is added after the good record is stored, so that update is not counted. The
    // failed read then has to stay silent.
    const sub = DeviceEventEmitter.addListener('JS_UInfo_Event', changes);
    devhost.fail('ServiceModule.getUInfoStr', mode);
    // The host's text is now 'null', but the read fails before that can count. The caller gets the
    // old record, not a sign-out.
    await expect(update('null')).resolves.toEqual({ id: 7, nickname: '小明' });
    sub.remove();
    expect(gtool.uinfomgr.checkIsLogin()).toBe(true);
    expect(gtool.uinfomgr.getInfo()).toEqual({ id: 7, nickname: '小明' });
    expect(changes).not.toHaveBeenCalled();
  });

  it('keeps a signed-in user through a failed read after the host announces a change', async () => {
    gtool.mainmgr.initNativeEvent();
    await update('{"id": 8}');
    devhost.fail('ServiceModule.getUInfoStr', 'reject');
    devhost.signIn({ id: 9 });
    await settle();
    expect(gtool.uinfomgr.getInfo()).toEqual({ id: 8 });
    // A null mode lifts the fault. The same sign-in is then announced again, and this time the
    // record moves from id 8 to id 9.
    devhost.fail('ServiceModule.getUInfoStr', null);
    devhost.signIn({ id: 9 });
    await settle();
    expect(gtool.uinfomgr.getInfo()).toEqual({ id: 9 });
  });

  it.each([
    ['{"id": 1, "wxunionid": "wx1"}', true],
    ['{"id": 1, "wxunionid": ""}', false],
    ['{"id": 1}', false],
  ])('%s is bound to WeChat: %p', async (text, bound) => {
    await update(text);
    expect(gtool.uinfomgr.checkIsBindWx()).toBe(bound);
  });

  it('announces every change before the caller hears of it', async () => {
    // The listener and the callback write into one list, which makes their order comparable. The
    // listener also reads getInfo at that moment, so 'event:3' shows that the record is stored
    // before the event goes out.
    const order: string[] = [];
    const sub = DeviceEventEmitter.addListener('JS_UInfo_Event', () =>
      order.push(`event:${gtool.uinfomgr.getInfo()?.id ?? 'none'}`),
    );
    devhost.setUserText('{"id": 3}');
    await new Promise<void>(resolve =>
      gtool.uinfomgr.updateUserinfo(record => {
        order.push(`callback:${record?.id}`);
        resolve();
      }),
    );
    gtool.uinfomgr.clear();
    sub.remove();
    expect(order).toEqual(['event:3', 'callback:3', 'event:none']);
  });

  it('keeps the old record until the host announces the sign-out', async () => {
    gtool.mainmgr.initNativeEvent();
    await update('{"id": 4}');
    gtool.uinfomgr.logout();
    // Checked before settle on purpose: logout by itself does not drop the record. It goes when
    // the host's answer arrives during the settle below.
    expect(gtool.uinfomgr.checkIsLogin()).toBe(true);
    await settle();
    expect(devhost.calls().some(call => call.op === 'Logout')).toBe(true);
    expect(gtool.uinfomgr.checkIsLogin()).toBe(false);
  });

  it('asks the host to refresh, and the host announces the record afterwards', async () => {
    gtool.uinfomgr.refreshUserinfo();
    expect(devhost.calls().map(call => call.op)).toContain('refreshUInfo');
    await settle();
    expect(devhost.calls().map(call => call.op)).toContain('App_UInfo_Event');
  });
});

describe('remote configuration', () => {
  // The promise settles only when loadCfg calls back, so the '{broken' row also shows that
  // unreadable text does not leave the caller waiting.
  const load = (text: string) => {
    devhost.setConfigText(text);
    return new Promise<void>(resolve => gtool.configmgr.loadCfg(resolve));
  };

  it('is not a development configuration before it is loaded', () => {
    expect(gtool.configmgr.isDev()).toBe(false);
  });

  // Only a zero, as number or text, means development. A missing, non-numeric or unreadable value
  // counts as production.
  it.each([
    ['{"production": 0}', true],
    ['{"production": "0"}', true],
    ['{"production": 1}', false],
    ['{"production": "x"}', false],
    ['{}', false],
    ['null', false],
    ['{broken', false],
  ])('%s is a development configuration: %p', async (text, dev) => {
    await load(text);
    expect(gtool.configmgr.isDev()).toBe(dev);
  });
});
