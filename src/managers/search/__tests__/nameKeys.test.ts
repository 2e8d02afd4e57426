import { DocFinder, SearchKeys } from '../../../scenes/doc/DocFinder';
import type { DocEntry } from '../../../scenes/doc/DocEntry';
import { helpEntry } from '../../../scenes/doc/helpEntry';
import { matchRange, normalQuery, searchKey } from '../nameKeys';
import { loadPinyin } from '../pinyinReader';

const CONTROL = 'a\u0001c\u0002d.docx';
const EMOJI = '😀报告👩‍💻.docx';

/** Whether `query` finds `name`, and the part of the name it marks. */
async function find(name: string, query: string) {
  const pinyinOf = await loadPinyin();
  const normal = normalQuery(query);
  const found = normal !== '' && searchKey(name, pinyinOf).includes(normal);
  const range = matchRange(name, normal, pinyinOf);
  return { found, marked: range ? name.slice(range[0], range[1]) : null };
}

describe('the name matcher', () => {
  it.each([
    ['pinyin syllables', '周报.docx', 'zhoubao', '周报'],
    ['initials', '周报.docx', 'zb', '周报'],
    ['a syllable and a part of the next', '周报.docx', 'zhoub', '周报'],
    ['one word inside a name', '劳动合同范本.pdf', 'hetong', '合同'],
    ['a whole name', '合同.docx', 'hetong', '合同'],
    ['a polyphone by its initials', '重庆旅游.pptx', 'cq', '重庆'],
    ['a polyphone by its syllables', '重庆旅游.pptx', 'chongqing', '重庆'],
    ['the same character read otherwise in another word', '重要通知.docx', 'zhongyao', '重要'],
    ['ü typed as v', '旅游.pptx', 'lvyou', '旅游'],
    ['Chinese characters', '劳动合同范本.pdf', '合同', '合同'],
    ['Latin letters, any case', 'Report-Final.DOCX', 'final.docx', 'Final.DOCX'],
    ['Latin letters in capitals', 'report.docx', 'REP', 'rep'],
    ['mixed Chinese and Latin', 'Q3季度报告.xlsx', 'q3jd', 'Q3季度'],
    ['Latin beside pinyin', 'Q3季度报告.xlsx', 'bg.xlsx', '报告.xlsx'],
    ['an emoji', EMOJI, '😀', '😀'],
    ['pinyin after an emoji', EMOJI, 'baogao', '报告'],
    ['initials across an emoji', EMOJI, 'bg👩', '报告👩'],
    ['control characters', CONTROL, '\u0001c', '\u0001c'],
    ['a parent step', '../x.docx', '../', '../'],
    ['a backslash', 'a\\b.docx', 'a\\b', 'a\\b'],
    ['percent-encoding', '%E4%zz%.docx', '%zz%', '%zz%'],
    ['blanks', '   ', ' ', ' '],
    ['a long name', `${'长'.repeat(100)}.docx`, 'changchang', '长长'],
  ])('finds by %s: %s with "%s"', async (_, name, query, marked) => {
    expect(await find(name, query)).toEqual({ found: true, marked });
  });

  it.each([
    ['other syllables', '周报.docx', 'hetong'],
    ['initials out of order', '周报.docx', 'bz'],
    ['letters that are not in the name', 'report.docx', 'xlsx'],
    ['a polyphone read as it is not read in this word', '重庆.docx', 'zhongqing'],
    ['a query that runs past the name into its pinyin', '周报', '周报zhou'],
    ['an empty query', '周报.docx', ''],
    ['the joining character', '周报.docx', '\uFFFF'],
  ])('does not find by %s: %s with "%s"', async (_, name, query) => {
    expect(await find(name, query)).toEqual({ found: false, marked: null });
  });
});

describe('the finder', () => {
  const docs: DocEntry[] = [
    { name: '周报.docx', mtime: 9, size: 300 },
    { name: 'apple.xlsx', mtime: 8, size: 5000 },
    { name: '合同.pdf', mtime: 7, size: 20 },
    { name: 'Zoo.pptx', mtime: 6, size: 5000 },
    { name: '阿姨.txt', mtime: 5 },
    helpEntry(),
  ];
  const kinds = ['', '.docx', '.xlsx', '.pptx', '.pdf'];
  const kindOf = (name: string) => {
    const i = kinds.findIndex(ext => ext && name.endsWith(ext));
    return i > 0 ? i : 5;
  };

  async function finder() {
    return new DocFinder(docs, new SearchKeys(await loadPinyin()), kindOf);
  }

  const names = (rows: readonly DocEntry[]) => rows.map(row => row.name);

  it.each([
    ['time', ['周报.docx', 'apple.xlsx', '合同.pdf', 'Zoo.pptx', '阿姨.txt', '使用教程']],
    ['name', ['apple.xlsx', '阿姨.txt', '合同.pdf', '使用教程', '周报.docx', 'Zoo.pptx']],
    ['size', ['apple.xlsx', 'Zoo.pptx', '周报.docx', '合同.pdf', '阿姨.txt', '使用教程']],
  ] as const)('orders by %s', async (sort, expected) => {
    expect(names((await finder()).find('', 0, sort).rows)).toEqual(expected);
  });

  it('counts each kind, leaves the help entry out of every search and kind, and combines them', async () => {
    const all = await finder();
    expect(all.find('', 0, 'time').counts).toEqual([5, 1, 1, 1, 1, 1]);
    expect(names(all.find('', 4, 'time').rows)).toEqual(['合同.pdf']);
    expect(names(all.find('', 5, 'time').rows)).toEqual(['阿姨.txt']);
    expect(names(all.find('shiyong', 0, 'time').rows)).toEqual([]);
    const byA = all.find('a', 0, 'name');
    expect(names(byA.rows)).toEqual(['apple.xlsx', '阿姨.txt', '周报.docx']);
    expect(byA.counts).toEqual([3, 1, 1, 0, 0, 1]);
    expect(names(all.find('a', 1, 'name').rows)).toEqual(['周报.docx']);
  });

  it('matches names by their own characters before pinyin is loaded', () => {
    const plain = new DocFinder(docs, new SearchKeys(), kindOf);
    expect(names(plain.find('zoo', 0, 'time').rows)).toEqual(['Zoo.pptx']);
    expect(names(plain.find('zb', 0, 'time').rows)).toEqual([]);
    expect(names(plain.find('周', 0, 'time').rows)).toEqual(['周报.docx']);
  });
});
