/*
 * Checks finding documents as a user does it: by typing, by choosing a kind chip and by choosing
 * an order, then reading the names of the rows. Almost all tests start from the five documents of
 * putLibrary, with the help entry as a sixth row. The chosen order is kept in a file, so tests
 * either write that file before the screen opens or relaunch after a choice. Failures in reading
 * it, writing it or loading pinyin must still leave a full list.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { devhost } from '../../../../devhost/control';
import { APP_FILES_DIR, documentsFs } from '../../../../devhost/fs/documentsFs';
import { press, putDocument, settle } from '../../../../devhost/jest/harness';
import { marked, openDocuments, relaunch, rowButton, rowNames } from './docScreen';

/**
 * Holds the kept order as plain text, such as 'size' or 'name'.
 */
const SORT_FILE = `${APP_FILES_DIR}/docListSort`;
const MINUTE = 60 * 1000;
/**
 * Date.UTC counts months from 0, so 4 is May. The moment lies after the help entry's fixed time,
 * which is why that entry ends every list by time.
 */
const NOW = Date.UTC(2024, 4, 1, 2, 0);
const BY_TIME = [
  '周报.docx',
  '劳动合同范本.pdf',
  'apple.xlsx',
  '重庆旅游.pptx',
  'notes.txt',
  '使用教程',
];

/** A small library, newest first: 周报, 劳动合同范本, apple, 重庆旅游, notes, then the help entry. */
function putLibrary(): void {
  putDocument('周报.docx', { body: 'x'.repeat(2048), mtime: NOW });
  putDocument('劳动合同范本.pdf', { body: 'x'.repeat(300), mtime: NOW - MINUTE });
  // 5 × 1024 × 1024 + 200000 = 5,442,880 bytes, or 5.19 MB in steps of 1024, which the row rounds
  // to 5.2 MB.
  putDocument('apple.xlsx', {
    body: 'x'.repeat(5 * 1024 * 1024 + 200000),
    mtime: NOW - 2 * MINUTE,
  });
  putDocument('重庆旅游.pptx', { body: 'x', mtime: NOW - 3 * MINUTE });
  putDocument('notes.txt', { body: 'x'.repeat(1536), mtime: NOW - 4 * MINUTE });
}

const searchField = () => screen.getByLabelText('搜索文档');

async function search(text: string): Promise<void> {
  await fireEvent.changeText(searchField(), text);
  await settle();
}

const sortButton = () => screen.getByRole('button', { name: /^排序，/ });

/**
 * Leaves the order menu closed or open as the app does after a choice; the settle between the two
 * presses lets the choices appear before one is looked up.
 */
async function chooseSort(label: string): Promise<void> {
  await press(sortButton());
  await settle();
  await press(screen.getByRole('radio', { name: label }));
  await settle();
}

describe('search', () => {
  // The mark covers the characters whose reading matched, not the letters typed: 'hetong' marks 合同
  // in the middle of a name. 重 has to be read chong here, not zhong, and 'APP' shows that case is
  // ignored.
  it.each([
    ['zb', '周报.docx', '周报'],
    ['zhoubao', '周报.docx', '周报'],
    ['hetong', '劳动合同范本.pdf', '合同'],
    ['cq', '重庆旅游.pptx', '重庆'],
    ['chongqing', '重庆旅游.pptx', '重庆'],
    ['APP', 'apple.xlsx', 'app'],
  ])('finds "%s" as the user types, its part of the name marked', async (query, row, part) => {
    putLibrary();
    await openDocuments();
    await search(query);
    expect(rowNames()).toEqual([row]);
    expect(marked(row)).toEqual([part]);
  });

  it('shows one line when nothing matches, and the help entry never matches', async () => {
    putLibrary();
    await openDocuments();
    // The help entry's name begins with 使用, read shi yong, so the pinyin here and the characters
    // below would both find it if it took part in the search.
    await search('shiyong');
    expect(rowNames()).toEqual([]);
    expect(screen.getByText('没有找到相关文档')).toBeOnTheScreen();
    expect(screen.queryByText('暂无数据')).toBeNull();
    await search('使用');
    expect(rowNames()).toEqual([]);
  });

  it('shows the whole list again when the field is cleared', async () => {
    putLibrary();
    await openDocuments();
    await search('zb');
    await press(screen.getByRole('button', { name: '清除搜索' }));
    await settle();
    expect(rowNames()).toEqual(BY_TIME);
    expect(searchField().props.value).toBe('');
    expect(marked('周报.docx')).toEqual([]);
  });

  it('searches by the names alone while pinyin is loading, and by pinyin once loaded', async () => {
    putLibrary();
    await openDocuments();
    // Typed without the settle that search adds, so the row has to come at once from the
    // characters alone.
    await fireEvent.changeText(searchField(), '周');
    expect(rowNames()).toEqual(['周报.docx']);
    await search('zb');
    expect(rowNames()).toEqual(['周报.docx']);
  });
});

