/*
 * Checks DocFinder without a screen: each test builds a finder from a fixed list of entries, a
 * SearchKeys and a function that numbers a name's kind, then compares the rows and counts that
 * find returns. The pinyin tables are awaited before a finder is built, except in one test that
 * leaves them out to see plain matching. The first group covers orders, kinds and counts; the
 * second covers how matches rank against each other.
 */
import { loadPinyin } from '../../../managers/search/pinyinReader';
import { SearchKeys } from '../../../managers/search/SearchKeys';
import { searchTerms } from '../../../managers/search/searchTerms';
import { DocFinder } from '../DocFinder';
import type { DocEntry } from '../DocEntry';
import { helpEntry } from '../helpEntry';

describe('the finder', () => {
  const docs: DocEntry[] = [
    { name: '周报.docx', mtime: 9, size: 300 },
    { name: 'apple.xlsx', mtime: 8, size: 5000 },
    { name: '合同.pdf', mtime: 7, size: 20 },
    { name: 'Zoo.pptx', mtime: 6, size: 5000 },
    { name: '阿姨.txt', mtime: 5 },
    helpEntry(),
  ];
  // A kind's number is its place here, so '.docx' is 1 and '.pdf' is 4. Place 0 belongs to no
  // extension, because find takes kind 0 as all kinds together.
  const kinds = ['', '.docx', '.xlsx', '.pptx', '.pdf'];
  const kindOf = (name: string) => {
    const i = kinds.findIndex(ext => ext && name.endsWith(ext));
    // findIndex gives -1 for a name with none of these extensions, so '阿姨.txt' becomes 5, the kind
    // for the rest.
    return i > 0 ? i : 5;
  };

  async function finder() {
    return new DocFinder(docs, new SearchKeys(await loadPinyin()), kindOf);
  }

  const names = (rows: readonly DocEntry[]) => rows.map(row => row.name);

  // The rows expected by time are the entries in the order given. By name, Chinese names sort
  // among Latin ones by their pinyin: 阿姨 (a yi) follows apple. By size, the tie at 5000 keeps the
  // given order and entries without a size come last.
  it.each([
    ['time', ['周报.docx', 'apple.xlsx', '合同.pdf', 'Zoo.pptx', '阿姨.txt', '使用教程']],
    ['name', ['apple.xlsx', '阿姨.txt', '合同.pdf', '使用教程', '周报.docx', 'Zoo.pptx']],
    ['size', ['apple.xlsx', 'Zoo.pptx', '周报.docx', '合同.pdf', '阿姨.txt', '使用教程']],
  ] as const)('orders by %s', async (sort, expected) => {
    expect(names((await finder()).find(searchTerms(''), 0, sort).rows)).toEqual(expected);
  });

  // Reversing flips the tie at 5000 as well, so Zoo.pptx comes before apple.xlsx, while the three
  // entries without a size keep their order at the end.
  it.each([
    [false, ['apple.xlsx', 'Zoo.pptx', '周报.docx', '合同.pdf']],
    [true, ['合同.pdf', '周报.docx', 'Zoo.pptx', 'apple.xlsx']],
  ])(
    'orders by size, reversed %s, with what has no size after the documents',
    async (turn, expected) => {
      // The folder-like entry goes in first, so its place after the sized documents cannot come
      // from the input order.
      const sizeless: DocEntry[] = [{ name: '资料', mtime: 10 }, ...docs];
      const found = new DocFinder(sizeless, new SearchKeys(await loadPinyin()), kindOf);
      expect(names(found.find(searchTerms(''), 0, 'size', turn).rows)).toEqual([
        ...expected,
        '资料',
        '阿姨.txt',
        '使用教程',
      ]);
    },
  );

  it('counts each kind, leaves the help entry out of every search and kind, and combines them', async () => {
    const all = await finder();
    // Place 0 is the total and places 1 to 5 are the kinds. Six entries went in, but the total is
    // 5 because the help entry is not counted.
    expect(all.find(searchTerms(''), 0, 'time').counts).toEqual([5, 1, 1, 1, 1, 1]);
    expect(names(all.find(searchTerms(''), 4, 'time').rows)).toEqual(['合同.pdf']);
    expect(names(all.find(searchTerms(''), 5, 'time').rows)).toEqual(['阿姨.txt']);
    expect(names(all.find(searchTerms('shiyong'), 0, 'time').rows)).toEqual([]);
    const byA = all.find(searchTerms('a'), 0, 'name');
    expect(names(byA.rows)).toEqual(['apple.xlsx', '阿姨.txt', '周报.docx']);
    // The counts follow the search: 'a' leaves one .docx, one .xlsx and one other, 3 in all.
    expect(byA.counts).toEqual([3, 1, 1, 0, 0, 1]);
    expect(names(all.find(searchTerms('a'), 1, 'name').rows)).toEqual(['周报.docx']);
  });

  it('matches names by their own characters before pinyin is loaded', () => {
    const plain = new DocFinder(docs, new SearchKeys(), kindOf);
    expect(names(plain.find(searchTerms('zoo'), 0, 'time').rows)).toEqual(['Zoo.pptx']);
    // 'zb' can only match through the first letters of zhou bao, so it finds nothing without the
    // tables.
    expect(names(plain.find(searchTerms('zb'), 0, 'time').rows)).toEqual([]);
    expect(names(plain.find(searchTerms('周'), 0, 'time').rows)).toEqual(['周报.docx']);
  });
});

describe('the best matches first', () => {
  const docs: DocEntry[] = [
    { name: '招聘计划(盖章版).docx', mtime: 9, size: 10 },
    { name: '周报.docx', mtime: 8, size: 30 },
    { name: '招标.pdf', mtime: 7, size: 20 },
    { name: '早班.xlsx', mtime: 6, size: 40 },
    { name: '奥运会.pptx', mtime: 5, size: 50 },
  ];
  // One kind for every name, so that only the rank of the match and the chosen order decide the
  // rows.
  const finder = async () => new DocFinder(docs, new SearchKeys(await loadPinyin()), () => 1);
  const names = (rows: readonly DocEntry[]) => rows.map(row => row.name);

  // 'zb' fits zhou bao, zhao biao and zao ban from the first character, but 招聘计划(盖章版) only further
  // in, at zhang ban. That one stays last even by time, although it is the newest.
  it.each([
    ['time', ['周报.docx', '招标.pdf', '早班.xlsx', '招聘计划(盖章版).docx']],
    ['size', ['早班.xlsx', '周报.docx', '招标.pdf', '招聘计划(盖章版).docx']],
    ['name', ['早班.xlsx', '招标.pdf', '周报.docx', '招聘计划(盖章版).docx']],
  ] as const)(
    'lists a match from the start above one inside, in the %s order within each',
    async (sort, rows) => {
      expect(names((await finder()).find(searchTerms('zb'), 0, sort).rows)).toEqual(rows);
    },
  );

  // 奥 is the whole syllable ao, while the other names have it only within zhao, bao or zao. The
  // oldest document therefore comes first, and the others follow newest first.
  it('puts a match inside a syllable below every other', async () => {
    expect(names((await finder()).find(searchTerms('ao'), 0, 'time').rows)).toEqual([
      '奥运会.pptx',
      '招聘计划(盖章版).docx',
      '周报.docx',
      '招标.pdf',
      '早班.xlsx',
    ]);
  });
});
