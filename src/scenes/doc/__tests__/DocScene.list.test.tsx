/*
 * Checks which rows the documents screen lists, in what order and with which icon, and when it
 * reads the directory again. Tests change the simulated directory, often after the screen has
 * opened, so that a new row can only come from a fresh listing. Reloads are set off by focus, by a
 * return to the foreground and by pulling the list. The failure tests tell apart a directory never
 * read, which shows the retry view, and one read before, whose rows stay.
 */
import { act, screen, within } from '@testing-library/react-native';
import * as rnfs from '../../../bridge/fileSystem';
import { devhost } from '../../../../devhost/control';
import { DOCUMENTS_DIR, documentsFs } from '../../../../devhost/fs/documentsFs';
import { Images } from '../../../assets';
import { HELP_ENTRY_TIME } from '../helpEntry';
import {
  LONGEST_TIME_LIMIT,
  openTab,
  press,
  putDocument,
  settle,
} from '../../../../devhost/jest/harness';
import { openDocuments, rowButton, rowNames } from './docScreen';

const HOUR = 3600 * 1000;

const rowIcon = (name: string) => within(rowButton(name)).getByTestId('doc.row.icon').props.source;

describe('listing', () => {
  it('shows only the help entry for an empty directory, dated by its fixed time', async () => {
    await openDocuments();
    expect(rowNames()).toEqual(['使用教程']);
    expect(screen.getByText(gui.dateFormat(HELP_ENTRY_TIME, 3))).toBeOnTheScreen();
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(screen.queryByRole('button', { name: '使用教程 更多' })).toBeNull();
  });

  it('dates the help entry 2022-01-01 00:00 on a device in UTC+8', () => {
    // The same wall-clock time on this machine as the help entry's time shows in UTC+8.
    const shift = (480 + new Date(HELP_ENTRY_TIME).getTimezoneOffset()) * 60 * 1000;
    // getTimezoneOffset is UTC minus local time in minutes. On a machine in UTC it is 0 and the
    // shift is 480 minutes, or 8 hours; in UTC+8 it is -480 and the shift is 0.
    expect(gui.dateFormat(HELP_ENTRY_TIME + shift, 3)).toBe('2022-01-01 00:00');
  });

  it('sorts newest first, the help entry among the files by its time', async () => {
    // The files are put in neither order of time, so the expected rows can only come from sorting.
    putDocument('old.docx', { mtime: HELP_ENTRY_TIME - 2 * HOUR });
    putDocument('new.xlsx', { mtime: HELP_ENTRY_TIME + 5 * HOUR });
    putDocument('newest.pdf', { mtime: HELP_ENTRY_TIME + 9 * HOUR });
    putDocument('older.pptx', { mtime: HELP_ENTRY_TIME - 1 * HOUR });
    await openDocuments();
    expect(rowNames()).toEqual(['newest.pdf', 'new.xlsx', '使用教程', 'older.pptx', 'old.docx']);
  });

  // Extensions are matched with their case: E.DOCX gets the text icon, not the one for Word.
  it.each([
    ['a.docx', Images.doc_word],
    ['b.csv', Images.doc_excel],
    ['c.pptx', Images.doc_ppt],
    ['d.pdf', Images.doc_pdf],
    ['E.DOCX', Images.doc_txt],
    ['使用教程', Images.help_icon],
  ])('draws %s with its icon', async (name, icon) => {
    // The app adds the help entry itself, so no file is put for it.
    if (name !== '使用教程') {
      putDocument(name);
    }
    await openDocuments();
    expect(rowIcon(name)).toBe(icon);
  });

  it('lists a sub-directory like a file, with the text-file icon', async () => {
    documentsFs.mkdirp(`${DOCUMENTS_DIR}/归档`);
    await openDocuments();
    expect(rowNames()).toContain('归档');
    expect(rowIcon('归档')).toBe(Images.doc_txt);
  });

  it.each([
    ['rejects', 'reject'],
    ['never answers', 'hang'],
    ['answers nonsense', 'malformed'],
  ] as const)(
    'says the documents could not be read when the first listing %s, and 重试 lists them',
    async (_how, mode) => {
      putDocument('a.docx');
      // Set before the screen opens, so that no listing has ever worked.
      devhost.fail('RNFS.readDir', mode);
      await openDocuments();
      // Long enough for the case that never answers, where only a time limit can end the wait.
      await settle(LONGEST_TIME_LIMIT);
      expect(screen.getByText('读取文档失败')).toBeOnTheScreen();
      expect(screen.getByTestId('doc.unread.retry')).toHaveAccessibleName('重试');
      expect(screen.queryByText('暂无数据')).toBeNull();
      expect(screen.queryByText('请去首页添加')).toBeNull();
      devhost.fail('RNFS.readDir', null);
      await press('重试');
      await settle();
      expect(rowNames()).toEqual(['a.docx', '使用教程']);
      expect(screen.queryByText('读取文档失败')).toBeNull();
    },
  );

  it('keeps the rows of the last listing that worked when a later one fails', async () => {
    putDocument('a.docx');
    await openDocuments();
    // Set after a listing that worked, which is what separates this test from the one above.
    devhost.fail('RNFS.readDir', 'reject');
    putDocument('b.docx');
    await act(() => devhost.setAppState('active'));
    await settle();
    // b.docx exists but is missing here, since the listing that would have brought it failed.
    expect(rowNames()).toEqual(['a.docx', '使用教程']);
    expect(screen.queryByText('读取文档失败')).toBeNull();
  });
});

