/*
 * Follows stars on documents from the bar's 收藏 button through the row label, the filter chip and
 * the details sheet to the file that keeps them between launches. Rows are worked with simulated
 * touches, and stars are read back from the accessibility labels of the rows. Tests of persistence
 * drop the app's state and open it again, so what shows afterwards comes from the simulated file
 * system. Others write the stars file themselves before opening, or make its reads and writes
 * fail, to see that neither stars nor documents are lost.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { resetServices } from '../../../bridge/serviceState';
import { devhost } from '../../../../devhost/control';
import { APP_FILES_DIR, DOCUMENTS_DIR, documentsFs } from '../../../../devhost/fs/documentsFs';
import {
  LONGEST_TIME_LIMIT,
  libraryNames,
  pressBack,
  putDocument,
  settle,
  toasts,
} from '../../../../devhost/jest/harness';
import { chooseFromMenu, nameField, openDocuments, rowButton, rowNames } from './docScreen';

/**
 * Holds one JSON object such as {"names":["合同.pdf"],"deleted":[]}. Tests read and write it
 * directly, behind the app's back.
 */
const STARS_FILE = `${APP_FILES_DIR}/docStars`;

// A finger on the screen: React Native's press machine, as on a phone.
const finger = userEvent.setup({ advanceTimers: ms => jest.advanceTimersByTimeAsync(ms) });

/**
 * For presses that start work such as a write or a popup. Taps that only change the choice use
 * finger.press without the wait.
 */
const tap = async (element: Parameters<typeof finger.press>[0]) => {
  await finger.press(element);
  await settle();
};

const button = (name: string | RegExp) => screen.getByRole('button', { name });

/** The rows that show a star, by name, as the list shows them. */
const starredRows = () =>
  screen
    .queryAllByTestId('doc.row')
    .filter(row => (row.props.accessibilityLabel as string).includes('，已收藏，'))
    .map(row => (row.props.accessibilityLabel as string).split('，')[0]);

/**
 * The space after 收藏 belongs to the pattern: the chip's label goes on with its count, as in "收藏
 * 3个文件".
 */
const starChip = () => screen.getByRole('checkbox', { name: /^收藏 / });

/**
 * Searched inside the bar only. A string name must match in full, so 收藏 does not find 取消收藏, and
 * the label tells which of the two the bar offers.
 */
const barButton = (label: string) =>
  within(screen.getByTestId('doc.selection.bar')).getByRole('button', { name: label });

/**
 * The closing ， ends the name, so 周报.docx cannot match a longer one. Only the first dot is
 * escaped, so names passed here should hold no other characters special to a regular expression.
 */
const check = (name: string) =>
  screen.getByRole('checkbox', { name: new RegExp(`^${name.replace('.', '\\.')}，`) });

/** A long press on the first, taps on the others: these documents are chosen. */
async function choose(first: string, ...others: string[]): Promise<void> {
  await finger.longPress(rowButton(first));
  // The rows turn into checkboxes only once choosing has begun, and check() throws if they have
  // not.
  await settle(100);
  for (const name of others) {
    await finger.press(check(name));
  }
}

/** Chooses these documents and presses 收藏 (or 取消收藏) of the bar. */
async function star(names: string[], label = '收藏'): Promise<void> {
  // `label` must be what the bar offers for these documents: 取消收藏 is there only when every one of
  // them is starred.
  await choose(names[0], ...names.slice(1));
  await tap(barButton(label));
}

/** The app closed and started again on the same phone. */
async function relaunch(): Promise<void> {
  await act(() => screen.unmount());
  // Drops what the services hold in memory while the simulated files stay, so stars seen after a
  // relaunch must have been read from the file.
  resetServices();
  await openDocuments();
}

/** A record as the app writes it: JSON in plain ASCII. */
const asciiJson = (value: unknown) =>
  JSON.stringify(value).replace(
    /[\u007f-\uffff]/g,
    c => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );

const starsFileText = () => new TextDecoder().decode(documentsFs.read(STARS_FILE));

/** Back from another app: the list is read again. */
async function comeBack(): Promise<void> {
  devhost.setAppState('background');
  devhost.setAppState('active');
  await settle();
}

