/*
 * Checks the limit on how many documents go into one share, on both sides of it: 51 are refused
 * with a toast, 50 go out together. Each test fills the library, chooses everything with 全选 and
 * presses 分享.
 */
import { screen } from '@testing-library/react-native';
import { devhost } from '../../../../devhost/control';
import { hostCalls, press, putDocument, settle, toasts } from '../../../../devhost/jest/harness';
import { openDocuments, startChoosing } from './docScreen';

/** `count` documents, 报告001.docx the newest. */
function putReports(count: number): void {
  for (let i = 1; i <= count; i++) {
    // Each document is 1 ms older than the one before, so the order by time is fixed and 报告001
    // comes first.
    putDocument(`报告${String(i).padStart(3, '0')}.docx`, { mtime: Date.UTC(2026, 0, 1) - i });
  }
}

/** Every document chosen with 全选, then 分享. */
async function shareAll(): Promise<void> {
  await openDocuments();
  await startChoosing('报告001.docx');
  await press('全选');
  await press('分享');
  await settle();
}

beforeEach(() => {
  devhost.signIn();
  devhost.answerNext('RNShare.open', 'shared');
});

describe('sharing many documents at once', () => {
  it('says that one share takes at most 50 documents, opens no share sheet and keeps the choice', async () => {
    putReports(51);
    await shareAll();
    expect(toasts()).toEqual(['一次最多分享50个文件']);
    // The refusal comes before the native sheet is called, yet the share is still reported as
    // failed.
    expect(hostCalls('RNShare', 'open')).toEqual([]);
    expect(hostCalls('ServiceModule', 'fileShare_failed')).toHaveLength(1);
    expect(screen.getByText('已选择51个文件')).toBeOnTheScreen();
  });

  it('shares 50 documents in one share sheet', async () => {
    putReports(50);
    await shareAll();
    const [shared] = hostCalls('RNShare', 'open');
    expect(shared.args[1]).toHaveLength(50);
    expect(toasts()).toEqual([]);
  });
});