describe('reloads', () => {
  it('reloads when the tab gains focus again', async () => {
    await openDocuments();
    putDocument('新的.docx');
    await openTab('首页');
    await openTab('文档');
    expect(rowNames()).toContain('新的.docx');
  });

  it('reloads on return to the foreground while another tab is focused', async () => {
    await openDocuments();
    await openTab('首页');
    putDocument('后台.docx');
    // The documents tab is not focused again in this test, so the reload has to come from the
    // app's return to the foreground.
    await act(() => devhost.setAppState('background'));
    await act(() => devhost.setAppState('active'));
    await settle();
    expect(rowNames(true)).toContain('后台.docx');
  });

  it('reloads on pull-to-refresh', async () => {
    await openDocuments();
    putDocument('下拉.docx');
    const list = screen.getByTestId('doc.list');
    expect(list.props.refreshing).toBe(false);
    await act(() => list.props.onRefresh());
    await settle();
    expect(rowNames()).toContain('下拉.docx');
  });

  it('keeps the result of the latest listing started, even when an older one ends later', async () => {
    putDocument('a.docx');
    await openDocuments();
    // Taken before the spy replaces it, so that the stub can still do a real read.
    const realReadDir = rnfs.readDir;
    let releaseOld: () => void = () => undefined;
    // Holds back only the next listing; later calls go to the real function again.
    jest.spyOn(rnfs, 'readDir').mockImplementationOnce(async path => {
      // Reads before it waits, so the held answer still contains a.docx after the file is removed.
      const stale = await realReadDir(path);
      await new Promise<void>(resolve => {
        releaseOld = resolve;
      });
      return stale;
    });
    const refresh = () => screen.getByTestId('doc.list').props.onRefresh();
    // The braces drop refresh's result. Returning a promise from here would make act wait for the
    // held listing, which is released only further down.
    await act(() => {
      refresh();
    });
    documentsFs.remove(`${DOCUMENTS_DIR}/a.docx`);
    await act(() => {
      refresh();
    });
    await settle();
    expect(rowNames()).toEqual(['使用教程']);
    // The older listing ends only now, after the newer one has been shown. If the last to end won,
    // a.docx would come back.
    await act(async () => releaseOld());
    await settle();
    expect(rowNames()).toEqual(['使用教程']);
  });
});
