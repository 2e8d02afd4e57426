/*
 * Checks the three sort orders of the document list, how picking the current order again turns it
 * round, and how the choice outlives a restart. Every test starts signed in with the same seven
 * documents, whose times and sizes are derived from their place in NAMES, so that each expected
 * list follows from that array. The choice is made through the order card and read back from the
 * rows, the button's text and label, and the small text file that keeps it.
 */
import { act, screen, within } from '@testing-library/react-native';
import { devhost } from '../../../../devhost/control';
import { APP_FILES_DIR, DOCUMENTS_DIR, documentsFs } from '../../../../devhost/fs/documentsFs';
import { fileText, press, putDocument, settle } from '../../../../devhost/jest/harness';
import { resetServices } from '../../../bridge/serviceState';
import { openDocuments, rowNames } from './docScreen';

const SORT_FILE = `${APP_FILES_DIR}/docListSort`;
const MINUTE = 60 * 1000;
const NOW = Date.UTC(2024, 4, 1, 2, 0);

/**
 * Looked up anew at each use and by the start of its label only, because the rest of the label
 * changes with the order.
 */
const sortButton = () => screen.getByRole('button', { name: /^排序，/ });

/** The sort control, then the order `label` in its card. */
async function chooseSort(label: string): Promise<void> {
  await press(sortButton());
  await settle();
  await press(within(screen.getByTestId('doc.sort.picker')).getByRole('radio', { name: label }));
  await settle();
}

/** The app closed and started again on the same phone. */
async function relaunch(): Promise<void> {
  // The files stay as they are, so the new start finds the order that was saved before the app
  // closed.
  await act(() => screen.unmount());
  resetServices();
  await openDocuments();
}

/** Names with numbers in them, in Latin of either case, newest first in this order. */
const NAMES = [
  '第51周.docx',
  '2024年10月.xlsx',
  'beta.pdf',
  '第8周.docx',
  '2024年1月.xlsx',
  'Alpha.pptx',
  '2024年2月.xlsx',
];

function putNames(): void {
  // Each name is a minute older and one byte larger than the one before: 第51周.docx is the newest
  // with 1 byte, 2024年2月.xlsx the oldest with 7. By size from large to small the list is therefore
  // NAMES reversed.
  NAMES.forEach((name, i) =>
    putDocument(name, { body: 'x'.repeat(i + 1), mtime: NOW - i * MINUTE }),
  );
}

/**
 * Month 10 follows month 2 and week 51 follows week 8, as numbers and not as digits. Case does not
 * part Alpha from beta, and 使用教程 (shi) sorts after 第 (di).
 */
const BY_NAME = [
  '2024年1月.xlsx',
  '2024年2月.xlsx',
  '2024年10月.xlsx',
  'Alpha.pptx',
  'beta.pdf',
  '第8周.docx',
  '第51周.docx',
  '使用教程',
];

beforeEach(() => {
  devhost.signIn();
  putNames();
});

describe('the order by name', () => {
  it('takes numbers by their value, Latin in either case, and Chinese by pinyin', async () => {
    await openDocuments();
    await chooseSort('按名称');
    expect(rowNames()).toEqual(BY_NAME);
  });
});

describe('a double tap in the order card', () => {
  it('picks the order once, and does not turn it round', async () => {
    await openDocuments();
    await press(sortButton());
    await settle();
    const byName = within(screen.getByTestId('doc.sort.picker')).getByRole('radio', {
      name: '按名称',
    });
    await press(byName);
    // Taken as a second pick this press would turn the order to 从Z到A; it must fall away with the
    // card that the first press closes.
    await press(byName);
    await settle();
    expect(screen.queryByTestId('doc.sort.picker')).toBeNull();
    expect(rowNames()).toEqual(BY_NAME);
    expect(sortButton().props.accessibilityLabel).toBe('排序，按名称，从A到Z');
  });
});

