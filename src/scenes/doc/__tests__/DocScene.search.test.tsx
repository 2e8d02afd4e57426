/*
 * Covers the search field over the document list: what a query matches and how hits are ranked and
 * marked, the wait for the pinyin library, the back key, and the recent searches. Tests put five
 * documents, type into the field and read the rows. Some hold back the pinyin module through a
 * gate, and others read or prepare the history file directly. A query filters the list as it is
 * typed, but enters the history only when it is submitted, when a result is opened or when an
 * offered search is tapped.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { devhost } from '../../../../devhost/control';
import { APP_FILES_DIR, documentsFs } from '../../../../devhost/fs/documentsFs';
import {
  fileText,
  goTo,
  launch,
  openTab,
  press,
  pressBack,
  putDocument,
  routePath,
  settle,
} from '../../../../devhost/jest/harness';
import { marked, openDocuments, pressRow, relaunch, rowNames } from './docScreen';

const HISTORY_FILE = `${APP_FILES_DIR}/docSearchHistory`;
const NOW = Date.UTC(2024, 4, 1, 2, 0);
const MINUTE = 60 * 1000;

/** Newest first: 招聘计划(盖章版), 周报, 张伟 第8周 周报, 季度 汇报, Report Q3. */
function putLibrary(): void {
  putDocument('招聘计划(盖章版).docx', { mtime: NOW });
  putDocument('周报.docx', { mtime: NOW - MINUTE });
  putDocument('张伟 第8周 周报.docx', { mtime: NOW - 2 * MINUTE });
  putDocument('季度 汇报.pptx', { mtime: NOW - 3 * MINUTE });
  putDocument('Report Q3.xlsx', { mtime: NOW - 4 * MINUTE });
}

const searchField = () => screen.getByLabelText('搜索文档');

/**
 * Typing alone, without the search key, filters the rows and adds nothing to the history.
 */
async function type(text: string): Promise<void> {
  await fireEvent.changeText(searchField(), text);
  await settle();
}

/** Types `text` and presses the keyboard's search key. */
async function searchFor(text: string): Promise<void> {
  await type(text);
  await fireEvent(searchField(), 'submitEditing');
  await settle();
}

async function focusField(): Promise<void> {
  await fireEvent(searchField(), 'focus');
  await settle();
}

/** The searches 最近搜索 offers, in order; none when it is not shown. */
const offered = () => {
  // The clearing button sits in the same panel, so it is filtered out by its label. A missing
  // panel gives an empty list instead of a failed query.
  const panel = screen.queryByTestId('doc.history');
  return panel
    ? within(panel)
        .queryAllByRole('button')
        .map(button => button.props.accessibilityLabel as string)
        .filter(label => label !== '清除最近搜索')
    : [];
};

interface PinyinGate {
  opened: Promise<void>;
  release: () => void;
  asked: boolean;
}

let gate: PinyinGate | undefined;

/**
 * A pinyin library that arrives only when `release` is called. The module is made once per
 * file and kept, so each test's gate is read when the module is asked for.
 */
function gatePinyin(): PinyinGate {
  let release = () => {};
  const opened = new Promise<void>(resolve => {
    release = resolve;
  });
  gate = { opened, release: () => release(), asked: false };
  const actual = jest.requireActual<object>('pinyin-pro');
  jest.doMock('pinyin-pro', () => ({
    __esModule: true,
    // Having a then method makes the module object a thenable: whoever awaits its import stays
    // waiting until resolve is called, which happens when the gate opens. Being asked is noted
    // here too, so asked tells whether the app has begun to load it.
    then: (resolve: (module: object) => void) => {
      const now = gate!;
      now.asked = true;
      now.opened.then(() => resolve(actual));
    },
  }));
  return gate;
}

// Takes the mock off again, so that later tests can load the real library.
afterEach(() => jest.dontMock('pinyin-pro'));