describe('kinds', () => {
  it('counts each kind and shows only the chosen one, with the search', async () => {
    putLibrary();
    // With the five of putLibrary this makes the 6 of 全部, as the help entry is not counted, and
    // the second Word document.
    putDocument('合同附件.docx', { mtime: NOW - 5 * MINUTE });
    await openDocuments();
    const chip = (label: RegExp) => screen.getByRole('tab', { name: label });
    expect(chip(/^全部 6个$/)).toBeOnTheScreen();
    expect(chip(/^Word 2个文档$/)).toBeOnTheScreen();
    expect(chip(/^其他 1个$/)).toBeOnTheScreen();
    await press(chip(/^Word/));
    await settle();
    expect(rowNames()).toEqual(['周报.docx', '合同附件.docx']);
    expect(chip(/^Word/)).toBeSelected();
    await search('ht');
    expect(rowNames()).toEqual(['合同附件.docx']);
    // 'ht' fits 合同附件.docx and 劳动合同范本.pdf. The counts cover every kind even while only Word rows
    // are shown, so the total is 2 beside a single row.
    expect(chip(/^全部 2个$/)).toBeOnTheScreen();
    expect(chip(/^PDF 1个文件$/)).toBeOnTheScreen();
    // No .xlsx name fits 'ht', so the kind and the search together leave nothing.
    await press(chip(/^Excel/));
    await settle();
    expect(screen.getByText('没有找到相关文档')).toBeOnTheScreen();
  });
});

