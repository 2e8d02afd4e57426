/*
 * Runs the whole app against a simulated host and file system and checks the 最近删除 screen: how long
 * documents stay, restoring, removing for good, unreadable folders and choosing several rows. Most
 * tests go through openRecycle, which deletes documents at a fixed time and opens the screen at
 * that time or later; those that need a failure or another screen in between build the same state
 * step by step. Results are read from three sides: the texts on screen, the toasts sent to the
 * host, and the files left in the library and the recycle folder. Failures are set on single file
 * operations and lifted again to test 重试.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { devhost } from '../../../../devhost/control';
import type { FailMode } from '../../../../devhost/core/faultModes';
import { documentDirectoryPath as documentsDir } from '../../../bridge/fileSystem';
import { resetServices } from '../../../bridge/serviceState';
import { navigateTo } from '../../../navigation/navigateTo';
import {
  LONGEST_TIME_LIMIT,
  appNavigation,
  goTo,
  launch,
  libraryNames,
  longPress,
  openTab,
  press,
  pressBack,
  putDocument,
  routePath,
  settle,
  toasts,
} from '../../../../devhost/jest/harness';
import { chooseFromMenu, rowButton } from '../../doc/__tests__/docScreen';

/**
 * Months count from 0 in Date.UTC, so this is 1 June 2026, 02:00 UTC. A fixed time keeps the
 * remaining days the same on every run.
 */
const NOW = Date.UTC(2026, 5, 1, 2, 0);
const DAY = 24 * 60 * 60 * 1000;

/**
 * Reads the simulated disk, not the screen, so it also tells of documents the screen cannot list.
 * Each deletion has a folder of its own, hence the cut after the last slash.
 */
const recycledNames = () =>
  devhost
    .allFiles()
    .filter(file => file.path.includes('/recycleBin/'))
    .map(file => file.path.slice(file.path.lastIndexOf('/') + 1));

/** 最近删除 at `at` after these documents of the library were deleted at NOW. */
async function openRecycle(deleted: string[], at = NOW) {
  // The clock is set before the deletion, which dates it NOW, and moved to `at` only after the
  // launch. Start-up therefore runs while the documents are fresh, and cannot clear away those
  // that are past their time by `at`.
  jest.setSystemTime(NOW);
  deleted.forEach(name => putDocument(name));
  await launch();
  await gtool.recyclemgr.recycle(deleted);
  jest.setSystemTime(at);
  await goTo('Recycle');
  await settle();
}

/**
 * Searched within the popup because the page can have a button of the same label, such as 取消 while
 * rows are being chosen.
 */
const popupButton = (label: string) =>
  within(screen.getByTestId('globalui.popup')).getByRole('button', { name: label });

const confirm = async (label: string) => {
  await press(popupButton(label));
  await settle();
};