describe('search that forgives', () => {
  it.each([
    ['blanks around the words', ' 周报 ', ['周报.docx', '张伟 第8周 周报.docx'], '周报'],
    ['full-width letters and digits', 'Ｑ３', ['Report Q3.xlsx'], 'Q3'],
    ['two words anywhere in the name', '周报 张伟', ['张伟 第8周 周报.docx'], '张伟|周报'],
    ['pinyin across a blank in the name', 'jiduhuibao', ['季度 汇报.pptx'], '季度 汇报'],
  ])('finds by %s ("%s")', async (_, query, rows, marks) => {
    putLibrary();
    await openDocuments();
    await type(query);
    expect(rowNames()).toEqual(rows);
    // Marks are checked in the last row, joined in the order of the name: for 周报 张伟 they read
    // 张伟|周报. A pinyin match that spans a blank is marked as one piece, blank included.
    expect(marked(rows[rows.length - 1]).join('|')).toBe(marks);
  });

  it('lists a match from the start of a name above one inside it, newest first within each', async () => {
    putLibrary();
    await openDocuments();
    // zb stands for the initials of zhou bao and of zhang ban. 招聘计划(盖章版) is the newest file, but
    // its match 章版 lies inside the name, so 周报, matched from the start, goes above it.
    await type('zb');
    expect(rowNames()).toEqual(['周报.docx', '招聘计划(盖章版).docx', '张伟 第8周 周报.docx']);
    expect(marked('招聘计划(盖章版).docx')).toEqual(['章版']);
  });
});

describe('pinyin on its way', () => {
  it('is loaded when 文档 is first shown, and not before', async () => {
    putLibrary();
    // The gate has to stand before the launch, or a load at startup would go unseen.
    const pinyin = gatePinyin();
    await launch();
    expect(pinyin.asked).toBe(false);
    await openTab('文档');
    expect(pinyin.asked).toBe(true);
  });

  it('shows the characters found at once, and says it is looking, not that nothing is found, till pinyin comes', async () => {
    putLibrary();
    const pinyin = gatePinyin();
    await openDocuments();
    await type('周报');
    expect(rowNames()).toEqual(['周报.docx', '张伟 第8周 周报.docx']);
    // 周报 is found by its characters alone, but zb needs pinyin, which is still held back, so the
    // app cannot yet say that nothing matches.
    await type('zb');
    expect(screen.getByText('正在查找…')).toBeOnTheScreen();
    expect(screen.queryByText('没有找到相关文档')).toBeNull();
    pinyin.release();
    await settle();
    expect(rowNames()).toEqual(['周报.docx', '招聘计划(盖章版).docx', '张伟 第8周 周报.docx']);
  });

  it('answers a search at once in the order by name too', async () => {
    putLibrary();
    documentsFs.write(`${APP_FILES_DIR}/docListSort`, 'name');
    gatePinyin();
    await openDocuments();
    await type('周报');
    // With pinyin held back the order among Chinese names is left open, so both sides are compared
    // as sorted lists.
    expect([...rowNames()].sort()).toEqual(['周报.docx', '张伟 第8周 周报.docx']);
    await type('');
    // Five documents and the help row.
    expect(rowNames()).toHaveLength(6);
  });

  it('says that nothing is found once pinyin has been awaited long enough', async () => {
    putLibrary();
    gatePinyin();
    await openDocuments();
    await type('zb');
    expect(screen.getByText('正在查找…')).toBeOnTheScreen();
    // The gate is never opened. After this wait the app must stop looking and settle for what the
    // characters alone give.
    await settle(10_000);
    expect(screen.getByText('没有找到相关文档')).toBeOnTheScreen();
  });
});

describe('the back key', () => {
  it.each([
    ['clears a search', () => type('zb'), () => expect(searchField().props.value).toBe('')],
    [
      'closes 最近搜索',
      async () => {
        // The panel needs a search already made, an empty field and focus, so all three are set up
        // in turn.
        await searchFor('周报');
        await type('');
        await focusField();
        expect(offered()).toEqual(['周报']);
      },
      () => expect(screen.queryByText('最近搜索')).toBeNull(),
    ],
  ])('%s first and keeps the tab, then leaves the app', async (_what, begin, undone) => {
    putLibrary();
    await openDocuments();
    await begin();
    expect(await pressBack()).toBe('consumed');
    undone();
    // A name that zb does not match, so its row shows that the whole list is back.
    expect(rowNames()).toContain('季度 汇报.pptx');
    expect(routePath()).toContain('DocScene');
    expect(await pressBack()).toBe('left');
  });

  it('leaves a popup over the search its own back rule', async () => {
    putLibrary();
    await openDocuments();
    await type('zb');
    await press(screen.getByRole('button', { name: /^排序，/ }));
    await settle();
    expect(screen.getByRole('radio', { name: '按名称' })).toBeOnTheScreen();
    // The order card takes this back press, and the query beneath it stays.
    await pressBack();
    expect(searchField().props.value).toBe('zb');
  });

  it('belongs to the tab it searches: on another tab it does not clear the search', async () => {
    putLibrary();
    await openDocuments();
    await type('zb');
    await openTab('首页');
    await pressBack();
    await openTab('文档');
    expect(searchField().props.value).toBe('zb');
  });
});

