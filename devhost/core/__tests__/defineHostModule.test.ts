/*
 * Checks the installed native modules against the table of host operations, then the wrapper that
 * builds a module from plain functions. The second part calls wrapped functions and reads the
 * outcome from the devhost's call log, after settle has let the deferred work run.
 */
import { NativeModules } from 'react-native';
import { devhost } from '../../control';
import { settle } from '../../jest/harness';
import { defineHostModule } from '../defineHostModule';
import { HOST_OPERATIONS } from '../faultModes';

/**
 * Flattens the nested table into rows of "Module.operation" and kind, so each operation becomes a
 * test of its own.
 */
const contract = Object.entries(HOST_OPERATIONS).flatMap(([module, operations]) =>
  Object.entries(operations).map(([op, kind]) => [`${module}.${op}`, kind]),
);

describe('the devhost as the host', () => {
  it.each(contract)('installs %s, answering as the contract says (%s)', (name, kind) => {
    const [module, op] = name.split('.');
    const native: Record<string, unknown> = NativeModules[module];
    expect(typeof native[op]).toBe('function');
    // A void operation has no answer to reject or garble, which leaves "hang" as its only fault.
    expect(devhost.faultModes(name)).toEqual(
      kind === 'void' ? ['hang'] : ['reject', 'hang', 'malformed'],
    );
  });
});

describe('defineHostModule', () => {
  const work = { uiEvent: jest.fn(() => 'sent'), appSearch: jest.fn(() => true) };
  const analytics = defineHostModule('UMAnalyticsModule', work);
  const updater = defineHostModule('UpdaterModule', {
    checkUpgrade: () => {
      throw new Error('the store is down');
    },
  });
  const share = defineHostModule('ShareFileModule', {
    checkShareFile: () => Promise.resolve(true),
    clearShareFile: () => undefined,
  });

  it('runs an operation that returns nothing later, and logs what it did', async () => {
    expect(analytics.uiEvent('首页')).toBeUndefined();
    // The call has only scheduled the work; running it at once would hide ordering mistakes a real
    // host thread exposes.
    expect(work.uiEvent).not.toHaveBeenCalled();
    await settle();
    expect(work.uiEvent).toHaveBeenCalledWith('首页');
    expect(devhost.calls().at(-1)).toEqual({
      module: 'UMAnalyticsModule',
      op: 'uiEvent',
      args: ['首页'],
      outcome: 'ok',
      value: 'sent',
    });
  });

  it('keeps a failure inside the host of an operation that returns nothing', async () => {
    // The error arises in a later task, so the caller cannot catch it. With no error callback to
    // tell, it is logged as "failed" rather than "rejected".
    expect(() => updater.checkUpgrade()).not.toThrow();
    await settle();
    expect(devhost.calls().at(-1)).toMatchObject({ op: 'checkUpgrade', outcome: 'failed' });
  });

  it('answers an operation through its promise, with the faults the phone can have', async () => {
    await expect(share.checkShareFile()).resolves.toBe(true);
    // The fault is looked up when a call begins, so it touches the second call and not the one
    // already answered.
    devhost.fail('ShareFileModule.checkShareFile', 'reject');
    await expect(share.checkShareFile()).rejects.toThrow('failed in the host');
    // An exact list, so it holds only when the log is empty as the test starts. Arming a fault
    // adds no entry of its own.
    expect(devhost.calls().map(call => call.outcome)).toEqual(['ok', 'rejected']);
  });
});
