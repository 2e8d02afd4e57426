/*
 * Checks the name search end to end: whether a query finds a name, which part of the name is
 * marked, and how well the match ranks. A name becomes a key through `nameKey` with the real
 * pinyin dictionary, and a query becomes words through `searchTerms`. `rankName` and `matchRanges`
 * then look those words up separately, so the cases also hold the two to the same answer.
 */
import { matchRanges } from '../matchRanges';
import { nameKey, NameRank } from '../nameKeys';
import { loadPinyin } from '../pinyinReader';
import { rankName } from '../rankName';
import { searchTerms } from '../searchTerms';

const CONTROL = 'a\u0001c\u0002d.docx';
/**
 * The first emoji takes two UTF-16 units, so 报告 sits at [2, 4): a place counted in characters
 * would cut the wrong text.
 */
const EMOJI = '😀报告👩‍💻.docx';

/** Whether `query` finds `name`, and the parts of the name it marks. */
async function find(name: string, query: string) {
  const pinyinOf = await loadPinyin();
  const terms = searchTerms(query);
  // `rankName` answers INSIDE for an empty list of words, so without the length test a blank query
  // would count as found. Rank 0 is the best match, hence `>= 0`.
  const found = terms.length > 0 && rankName(nameKey(name, pinyinOf), terms) >= 0;
  // Ranges come in name order with touching ones joined, so "|" shows only between parts that lie
  // apart.
  const marked = matchRanges(name, terms, pinyinOf).map(([from, to]) => name.slice(from, to));
  return { found, marked: marked.length > 0 ? marked.join('|') : null };
}

describe('the name matcher', () => {
  // Columns: what the case shows, name, query, marked text. A character is marked whole even when
  // only part of its syllable matched: "zhoub" ends on the "b" of "bao", which comes from 报 at [1,
  // 2), so [0, 2) is marked.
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
    ['full-width letters and digits in the query', 'Report Q3.docx', 'Ｑ３', 'Q3'],
    ['full-width letters in the name', 'Ｒｅｐｏｒｔ.docx', 'report', 'Ｒｅｐｏｒｔ'],
    ['blanks around the query', '周报.docx', '  周报 ', '周报'],
    ['an ideographic space around the query', '周报.docx', '\u3000zb\u3000', '周报'],
    ['words anywhere, in any order', '张伟 第8周 周报.docx', '周报 张伟', '张伟|周报'],
    ['pinyin across a blank in the name', '季度 汇报.docx', 'jiduhuibao', '季度 汇报'],
    ['initials across a blank in the name', '季度 汇报.docx', 'jdhb', '季度 汇报'],
    ['the best of several places', '招聘 奥运.docx', 'ao', '奥'],
    ['a long name', `${'长'.repeat(100)}.docx`, 'changchang', '长长'],
  ])('finds by %s: %s with "%s"', async (_, name, query, marked) => {
    expect(await find(name, query)).toEqual({ found: true, marked });
  });

  // The key's parts are joined by U+FFFF, which stops "周报zhou" from running on into the pinyin;
  // the same character in a query is folded to U+FFFD, so it cannot match the join.
  it.each([
    ['other syllables', '周报.docx', 'hetong'],
    ['initials out of order', '周报.docx', 'bz'],
    ['letters that are not in the name', 'report.docx', 'xlsx'],
    ['a polyphone read as it is not read in this word', '重庆.docx', 'zhongqing'],
    ['a query that runs past the name into its pinyin', '周报', '周报zhou'],
    ['an empty query', '周报.docx', ''],
    ['blanks alone', '   ', '  '],
    ['one of two words missing', '周报.docx', '周报 张伟'],
    ['the joining character', '周报.docx', '\uFFFF'],
  ])('does not find by %s: %s with "%s"', async (_, name, query) => {
    // One missing word clears every mark, even that of 周报, which was found.
    expect(await find(name, query)).toEqual({ found: false, marked: null });
  });
});

describe('the rank of a match', () => {
  // The first word sets the rank and a later one can only lower it to INSIDE: "hetong lao" stays
  // WORD although "lao" matches at the start.
  it.each([
    ['the start of the name', 'report.docx', 'rep', NameRank.START],
    ['the start of its pinyin', '周报.docx', 'zhou', NameRank.START],
    ['the start of its initials', '周报.docx', 'zb', NameRank.START],
    ['initials of characters inside the name', '招聘计划(盖章版).docx', 'zb', NameRank.WORD],
    ['whole syllables inside the name', '劳动合同.docx', 'hetong', NameRank.WORD],
    ['Chinese characters inside the name', '劳动合同.docx', '合同', NameRank.WORD],
    ['a Latin word inside the name', 'Weekly Report.docx', 'report', NameRank.WORD],
    ['digits after letters', 'Q3.docx', '3', NameRank.WORD],
    ['inside a syllable', '招聘.docx', 'ao', NameRank.INSIDE],
    ['inside a Latin word', 'report.docx', 'port', NameRank.INSIDE],
    ['a second word inside a syllable', '周报.docx', 'zhou ao', NameRank.INSIDE],
    ['a first word inside, a second from the start', '周报.docx', 'ao zhou', NameRank.INSIDE],
    ['a second word from the start', '劳动合同.docx', 'hetong lao', NameRank.WORD],
  ])('ranks a match at %s: %s with "%s"', async (_, name, query, rank) => {
    expect(rankName(nameKey(name, await loadPinyin()), searchTerms(query))).toBe(rank);
  });
});
