/*
 * Exercises the start-up chain of gtool.mainmgr and its usage reporting against the simulated
 * host. appInit asks the host one question after another, creates the documents directory and
 * calls back once, and the tests compare the order of the recorded calls and the state left in the
 * user and configuration managers. Failures are set on single steps to show that none of them can
 * hold up the start. The last group maps event ids to the names sent to the host.
 */
import { NativeModules } from 'react-native';
import { devhost } from '../../../devhost/control';
import { documentsFs } from '../../../devhost/fs/documentsFs';
import { emitHostEvent } from '../../bridge/host/hostEvents';
import { STARTUP_WAITS } from '../MainMgr';
import { usageEventNames } from '../../constants/usageEventNames';
import { logLines, settle, usageEvents } from '../../../devhost/jest/harness';

/**
 * Limited to these two modules so that calls to others, such as the file system, do not disturb
 * the comparison of the order.
 */
const hostOps = () =>
  devhost
    .calls()
    .filter(call => call.module === 'KORVELModule' || call.module === 'ServiceModule')
    .map(call => call.op);

/**
 * Compared as a whole, so an added, missing or moved step fails the test.
 */
const STARTUP_OPS = [
  'execOnInited',
  'getAppName',
  'getPrivacyLink',
  'getAgreementLink',
  'isDebug',
  'getCfgStr',
  'getUInfoStr',
];

function start() {
  const callback = jest.fn();
  gtool.mainmgr.appInit(callback);
  return callback;
}