describe('最近删除', () => {
  // The days left of 30 are rounded up: after 10.5 days 19.5 remain, shown as 20, and after 28.5
  // days 1.5 remain, shown as 2. With less than a day left, as the 0.5 after 29.5 days, or none,
  // the text changes to 即将彻底删除 instead of giving a number.
  it.each([
    ['just deleted', 0, '30天后彻底删除'],
    ['deleted 10.5 days ago', 10.5 * DAY, '20天后彻底删除'],
    ['deleted 28.5 days ago', 28.5 * DAY, '2天后彻底删除'],
    ['in its last day', 29.5 * DAY, '即将彻底删除'],
    ['past its time, till start-up removes it', 31 * DAY, '即将彻底删除'],
  ])('says how long a document %s stays', async (_when, age, stay) => {
    await openRecycle(['周报.docx', '预算.xlsx'], NOW + age);
    expect(screen.getAllByText(stay)).toHaveLength(2);
    expect(screen.getByLabelText(`周报.docx，${stay}`)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '恢复 周报.docx' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '彻底删除 预算.xlsx' })).toBeOnTheScreen();
  });

  it('shows a long name whole', async () => {
    const name = '2026年第二季度华东区销售汇报材料（张伟 第8周修订版 最终定稿）.docx';
    await openRecycle([name]);
    // The row draws the name with a space after it; the text query trims that by default, so the
    // bare name matches.
    expect(screen.getByText(name)).toBeOnTheScreen();
  });

  it('restores onto a name now taken under the next free numbered name', async () => {
    await openRecycle(['周报.docx']);
    // The new 周报.docx is put there after the old one was deleted, so the name is free at the
    // deletion and taken at the restore. The newer document keeps it, and the restored one becomes
    // 周报_1.docx.
    putDocument('周报.docx', { body: '新的' });
    await press('恢复 周报.docx');
    await settle();
    expect(libraryNames()).toEqual(['周报.docx', '周报_1.docx']);
    // The user is told the name it got, not left to find a 周报_1.docx.
    expect(screen.getByText('已恢复到文档，因重名改为“周报_1.docx”')).toBeOnTheScreen();
    expect(screen.getByText('没有最近删除的文件')).toBeOnTheScreen();
  });

  it('asks before removing one for good, and keeps it on 取消', async () => {
    await openRecycle(['周报.docx', '预算.xlsx']);
    await press('彻底删除 周报.docx');
    await settle();
    expect(screen.getByText('确定要彻底删除这个文件吗？删除后无法恢复。')).toBeOnTheScreen();
    await confirm('取消');
    expect(screen.getByRole('button', { name: '恢复 周报.docx' })).toBeOnTheScreen();
    // The same document is asked about again after 取消, which shows that a refusal leaves the row
    // usable. The single toast expected at the end belongs to the confirmed removal.
    await press('彻底删除 周报.docx');
    await settle();
    await confirm('彻底删除');
    expect(screen.queryByRole('button', { name: '恢复 周报.docx' })).toBeNull();
    expect(toasts()).toEqual(['已彻底删除']);
  });

  it('restores all, and removes all for good after asking with the count', async () => {
    await openRecycle(['周报.docx', '预算.xlsx', '合同.pdf']);
    // One of the three is removed alone first, so 全部恢复 has to work on the rows still listed: two
    // documents come back, and 合同.pdf does not.
    await press('彻底删除 合同.pdf');
    await settle();
    await confirm('彻底删除');
    await press('全部恢复');
    await settle();
    expect(libraryNames()).toEqual(['周报.docx', '预算.xlsx']);
    await gtool.recyclemgr.recycle(['周报.docx', '预算.xlsx']);
    await goTo('DocScene');
    await goTo('Recycle');
    await settle();
    await press('全部彻底删除');
    await settle();
    // The count in the question is that of the two documents deleted again just before.
    expect(screen.getByText('确定要彻底删除全部2个文件吗？删除后无法恢复。')).toBeOnTheScreen();
    await confirm('彻底删除');
    expect(screen.getByText('没有最近删除的文件')).toBeOnTheScreen();
    expect(libraryNames()).toEqual([]);
  });

  it('restores once when 恢复 is tapped again while the first runs', async () => {
    await openRecycle(['周报.docx']);
    // Slow host answers keep the first restore under way when the second tap arrives. A second run
    // would show itself as a failure toast or another library entry, and both are ruled out below.
    devhost.setLatency(100);
    await press('恢复 周报.docx');
    await press('恢复 周报.docx');
    await settle(3000);
    expect(screen.getByText('已恢复到文档')).toBeOnTheScreen();
    expect(toasts()).toEqual([]);
    expect(libraryNames()).toEqual(['周报.docx']);
    expect(screen.getByText('没有最近删除的文件')).toBeOnTheScreen();
  });

  it.each([
    ['恢复 周报.docx', 'RNFS.moveFile', '恢复失败'],
    ['彻底删除 周报.docx', 'RNFS.unlink', '删除失败'],
  ])('says so when %s cannot be done, and keeps the document', async (label, op, text) => {
    await openRecycle(['周报.docx']);
    // The operation hangs rather than rejects, so the failure is noticed only once a time limit
    // passes; the 15 seconds waited below cover it.
    devhost.fail(op, 'hang');
    await press(label);
    await settle();
    // Removing for good asks first and restoring does not, so one test body serves both rows of
    // the table.
    if (screen.queryByTestId('globalui.popup')) {
      await confirm('彻底删除');
    }
    await settle(15_000);
    expect(toasts()).toEqual([text]);
    expect(screen.getByRole('button', { name: '恢复 周报.docx' })).toBeOnTheScreen();
    // Nothing may have reached the library: a failed restore leaves the document in the recycle
    // folder alone.
    expect(libraryNames()).toEqual([]);
  });

  it.each([
    ['RNFS.exists', 'reject'],
    ['RNFS.exists', 'hang'],
    ['RNFS.exists', 'malformed'],
    ['RNFS.readDir', 'reject'],
    ['RNFS.readDir', 'hang'],
    ['RNFS.readDir', 'malformed'],
  ] as const)(
    'says that the recycle folder cannot be read when %s fails (%s), and 重试 lists it',
    async (op, mode) => {
      // The document is deleted before the failure is set, as the deletion goes through the file
      // system too and is meant to succeed here.
      jest.setSystemTime(NOW);
      putDocument('周报.docx');
      await launch();
      await gtool.recyclemgr.recycle(['周报.docx']);
      devhost.fail(op, mode);
      await goTo('Recycle');
      await settle(LONGEST_TIME_LIMIT);
      expect(screen.getByText('暂时无法读取最近删除的文件，文件不会丢失。')).toBeOnTheScreen();
      // An unreadable folder must not pass for an empty one, which would tell the user the
      // documents are gone. The disk check that follows confirms the file is still there.
      expect(screen.queryByText('没有最近删除的文件')).toBeNull();
      expect(recycledNames()).toEqual(['周报.docx']);
      devhost.fail(op, null);
      await press(screen.getByRole('button', { name: '重试' }));
      await settle();
      expect(screen.getByRole('button', { name: '恢复 周报.docx' })).toBeOnTheScreen();
      expect(screen.queryByText('暂时无法读取最近删除的文件，文件不会丢失。')).toBeNull();
    },
  );

  describe('a deletion whose folder cannot be read', () => {
    const PARTLY_READ = '部分文件暂时无法读取，文件不会丢失。';
    const READ_FAILED = '暂时无法读取最近删除的文件，文件不会丢失。';
    /** The folder in the recycle folder of the deletion of `names`. */
    const deletion = async (names: string[]) =>
      `${documentsDir()}/recycleBin/${(await gtool.recyclemgr.recycle(names))?.[0].folder}`;

    /** 周报.docx deleted a day before 预算.xlsx, and its deletion's folder unreadable. */
    async function openWithOlderUnreadable(mode: FailMode, alone = false) {
      // Two deletions on different days give two folders, so one can be made unreadable while the
      // other still lists. With `alone` the second deletion is left out and nothing readable
      // remains.
      jest.setSystemTime(NOW - DAY);
      putDocument('周报.docx');
      putDocument('预算.xlsx');
      await launch();
      const older = await deletion(['周报.docx']);
      jest.setSystemTime(NOW);
      if (!alone) {
        await gtool.recyclemgr.recycle(['预算.xlsx']);
      }
      // Fails the reading of this one path; the recycle folder itself and the newer deletion can
      // still be read.
      devhost.failAt('RNFS.readDir', older, mode);
      await goTo('Recycle');
      await settle(LONGEST_TIME_LIMIT);
      return older;
    }

    it.each(['reject', 'hang', 'malformed'] as FailMode[])(
      'shows what could be read and says the rest could not (%s), and 重试 lists it all',
      async mode => {
        const older = await openWithOlderUnreadable(mode);
        expect(screen.getByRole('button', { name: '恢复 预算.xlsx' })).toBeOnTheScreen();
        expect(screen.queryByRole('button', { name: '恢复 周报.docx' })).toBeNull();
        expect(screen.getByText(PARTLY_READ)).toBeOnTheScreen();
        devhost.failAt('RNFS.readDir', older, null);
        await press(screen.getByRole('button', { name: '重试' }));
        await settle();
        expect(screen.getByRole('button', { name: '恢复 周报.docx' })).toBeOnTheScreen();
        expect(screen.getByRole('button', { name: '恢复 预算.xlsx' })).toBeOnTheScreen();
        expect(screen.queryByText(PARTLY_READ)).toBeNull();
      },
    );

    it.each(['reject', 'hang', 'malformed'] as FailMode[])(
      'says the recycle folder cannot be read, not that it is empty, when nothing of it could be (%s)',
      async mode => {
        const older = await openWithOlderUnreadable(mode, true);
        expect(screen.getByText(READ_FAILED)).toBeOnTheScreen();
        expect(screen.queryByText('没有最近删除的文件')).toBeNull();
        // With no rows listed there is nothing for the button to act on, so it is not offered even
        // though a document remains on disk.
        expect(screen.queryByRole('button', { name: '全部彻底删除' })).toBeNull();
        expect(recycledNames()).toEqual(['周报.docx']);
        devhost.failAt('RNFS.readDir', older, null);
        await press(screen.getByRole('button', { name: '重试' }));
        await settle();
        expect(screen.getByRole('button', { name: '恢复 周报.docx' })).toBeOnTheScreen();
        expect(screen.queryByText(READ_FAILED)).toBeNull();
      },
    );

    it('keeps it through a restart past 30 days, while the others go', async () => {
      // The two deletions are 40 and 39 days old at NOW, both past the 30 days. Only the
      // unreadable folder sets them apart, so it alone explains why 周报.docx stays and 预算.xlsx
      // goes.
      jest.setSystemTime(NOW - 40 * DAY);
      putDocument('周报.docx');
      putDocument('预算.xlsx');
      await launch();
      const older = await deletion(['周报.docx']);
      jest.setSystemTime(NOW - 39 * DAY);
      await gtool.recyclemgr.recycle(['预算.xlsx']);
      jest.setSystemTime(NOW);
      devhost.failAt('RNFS.readDir', older, 'reject');
      // Stands in for a restart: the screen goes and the services forget their state, while the
      // simulated files stay. The failure is set before it, so that the start-up clearing meets
      // the unreadable folder.
      await act(() => screen.unmount());
      resetServices();
      await launch();
      await settle(1000);
      await goTo('Recycle');
      await settle();
      expect(recycledNames()).toEqual(['周报.docx']);
      expect(screen.getByText(READ_FAILED)).toBeOnTheScreen();
    });
  });

  it('offers 查看 after 恢复, which shows the document marked in 文档, past a search that hid it', async () => {
    jest.setSystemTime(NOW);
    putDocument('周报.docx');
    putDocument('预算.xlsx');
    await launch();
    await gtool.recyclemgr.recycle(['周报.docx']);
    await openTab('文档');
    // This search leaves 周报.docx out of the list in 文档, so 查看 has to clear it before the restored
    // row can be shown.
    await fireEvent.changeText(screen.getByTestId('doc.search'), '预算');
    await settle();
    await goTo('Recycle');
    await press(screen.getByRole('button', { name: '恢复 周报.docx' }));
    // A short wait, since the notice carrying 查看 goes away after a few seconds.
    await settle(100);
    await press(screen.getByRole('button', { name: '查看' }));
    await settle();
    expect(routePath()).toEqual(['AllPages', 'TAB', 'DocScene']);
    expect(screen.getByTestId('doc.search').props.value).toBe('');
    const name = within(rowButton('周报.docx')).getByText('周报.docx');
    // Bold marks the restored document; the other row is checked as well, so that marking every
    // row would fail.
    expect(name).toHaveStyle({ fontWeight: 'bold' });
    expect(within(rowButton('预算.xlsx')).getByText('预算.xlsx')).not.toHaveStyle({
      fontWeight: 'bold',
    });
  });

  it('takes back the 撤销 of a deletion once 最近删除 is opened, so 文档 never offers what was restored there', async () => {
    devhost.signIn();
    putDocument('周报.docx');
    await launch();
    // The waits in this test are kept to 100 ms so that little time passes. The 撤销 offer is seen
    // just before 最近删除 is opened, so its absence at the end points to that opening and not to the
    // offer running out.
    await openTab('文档', 100);
    await chooseFromMenu('周报.docx', 9);
    await press(popupButton('删除'));
    await settle(100);
    expect(screen.getByRole('button', { name: '撤销' })).toBeOnTheScreen();
    await act(() => navigateTo(appNavigation(), 'Recycle'));
    await settle(100);
    await press(screen.getByRole('button', { name: '恢复 周报.docx' }));
    await settle(100);
    await press(screen.getByRole('button', { name: '查看' }));
    await settle(100);
    expect(routePath()).toEqual(['AllPages', 'TAB', 'DocScene']);
    expect(screen.queryByRole('button', { name: '撤销' })).toBeNull();
    expect(libraryNames()).toEqual(['周报.docx']);
  });

  it('lets the notice of a 恢复 go after a few seconds', async () => {
    await openRecycle(['周报.docx']);
    await press(screen.getByRole('button', { name: '恢复 周报.docx' }));
    await settle(100);
    expect(screen.getByRole('button', { name: '查看' })).toBeOnTheScreen();
    await settle(5000);
    expect(screen.queryByRole('button', { name: '查看' })).toBeNull();
  });

  describe('choosing several', () => {
    const SAMPLE = ['周报.docx', '预算.xlsx', '合同.pdf'];
    // Found by label rather than by role, because the row is a button at first and a check box
    // once choosing has begun; the label is the same in both.
    const row = (name: string) => screen.getByLabelText(`${name}，30天后彻底删除`);

    it('starts with a long press that keeps the row chosen when the finger lifts, and a tap adds one', async () => {
      await openRecycle(SAMPLE);
      await longPress(row('周报.docx'));
      await settle(100);
      expect(screen.getByText('已选择1个文件')).toBeOnTheScreen();
      // A long press must count once. If lifting the finger counted as a tap too, the row would be
      // taken out again and the count would be 0.
      expect(screen.getByRole('checkbox', { name: '周报.docx，30天后彻底删除' })).toBeChecked();
      await press(row('合同.pdf'));
      expect(screen.getByText('已选择2个文件')).toBeOnTheScreen();
      // A tap on a chosen row takes it out, so the count goes from 2 back to 1.
      await press(row('周报.docx'));
      expect(screen.getByText('已选择1个文件')).toBeOnTheScreen();
      // The rows' own buttons give way to the check boxes, the bar of all to the bar of the chosen.
      expect(screen.queryByRole('button', { name: '恢复 合同.pdf' })).toBeNull();
      expect(screen.queryByRole('button', { name: '全部恢复' })).toBeNull();
    });

    it('starts with a tap as well, as a row has nothing else to do', async () => {
      await openRecycle(SAMPLE);
      await press(screen.getByRole('button', { name: '预算.xlsx，30天后彻底删除' }));
      expect(screen.getByText('已选择1个文件')).toBeOnTheScreen();
      expect(screen.getByRole('checkbox', { name: '预算.xlsx，30天后彻底删除' })).toBeChecked();
    });

    it('restores the chosen ones by the bar after 全选, and says how many', async () => {
      await openRecycle(SAMPLE);
      await longPress(row('预算.xlsx'));
      await press(screen.getByRole('button', { name: '全选' }));
      expect(screen.getByText('已选择3个文件')).toBeOnTheScreen();
      await press(screen.getByRole('button', { name: '取消全选' }));
      // Choosing goes on with nothing chosen: an empty set is not null, so the rows keep their
      // check boxes, and only the restore button is disabled.
      expect(screen.getByText('已选择0个文件')).toBeOnTheScreen();
      expect(screen.getByTestId('recycle.selection.restore')).toBeDisabled();
      await press(row('周报.docx'));
      await press(row('合同.pdf'));
      await press(screen.getByTestId('recycle.selection.restore'));
      await settle();
      expect(libraryNames()).toEqual(['合同.pdf', '周报.docx']);
      expect(screen.getByText('已恢复2个文件到文档')).toBeOnTheScreen();
      // A finished restore also ends the choosing, so the row left over has its own buttons again.
      expect(screen.queryByText(/^已选择/)).toBeNull();
      expect(screen.getByRole('button', { name: '恢复 预算.xlsx' })).toBeOnTheScreen();
    });

    it('removes the chosen ones for good only after asking, and keeps them on 取消', async () => {
      await openRecycle(SAMPLE);
      await longPress(row('周报.docx'));
      await press(row('预算.xlsx'));
      await press(screen.getByTestId('recycle.selection.purge'));
      await settle();
      const question = '确定要彻底删除选中的2个文件吗？删除后无法恢复。';
      expect(screen.getByText(question)).toBeOnTheScreen();
      await press(popupButton('取消'));
      await settle();
      // Refusing the question keeps the choice as it was, so the same two documents can be removed
      // next without choosing them again.
      expect(screen.getByText('已选择2个文件')).toBeOnTheScreen();
      await press(screen.getByTestId('recycle.selection.purge'));
      await settle();
      await press(popupButton('彻底删除'));
      await settle();
      expect(toasts()).toEqual(['已彻底删除']);
      expect(recycledNames()).toEqual(['合同.pdf']);
      expect(screen.queryByText(/^已选择/)).toBeNull();
    });

    it('tells the names a restore of several gave when theirs were taken', async () => {
      await openRecycle(SAMPLE);
      putDocument('周报.docx', { body: '新的' });
      await longPress(row('周报.docx'));
      await press(row('预算.xlsx'));
      await press(screen.getByTestId('recycle.selection.restore'));
      await settle();
      expect(libraryNames()).toEqual(['周报.docx', '周报_1.docx', '预算.xlsx']);
      // Both documents come back but only 周报.docx finds its name taken, hence 2 restored and 1
      // renamed.
      expect(screen.getByText('已恢复2个文件到文档，其中1个因重名改了名')).toBeOnTheScreen();
    });

    // Both ways out are functions, called once the rows are on screen. The back key is used up by
    // ending the choice, so the route path still ends in Recycle.
    it.each([
      ['取消', () => press(screen.getByRole('button', { name: '取消' }))],
      ['the back key', () => pressBack()],
    ])('ends with %s and stays on 最近删除', async (_how, leave) => {
      await openRecycle(SAMPLE);
      await longPress(row('周报.docx'));
      await leave();
      await settle();
      expect(screen.queryByText(/^已选择/)).toBeNull();
      expect(routePath()).toEqual(['AllPages', 'Recycle']);
      expect(screen.getByRole('button', { name: '全部恢复' })).toBeOnTheScreen();
    });
  });
});
