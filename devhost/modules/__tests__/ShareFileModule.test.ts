/*
 * Shares a phone file into the app and checks the mailbox it lands in, both through the script's
 * module and directly through `sharedFile`. The mailbox keeps its file until it is cleared.
 */
import { devhost } from '../../control';
import { sharedFile } from '../../core/selection';
import { shareFileModule } from '../ShareFileModule';
import { hostCalls } from '../../jest/harness';

describe('share-in mailbox', () => {
  it('holds a shared-in file of phone storage until it is cleared', async () => {
    await expect(shareFileModule.checkShareFile()).resolves.toBe(false);
    devhost.shareIn('会议纪要.docx');
    await expect(shareFileModule.checkShareFile()).resolves.toBe(true);
    expect(sharedFile()?.name).toBe('会议纪要.docx');
    await shareFileModule.clearShareFile();
    await expect(shareFileModule.checkShareFile()).resolves.toBe(false);
  });

  // The second argument replaces only the name: '../纪要.docx' is kept as given, while the path
  // still points at the real phone file. Code that receives it can't assume a plain file name.
  it('hands the file on under the name the sending app gave it', async () => {
    devhost.shareIn('会议纪要.docx', '../纪要.docx');
    expect(sharedFile()).toEqual({
      name: '../纪要.docx',
      path: '/storage/emulated/0/Documents/会议纪要.docx',
    });
    expect(devhost.calls().find(call => call.op === 'shareIn')?.args).toEqual([
      '会议纪要.docx',
      '../纪要.docx',
    ]);
  });

  // The order matters: the share is logged first, then the app goes to the background and becomes
  // active again.
  it('sends the app to the background and back', () => {
    devhost.shareIn('notes.txt');
    const log = hostCalls('system');
    expect(log.map(call => [call.op, ...call.args])).toEqual([
      ['shareIn', 'notes.txt'],
      ['appState', 'background'],
      ['appState', 'active'],
    ]);
  });

  // The throw is synchronous, and the mailbox stays empty.
  it('refuses a file that phone storage does not hold', () => {
    expect(() => devhost.shareIn('没有.docx')).toThrow();
    expect(sharedFile()).toBeNull();
  });
});