describe('start-up chain', () => {
  it('asks the host step by step, creates the directory and calls back once', async () => {
    const callback = start();
    // No time has to pass: with a host that answers at once, none of the waits in the chain is
    // used up.
    await settle(0);
    expect(hostOps()).toEqual(STARTUP_OPS);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(true);
    expect(documentsFs.isDir(gtool.mainmgr.getDocumentDir())).toBe(true);
    const lines = logLines();
    expect(lines).toEqual(
      expect.arrayContaining([
        'userInit',
        'userInit 2',
        `初始化之前，创建目录 ${gtool.mainmgr.getDocumentDir()}`,
      ]),
    );
    // arrayContaining ignores the order, so the order of these two lines is checked separately.
    expect(lines.indexOf('userInit')).toBeLessThan(lines.indexOf('userInit 2'));
  });

  it('becomes ready with no user when nobody is signed in', async () => {
    const callback = start();
    await settle(0);
    expect(callback).toHaveBeenCalled();
    expect(gtool.uinfomgr.getInfo()).toBeNull();
    expect(gtool.uinfomgr.checkIsLogin()).toBe(false);
  });

  it('reads the signed-in user', async () => {
    devhost.setUserText(JSON.stringify({ id: 5, nickname: '小王' }));
    start();
    await settle(0);
    expect(gtool.uinfomgr.checkIsLogin()).toBe(true);
    expect(gtool.uinfomgr.getInfo()?.nickname).toBe('小王');
  });

  it('leaves an existing documents directory and its files untouched', async () => {
    const dir = gtool.mainmgr.getDocumentDir();
    documentsFs.mkdirp(dir);
    documentsFs.write(`${dir}/报告.docx`, 'keep me', 1000);
    start();
    await settle(0);
    // The size 7 is the length of "keep me". An emptied file would change it, and a rewritten one
    // would lose the time 1000.
    expect(documentsFs.entry(`${dir}/报告.docx`)).toMatchObject({ size: 7, mtime: 1000 });
  });

  it('follows the host user events only once ready', async () => {
    // Before start-up nothing listens, so the event causes no host call at all.
    emitHostEvent('App_UInfo_Event', undefined);
    await settle(0);
    expect(hostOps()).toEqual([]);

    start();
    await settle(0);
    devhost.signIn({ id: 9, nickname: '新用户' });
    await settle(0);
    // One read belongs to start-up and one to the sign-in event.
    expect(hostOps().filter(op => op === 'getUInfoStr')).toHaveLength(2);
    expect(gtool.uinfomgr.getInfo()?.id).toBe(9);

    devhost.signOut();
    // Signing out clears the user at once, without a settle() and without another read of the
    // record.
    expect(gtool.uinfomgr.getInfo()).toBeNull();
  });

  it('follows each host user event once when start-up runs again in the same process', async () => {
    start();
    await settle(0);
    // A second run must not add a second listener, or the single event below would read the record
    // twice.
    start();
    await settle(0);
    const before = hostOps().filter(op => op === 'getUInfoStr').length;
    devhost.signIn({ id: 9, nickname: '新用户' });
    await settle(0);
    expect(hostOps().filter(op => op === 'getUInfoStr')).toHaveLength(before + 1);
  });

  it('keeps the documents directory path fixed', async () => {
    // Read before start-up, so the path must be available without any answer from the host.
    const before = gtool.mainmgr.getDocumentDir();
    start();
    await settle(0);
    expect(gtool.mainmgr.getDocumentDir()).toBe(before);
    expect(before.endsWith('/myFiles2')).toBe(true);
  });

  it.each([
    ['KORVELModule.execOnInited', STARTUP_WAITS.hostInit],
    ['KORVELModule.getAppName', STARTUP_WAITS.device],
    ['KORVELModule.isDebug', STARTUP_WAITS.device],
    ['ServiceModule.getCfgStr', STARTUP_WAITS.config],
    ['ServiceModule.getUInfoStr', STARTUP_WAITS.user],
  ])('goes on without %s when it never answers, after %i ms', async (op, wait) => {
    devhost.fail(op, 'hang');
    const callback = start();
    // The other steps answer at once, so the whole delay is the wait of the one hanging step: one
    // millisecond short of it nothing has happened, and the next one brings the callback.
    await settle(wait - 1);
    expect(callback).not.toHaveBeenCalled();
    await settle(1);
    expect(callback).toHaveBeenCalledTimes(1);
    // A long stretch afterwards shows that no leftover timer calls back a second time.
    await settle(60000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each(['KORVELModule.execOnInited', 'ServiceModule.getCfgStr', 'ServiceModule.getUInfoStr'])(
    'goes on at once when %s fails',
    async op => {
      devhost.fail(op, 'reject');
      const callback = start();
      // A rejection ends the step immediately; its wait applies only to a host that stays silent.
      await settle(0);
      expect(callback).toHaveBeenCalledTimes(1);
    },
  );

  it('takes texts that do not parse as an empty configuration and no user', async () => {
    // Each text breaks its own step and start-up still completes: the configuration falls back to
    // defaults, where isDev() is false, and the user to null.
    devhost.setConfigText('{oops');
    devhost.setUserText('<html>');
    const callback = start();
    await settle(0);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(gtool.configmgr.isDev()).toBe(false);
    expect(gtool.uinfomgr.getInfo()).toBeNull();
  });
});

describe('usage events', () => {
  it.each(Object.entries(usageEventNames))('id %s is reported as %s', (id, name) => {
    // Object.entries gives the ids as strings, while uiEvent takes a number.
    gtool.mainmgr.uiEvent(Number(id));
    expect(usageEvents()).toEqual([name]);
  });

  // An id missing from the table is still reported, so the event is not lost. Id 0 is included
  // because a truthiness check would skip it.
  it.each([19, 100, 201, 203, 0])('id %i without a name goes out as its digits', id => {
    gtool.mainmgr.uiEvent(id);
    expect(usageEvents()).toEqual([String(id)]);
  });

  it('never fails, even when the host lacks the module', () => {
    // Takes the whole module away, so even looking up its function must not throw into the caller.
    jest.replaceProperty(NativeModules, 'UMAnalyticsModule', undefined);
    expect(() => gtool.mainmgr.uiEvent(1)).not.toThrow();
  });
});