// Listed newest first this gives 周报, 预算, 合同, 月报, the order that the expected row names follow.
beforeEach(() => {
  devhost.signIn();
  putDocument('周报.docx', { mtime: Date.UTC(2026, 0, 5) });
  putDocument('预算.xlsx', { mtime: Date.UTC(2026, 0, 4) });
  putDocument('合同.pdf', { mtime: Date.UTC(2026, 0, 3) });
  putDocument('月报.docx', { mtime: Date.UTC(2026, 0, 2) });
});

describe('starring', () => {
  it('stars a chosen document: its row shows a star and says so, and it is kept for the next launch', async () => {
    await openDocuments();
    expect(starredRows()).toEqual([]);
    await star(['周报.docx']);
    expect(toasts()).toContain('已收藏');
    // A successful starring ends choosing, while a failed one keeps it, as the tests of failing
    // reads and writes show.
    expect(screen.queryByText(/^已选择/)).toBeNull();
    expect(starredRows()).toEqual(['周报.docx']);
    // The star is spoken between the name and the date, which is also where starredRows looks for
    // it.
    expect(rowButton('周报.docx').props.accessibilityLabel).toMatch(/^周报\.docx，已收藏，2026-/);
    expect(within(rowButton('周报.docx')).getByTestId('doc.row.star')).toBeOnTheScreen();
    expect(within(rowButton('预算.xlsx')).queryByTestId('doc.row.star')).toBeNull();
    await relaunch();
    expect(starredRows()).toEqual(['周报.docx']);
    // Starring leaves the library itself alone: the same four names as before.
    expect(libraryNames()).toEqual(['合同.pdf', '周报.docx', '月报.docx', '预算.xlsx']);
  });

  it('offers 收藏 while any chosen one is unstarred, and 取消收藏 once every one is', async () => {
    await openDocuments();
    await star(['周报.docx']);
    await choose('周报.docx');
    expect(barButton('取消收藏')).toBeOnTheScreen();
    await finger.press(check('预算.xlsx'));
    expect(barButton('收藏')).toBeOnTheScreen();
    // With a mixed choice 收藏 adds the missing star and does not toggle: 周报 was starred already and
    // must stay so.
    await tap(barButton('收藏'));
    expect(starredRows()).toEqual(['周报.docx', '预算.xlsx']);
    await star(['预算.xlsx', '周报.docx'], '取消收藏');
    expect(toasts()).toContain('已取消收藏');
    expect(starredRows()).toEqual([]);
    await relaunch();
    expect(starredRows()).toEqual([]);
  });
});