describe('turning an order round', () => {
  // Columns are the label, its own way, the turned way, the rows for each, and the word kept in
  // the sort file.
  it.each([
    [
      '按时间',
      '从新到旧',
      '从旧到新',
      [...NAMES, '使用教程'],
      [...NAMES, '使用教程'].reverse(),
      'time',
    ],
    ['按名称', '从A到Z', '从Z到A', BY_NAME, [...BY_NAME].reverse(), 'name'],
    // 使用教程 has no size: it follows the documents either way.
    [
      '按大小',
      '从大到小',
      '从小到大',
      [...NAMES].reverse().concat('使用教程'),
      [...NAMES, '使用教程'],
      'size',
    ],
  ])(
    '%s picked again turns round, the button shows which way, and the next launch keeps it',
    async (label, way, turned, rows, turnedRows, kept) => {
      await openDocuments();
      // 按时间 is in force at first, so picking it here would already turn it round.
      if (label !== '按时间') {
        await chooseSort(label);
      }
      expect(rowNames()).toEqual(rows);
      expect(within(sortButton()).getByText(`${label} ${way} ▾`)).toBeOnTheScreen();
      expect(sortButton().props.accessibilityLabel).toBe(`排序，${label}，${way}`);

      await chooseSort(label);
      expect(rowNames()).toEqual(turnedRows);
      expect(within(sortButton()).getByText(`${label} ${turned} ▾`)).toBeOnTheScreen();
      expect(sortButton().props.accessibilityLabel).toBe(`排序，${label}，${turned}`);
      // The way is written only when turned: name reversed, and plain name once it is back to its
      // own way.
      expect(fileText(SORT_FILE)).toBe(`${kept} reversed`);

      await relaunch();
      expect(rowNames()).toEqual(turnedRows);
      // A single pick brings the first rows back, which shows that the new launch knew the order
      // was turned and did not just list the rows that way.
      await chooseSort(label);
      expect(rowNames()).toEqual(rows);
      expect(fileText(SORT_FILE)).toBe(kept);
    },
  );

  it('starts another order its own way, whichever way the last one ran', async () => {
    await openDocuments();
    // Time is the order in force, so this pick turns it to oldest first; the turn must not carry
    // over to the order by name.
    await chooseSort('按时间');
    await chooseSort('按名称');
    expect(rowNames()).toEqual(BY_NAME);
    expect(sortButton().props.accessibilityLabel).toBe('排序，按名称，从A到Z');
  });

  it('says in the card which way the order in force runs, and that a second pick turns it', async () => {
    await openDocuments();
    await press(sortButton());
    await settle();
    const current = screen.getByRole('radio', { name: '按时间' });
    expect(within(current).getByText('从新到旧 ✓')).toBeOnTheScreen();
    expect(current.props.accessibilityHint).toBe('从新到旧，再点一次改为从旧到新');
  });
});

describe('the order by size', () => {
  it.each([
    ['从大到小', 1, [...NAMES].reverse()],
    ['从小到大', 2, NAMES],
  ])(
    'puts a folder and 使用教程, which have no size, after the documents %s',
    async (_way, picks, documents) => {
      // A folder has no size either. It keeps its place before 使用教程 both ways, and only the
      // documents change direction.
      documentsFs.mkdirp(`${DOCUMENTS_DIR}/资料`);
      await openDocuments();
      for (let i = 0; i < picks; i++) {
        await chooseSort('按大小');
      }
      expect(rowNames()).toEqual([...documents, '资料', '使用教程']);
    },
  );
});

describe('the order kept', () => {
  // The text is an order with an optional way after it. If either word is unknown, the whole text
  // is given up for newest first: name backwards does not even keep the order by name.
  it.each([
    ['an order as kept before it could turn round', 'name', BY_NAME],
    ['an order turned round', 'size reversed', [...NAMES, '使用教程']],
    ['blanks around it', ' name reversed\n', [...BY_NAME].reverse()],
    ['an unknown way', 'name backwards', [...NAMES, '使用教程']],
    ['an unknown order', 'colour reversed', [...NAMES, '使用教程']],
    ['a way alone', 'reversed', [...NAMES, '使用教程']],
  ])('is read from %s', async (_what, text, rows) => {
    documentsFs.write(SORT_FILE, text);
    await openDocuments();
    await settle();
    expect(rowNames()).toEqual(rows);
  });
});