describe('order', () => {
  // By name the Chinese titles fall in by pinyin: chong, lao, shi and zhou among apple and notes.
  // By size the help entry comes last because it has none.
  it.each([
    [
      '按名称',
      '从A到Z',
      ['apple.xlsx', '重庆旅游.pptx', '劳动合同范本.pdf', 'notes.txt', '使用教程', '周报.docx'],
    ],
    [
      '按大小',
      '从大到小',
      ['apple.xlsx', '周报.docx', 'notes.txt', '劳动合同范本.pdf', '重庆旅游.pptx', '使用教程'],
    ],
  ])('orders %s, and keeps the order for the next launch', async (label, way, rows) => {
    putLibrary();
    await openDocuments();
    expect(sortButton().props.accessibilityLabel).toBe('排序，按时间，从新到旧');
    await chooseSort(label);
    expect(rowNames()).toEqual(rows);
    expect(sortButton().props.accessibilityLabel).toBe(`排序，${label}，${way}`);
    expect(documentsFs.exists(SORT_FILE)).toBe(true);
    await relaunch();
    expect(rowNames()).toEqual(rows);
    // Going back to the default must be kept too, in place of the order already in the file.
    await chooseSort('按时间');
    await relaunch();
    expect(rowNames()).toEqual(BY_TIME);
  });

  // Each of these has to count as no choice. The byte 0xff never occurs in UTF-8, so the last body
  // cannot be decoded as such text.
  it.each([
    ['no kept order', null],
    ['garbled text', 'n\u0000ame?'],
    ['bytes that are no text', new Uint8Array([0xff, 0xfe, 0x00, 0x80])],
  ])('orders newest first with %s', async (_, body) => {
    putLibrary();
    if (body !== null) {
      documentsFs.write(SORT_FILE, body);
    }
    await openDocuments();
    expect(rowNames()).toEqual(BY_TIME);
    expect(sortButton().props.accessibilityLabel).toBe('排序，按时间，从新到旧');
  });

  it.each(['reject', 'hang', 'malformed'] as const)(
    'orders newest first when reading the kept order fails (%s), and keeps the next choice',
    async mode => {
      putLibrary();
      // The file does hold an order, so rows by time show that the failed read led to the default
      // and not a missing file.
      documentsFs.write(SORT_FILE, 'size');
      devhost.fail('RNFS.readFile', mode);
      await openDocuments();
      // With 'hang' the read never answers, so the rows must come without it within this time.
      await settle(15000);
      expect(rowNames()).toEqual(BY_TIME);
      // Lifted before the relaunch, which has to read the newly kept order.
      devhost.fail('RNFS.readFile', null);
      await chooseSort('按名称');
      await relaunch();
      expect(sortButton().props.accessibilityLabel).toBe('排序，按名称，从A到Z');
    },
  );

  it('shows every document, by their own characters, when pinyin cannot be loaded', async () => {
    putLibrary();
    documentsFs.write(SORT_FILE, 'name');
    // jest.doMock is not hoisted and acts on later loads of the module, so it has to run before
    // the screen opens and asks for pinyin.
    jest.doMock('pinyin-pro', () => {
      throw new Error('the chunk did not arrive');
    });
    try {
      await openDocuments();
      await settle();
      // Both sides are sorted because only the set of rows matters here; where Chinese names fall
      // without pinyin is left open.
      expect([...rowNames()].sort()).toEqual([...BY_TIME].sort());
      expect(sortButton().props.accessibilityLabel).toBe('排序，按名称，从A到Z');
    } finally {
      // Undone even when an expectation fails, or later tests would load the failing module.
      jest.dontMock('pinyin-pro');
    }
  });

  it('shows every document of the listing while pinyin never arrives', async () => {
    putLibrary();
    documentsFs.write(SORT_FILE, 'name');
    // A module that never settles: the chunk is asked for and never comes.
    jest.doMock('pinyin-pro', () => ({ __esModule: true, then: () => undefined }));
    try {
      await openDocuments();
      await settle(15000);
      expect([...rowNames()].sort()).toEqual([...BY_TIME].sort());
      // A list still waiting for pinyin must not pass for a search without results.
      expect(screen.queryByText('没有找到相关文档')).toBeNull();
    } finally {
      jest.dontMock('pinyin-pro');
    }
  });

  it('keeps the order chosen when writing it fails, for as long as the app runs', async () => {
    putLibrary();
    devhost.fail('RNFS.writeFile', 'reject');
    await openDocuments();
    await chooseSort('按大小');
    expect(rowNames()[0]).toBe('apple.xlsx');
    // No file was written, so the order on screen comes from memory alone.
    expect(documentsFs.exists(SORT_FILE)).toBe(false);
  });
});

describe('row details', () => {
  it.each([
    ['周报.docx', '2.0 KB'],
    ['劳动合同范本.pdf', '300 B'],
    ['apple.xlsx', '5.2 MB'],
    ['重庆旅游.pptx', '1 B'],
    ['notes.txt', '1.5 KB'],
  ])('shows the size of %s beside its time: %s', async (name, size) => {
    putLibrary();
    await openDocuments();
    const label = rowButton(name).props.accessibilityLabel as string;
    expect(label.endsWith(` ${size}`)).toBe(true);
    // The label is the name, one separating character, then the time and size. Cutting name.length
    // + 1 characters leaves the text that must also be visible in the row.
    expect(within(rowButton(name)).getByText(label.slice(name.length + 1))).toBeOnTheScreen();
  });

  it('shows no size for the help entry or a folder', async () => {
    documentsFs.mkdirp(`${APP_FILES_DIR}/myFiles2/归档`);
    await openDocuments();
    // B, KB and MB all end in B, so this one pattern rules out every unit.
    expect(rowButton('使用教程').props.accessibilityLabel).not.toMatch(/B$/);
    expect(rowButton('归档').props.accessibilityLabel).not.toMatch(/B$/);
  });
});