describe('the chip 收藏', () => {
  const kindChip = (label: RegExp) => screen.getByRole('tab', { name: label });

  it('lists only the starred documents, with the search, the kind and the order in force', async () => {
    await openDocuments();
    expect(starChip().props.accessibilityLabel).toBe('收藏 0个文件');
    await star(['周报.docx', '合同.pdf', '月报.docx']);
    expect(starChip().props.accessibilityLabel).toBe('收藏 3个文件');
    await tap(starChip());
    expect(starChip().props.accessibilityState).toMatchObject({ checked: true });
    // 预算 is left out as unstarred, and so is the help entry. The order by time still holds.
    expect(rowNames()).toEqual(['周报.docx', '合同.pdf', '月报.docx']);
    // The kinds count the starred documents, and one kind narrows them.
    expect(kindChip(/^Word/).props.accessibilityLabel).toBe('Word 2个文档');
    expect(kindChip(/^Excel/).props.accessibilityLabel).toBe('Excel 0个表格');
    await tap(kindChip(/^Word/));
    expect(rowNames()).toEqual(['周报.docx', '月报.docx']);
    // The chip counts within the chosen kind: of the three starred documents, 周报 and 月报 are Word
    // files, so 3 becomes 2.
    expect(starChip().props.accessibilityLabel).toBe('收藏 2个文件');
    await tap(kindChip(/^全部/));
    // "bao" is the pinyin of 报, found in 周报 and 月报 but not in 合同.
    await fireEvent.changeText(screen.getByTestId('doc.search'), 'bao');
    await settle();
    expect(rowNames()).toEqual(['周报.docx', '月报.docx']);
    await fireEvent.changeText(screen.getByTestId('doc.search'), '');
    await settle();
    await tap(button(/^排序，/));
    await tap(screen.getByRole('radio', { name: '按名称' }));
    // By name means by pinyin: hetong, yuebao, zhoubao. By character code 周 would come before 月.
    expect(rowNames()).toEqual(['合同.pdf', '月报.docx', '周报.docx']);
    await tap(starChip());
    expect(rowNames()).toContain('预算.xlsx');
    expect(rowNames()).toContain('使用教程');
  });

  it('counts the starred documents of the search and kind while it is off', async () => {
    await openDocuments();
    await star(['周报.docx', '合同.pdf']);
    await tap(kindChip(/^Word/));
    // Only 周报 is both starred and a Word file. The search for 预算 then leaves nothing that is both,
    // hence 0.
    expect(starChip().props.accessibilityLabel).toBe('收藏 1个文件');
    await fireEvent.changeText(screen.getByTestId('doc.search'), '预算');
    await settle();
    expect(starChip().props.accessibilityLabel).toBe('收藏 0个文件');
  });

  it('says how to star a document while none is', async () => {
    await openDocuments();
    await tap(starChip());
    expect(rowNames()).toEqual([]);
    expect(screen.getByText('还没有收藏的文档')).toBeOnTheScreen();
    expect(screen.getByText('长按文档选中后，点“收藏”即可')).toBeOnTheScreen();
  });

  it('steps aside for 查看 after 恢复 of a document that is not starred', async () => {
    await openDocuments();
    await chooseFromMenu('预算.xlsx', 9);
    await tap(within(screen.getByTestId('globalui.popup')).getByRole('button', { name: '删除' }));
    await star(['周报.docx']);
    await tap(starChip());
    await tap(screen.getByRole('link', { name: '最近删除' }));
    await tap(button('恢复 预算.xlsx'));
    // 查看 has to show the restored 预算, but the chip would hide it as unstarred, so the chip is
    // switched off.
    await tap(button('查看'));
    expect(starChip().props.accessibilityState).toMatchObject({ checked: false });
    expect(rowNames()).toContain('预算.xlsx');
  });

  it('lets a document go from the list when it is unstarred with the chip on', async () => {
    await openDocuments();
    await star(['周报.docx', '合同.pdf']);
    await tap(starChip());
    await star(['合同.pdf'], '取消收藏');
    expect(rowNames()).toEqual(['周报.docx']);
  });
});

describe('a star follows its document', () => {
  it('through a rename', async () => {
    await openDocuments();
    await star(['周报.docx']);
    await chooseFromMenu('周报.docx', 1);
    // The field takes the name without its ending: 第一周 is saved as 第一周.docx.
    await fireEvent.changeText(nameField(), '第一周');
    await tap(button('保存'));
    expect(starredRows()).toEqual(['第一周.docx']);
    expect(starsFileText()).not.toContain('\\u5468\\u62a5');
    await relaunch();
    expect(starredRows()).toEqual(['第一周.docx']);
  });

  it('not into a copy: save as leaves the copy unstarred and the document starred', async () => {
    await openDocuments();
    await star(['周报.docx']);
    // Item 11 saves a copy under a suggested name, 副本-周报.docx, which the test accepts as it is.
    await chooseFromMenu('周报.docx', 11);
    await tap(button('保存'));
    expect(libraryNames()).toContain('副本-周报.docx');
    expect(starredRows()).toEqual(['周报.docx']);
  });

  it.each([
    ['撤销', () => tap(button('撤销'))],
    [
      '恢复 in 最近删除',
      async () => {
        await tap(screen.getByRole('link', { name: '最近删除' }));
        await tap(button('恢复 周报.docx'));
        // Leaves 最近删除 again, so that the rows of the document list can be read.
        await pressBack();
      },
    ],
  ])('through a deletion and %s', async (_how, bringBack) => {
    await openDocuments();
    await star(['周报.docx', '合同.pdf']);
    await chooseFromMenu('周报.docx', 9);
    await tap(within(screen.getByTestId('globalui.popup')).getByRole('button', { name: '删除' }));
    // While 周报 is deleted its star counts nowhere, neither in the rows nor in the chip, but it
    // must be remembered for the way back.
    expect(starredRows()).toEqual(['合同.pdf']);
    expect(starChip().props.accessibilityLabel).toBe('收藏 1个文件');
    await bringBack();
    expect(starredRows()).toEqual(['周报.docx', '合同.pdf']);
  });

  it('back under the numbered name it gets when its own was taken meanwhile', async () => {
    await openDocuments();
    await star(['周报.docx']);
    await chooseFromMenu('周报.docx', 9);
    await tap(within(screen.getByTestId('globalui.popup')).getByRole('button', { name: '删除' }));
    // A new document takes the name while the starred one lies in 最近删除. The restored one becomes
    // 周报_1.docx and brings its star, and the newcomer must not inherit it.
    putDocument('周报.docx', { mtime: Date.UTC(2026, 0, 6) });
    await tap(screen.getByRole('link', { name: '最近删除' }));
    await tap(button('恢复 周报.docx'));
    await pressBack();
    expect(libraryNames()).toContain('周报_1.docx');
    expect(starredRows()).toEqual(['周报_1.docx']);
  });

  it('and a document removed outside the app loses it: one of that name later is unstarred', async () => {
    await openDocuments();
    await star(['周报.docx', '合同.pdf']);
    documentsFs.remove(`${DOCUMENTS_DIR}/周报.docx`);
    // This first return lets the app see the library without 周报 and drop its star. Without it the
    // document would be back before its absence was noticed.
    await comeBack();
    expect(starredRows()).toEqual(['合同.pdf']);
    putDocument('周报.docx');
    await comeBack();
    expect(rowNames()).toContain('周报.docx');
    expect(starredRows()).toEqual(['合同.pdf']);
  });
});