describe('最近搜索', () => {
  it('offers the searches made, the latest first, under the empty field while it has focus', async () => {
    putLibrary();
    await openDocuments();
    // Focus on an empty field shows no panel as long as no search has been made.
    await focusField();
    expect(screen.queryByText('最近搜索')).toBeNull();
    await searchFor('周报');
    await searchFor('zb');
    await type('jidu');
    // Opening a result counts jidu as a search made, though the search key was never pressed for
    // it.
    await pressRow('季度 汇报.pptx');
    await settle();
    expect(JSON.parse(fileText(HISTORY_FILE))).toEqual(['jidu', 'zb', '周报']);
    await goTo('DocScene');
    await type('');
    await focusField();
    expect(offered()).toEqual(['jidu', 'zb', '周报']);
    await fireEvent(searchField(), 'blur');
    await settle();
    expect(screen.queryByText('最近搜索')).toBeNull();
  });

  it('counts no keystroke as a search, nor blanks', async () => {
    putLibrary();
    await openDocuments();
    await type('z');
    await type('zb');
    await searchFor('   ');
    await type('');
    await focusField();
    expect(offered()).toEqual([]);
  });

  it('makes a search again with one tap, and keeps ten, each once', async () => {
    putLibrary();
    await openDocuments();
    // Eleven searches leave 第11周 down to 第2周, with 第1周 pushed out. The next one, 第5周 with a blank
    // after it, counts as the 第5周 already kept and moves to the front, so the list stays at ten
    // and loses no other.
    for (let i = 1; i <= 11; i++) {
      await searchFor(`第${i}周`);
    }
    await searchFor('第5周 ');
    await type('');
    await focusField();
    expect(offered()).toEqual([
      '第5周',
      '第11周',
      '第10周',
      '第9周',
      '第8周',
      '第7周',
      '第6周',
      '第4周',
      '第3周',
      '第2周',
    ]);
    await press('第8周');
    await settle();
    expect(searchField().props.value).toBe('第8周');
    expect(rowNames()).toEqual(['张伟 第8周 周报.docx']);
    await type('');
    await focusField();
    // A search made again by a tap moves to the front as well.
    expect(offered()[0]).toBe('第8周');
  });

  it('keeps the searches for the next launch, outside the documents, till 清除', async () => {
    putLibrary();
    await openDocuments();
    await searchFor('周报');
    await searchFor('Ｑ３');
    // The history keeps the text as typed, full-width Ｑ３, although matching reads it as Q3.
    expect(JSON.parse(fileText(HISTORY_FILE))).toEqual(['Ｑ３', '周报']);
    expect(devhost.files().map(file => file.name)).not.toContain('docSearchHistory');
    await relaunch();
    await focusField();
    expect(offered()).toEqual(['Ｑ３', '周报']);
    await press('清除最近搜索');
    await settle();
    expect(screen.queryByText('最近搜索')).toBeNull();
    await relaunch();
    await focusField();
    expect(offered()).toEqual([]);
  });

  it.each([
    ['garbled text', '["zb", 3, {"a": 1}'],
    ['text the app never writes', '["周报"]'],
    ['a text that is no list', '"周报"'],
    ['bytes that are no text', new Uint8Array([0xff, 0xfe, 0x00, 0x80])],
  ])('offers none from %s, and keeps the next search', async (_, body) => {
    putLibrary();
    documentsFs.write(HISTORY_FILE, body);
    await openDocuments();
    await focusField();
    expect(offered()).toEqual([]);
    await searchFor('周报');
    await type('');
    expect(offered()).toEqual(['周报']);
  });

  it('keeps what it can read of a list: texts, each once', async () => {
    putLibrary();
    // Dropped are the 3, which is no text, the empty entry and the second 周报, which differs only
    // by a blank at its end. Two of five remain.
    documentsFs.write(HISTORY_FILE, '["\\u5468\\u62a5", 3, "", "\\u5468\\u62a5 ", "zb"]');
    await openDocuments();
    await focusField();
    expect(offered()).toEqual(['周报', 'zb']);
  });

  it.each(['reject', 'hang'] as const)(
    'offers none when reading them fails (%s), and the tab works',
    async mode => {
      putLibrary();
      devhost.fail('RNFS.readFile', mode);
      await openDocuments();
      // Long enough for a read that never answers to be given up; after that the tab must search
      // as usual.
      await settle(15_000);
      await focusField();
      expect(offered()).toEqual([]);
      await type('zb');
      expect(rowNames()[0]).toBe('周报.docx');
    },
  );
});