describe('the kept stars', () => {
  it.each([
    ['no file', null],
    ['garbled text', '{"names": ["周报'],
    ['a record of another shape', '["周报.docx"]'],
    ['bytes that are no text', new Uint8Array([0xff, 0xfe, 0x00, 0x80])],
  ])('mean no stars with %s, and starring then works', async (_what, body) => {
    // null stands for no file at all, so nothing is written in that case.
    if (body !== null) {
      documentsFs.write(STARS_FILE, body);
    }
    await openDocuments();
    expect(rowNames()).toEqual(['周报.docx', '预算.xlsx', '合同.pdf', '月报.docx', '使用教程']);
    expect(starredRows()).toEqual([]);
    await star(['预算.xlsx']);
    await relaunch();
    expect(starredRows()).toEqual(['预算.xlsx']);
  });

  it('hold any name the library can: quotes, a backslash, a control character, an emoji, a lone surrogate', async () => {
    // A lone surrogate has no valid UTF-8 form and would be replaced if written as it is. Escaping
    // everything outside printable ASCII, as the last check demands, lets the name come back
    // unchanged.
    const name = 'a"b\\c\u0001😀\ud800 报告.docx';
    putDocument(name, { mtime: Date.UTC(2026, 0, 6) });
    await openDocuments();
    await star([name]);
    await relaunch();
    expect(starredRows()).toEqual([name]);
    expect(starsFileText()).toMatch(/^[\x20-\x7e]*$/);
  });

  it('keep only the plain names of a record, and nothing outside the library comes of the others', async () => {
    documentsFs.write(
      STARS_FILE,
      asciiJson({ names: ['周报.docx', 7, '../docListSort', '', '合同.pdf'], deleted: [1] }),
    );
    await openDocuments();
    expect(starredRows()).toEqual(['周报.docx', '合同.pdf']);
  });

  it.each(['reject', 'hang', 'malformed'] as const)(
    'that cannot be read (%s) show none, are never written over, and show once read',
    async mode => {
      documentsFs.write(STARS_FILE, asciiJson({ names: ['合同.pdf'], deleted: [] }));
      devhost.fail('RNFS.readFile', mode);
      await openDocuments();
      // Long enough for a read that hangs to be given up. The list must still show its five rows,
      // four documents and the help entry.
      await settle(LONGEST_TIME_LIMIT);
      expect(rowNames()).toHaveLength(5);
      await star(['周报.docx']);
      await settle(LONGEST_TIME_LIMIT);
      expect(toasts()).toContain('收藏失败，请稍后再试');
      expect(screen.getByText('已选择1个文件')).toBeOnTheScreen();
      // Writing now would replace a record the app could not read and lose the star of 合同, so
      // starring is refused and the file stays as it was.
      expect(JSON.parse(starsFileText())).toEqual({ names: ['合同.pdf'], deleted: [] });
      await pressBack();
      devhost.fail('RNFS.readFile', null);
      // Coming back to the foreground is enough for the stars to be read again, without a
      // relaunch.
      await comeBack();
      expect(starredRows()).toEqual(['合同.pdf']);
    },
  );

  it.each(['reject', 'hang', 'malformed'] as const)(
    'that cannot be written (%s) leave the row unstarred, say so, and keep the choice',
    async mode => {
      await openDocuments();
      devhost.fail('RNFS.writeFile', mode);
      await star(['周报.docx']);
      await settle(LONGEST_TIME_LIMIT);
      expect(toasts()).toContain('收藏失败，请稍后再试');
      // Success may only be announced after the write has gone through.
      expect(toasts()).not.toContain('已收藏');
      expect(starredRows()).toEqual([]);
      expect(screen.getByText('已选择1个文件')).toBeOnTheScreen();
      devhost.fail('RNFS.writeFile', null);
      // The documents are still chosen after the failure, so pressing the bar again is the whole
      // retry.
      await tap(barButton('收藏'));
      expect(starredRows()).toEqual(['周报.docx']);
    },
  );

  it('lose no document and no star when a rename cannot write them', async () => {
    await openDocuments();
    await star(['周报.docx']);
    devhost.fail('RNFS.writeFile', 'reject');
    await chooseFromMenu('周报.docx', 1);
    await fireEvent.changeText(nameField(), '第一周');
    await tap(button('保存'));
    expect(libraryNames()).toContain('第一周.docx');
    // The rename itself succeeds, and the star moves to the new name on screen although it could
    // not be written.
    expect(starredRows()).toEqual(['第一周.docx']);
    devhost.fail('RNFS.writeFile', null);
    // The next successful write carries the pending change along: after the relaunch both the
    // renamed document and 预算 are starred.
    await star(['预算.xlsx']);
    await relaunch();
    expect(starredRows()).toEqual(['第一周.docx', '预算.xlsx']);
  });
});

describe('详情', () => {
  const detail = (id: string) =>
    screen.getByTestId(`doc.details.${id}`).props.accessibilityLabel as string;

  // Sizes use steps of 1024: 1,234,567 / 1024 / 1024 is about 1.18, shown as 1.2 MB, and 2048 /
  // 1024 is 2.0 KB. Below 1024 only the bytes are given, 0 included.
  it.each([
    ['周报.docx', 'Word 文档', 1_234_567, '1.2 MB（1,234,567 字节）'],
    ['预算.xlsx', 'Excel 表格', 2048, '2.0 KB（2,048 字节）'],
    ['合同.pdf', 'PDF 文件', 300, '300 字节'],
    ['notes.txt', '其他', 0, '0 字节'],
  ])(
    'of %s shows its name, kind, size in bytes too, time and star',
    async (name, kind, bytes, size) => {
      // The time is built from local parts and not with Date.UTC, because the sheet shows local
      // time. The expected text then holds in every time zone.
      putDocument(name, {
        body: new Uint8Array(bytes),
        mtime: new Date(2026, 0, 7, 9, 5, 30).getTime(),
      });
      await openDocuments();
      await choose(name);
      await tap(barButton('详情'));
      expect(detail('name')).toBe(`名称，${name}`);
      expect(detail('kind')).toBe(`类型，${kind}`);
      expect(detail('size')).toBe(`大小，${size}`);
      expect(detail('time')).toBe('修改时间，2026-01-07 09:05:30');
      expect(detail('starred')).toBe('收藏，未收藏');
    },
  );

  it('says when the document is starred, and the back key closes it with the choice kept', async () => {
    await openDocuments();
    await star(['周报.docx']);
    await choose('周报.docx');
    await tap(barButton('详情'));
    expect(detail('starred')).toBe('收藏，已收藏');
    await pressBack();
    expect(screen.queryByTestId('doc.details')).toBeNull();
    expect(screen.getByText('已选择1个文件')).toBeOnTheScreen();
    // Opens again without choosing anew, which shows that the back key closed only the sheet.
    await tap(barButton('详情'));
    await tap(button('关闭'));
    expect(screen.queryByTestId('doc.details')).toBeNull();
  });

  it('is offered for one chosen document only', async () => {
    await openDocuments();
    await choose('周报.docx', '预算.xlsx');
    expect(barButton('详情')).toBeDisabled();
    // A tap takes 预算 out of the choice, and with one document left 详情 is available again.
    await finger.press(check('预算.xlsx'));
    expect(barButton('详情')).toBeEnabled();
  });
});
