/*
 * Checks the template list, its paging and search, the defaults for unusable parameters, and the
 * configuration, all through Backend.handle. One backend serves every test because these calls
 * only read. The list helper fetches one page as raw text, and pageSizes walks the pages until the
 * end marker, so the expected counts follow directly from the catalogue.
 */
import { Backend } from '../Backend';
import type { Category, TemplateItem } from '../types';
import { type Envelope, parseReply, templatesOf } from './replies';
import { STORE_BASE } from '../../jest/storeBase';

const backend = new Backend({ storeBase: STORE_BASE });

/**
 * Undefined is allowed so that a case can remove a parameter that the base set supplies.
 */
type PageParams = Record<string, string | number | undefined>;

function list(params: PageParams): string {
  return backend.handle('/officetpl/TemplateList', params);
}

/** The sizes of the pages up to the first one that answers "null". */
function pageSizes(params: PageParams): number[] {
  const sizes: number[] = [];
  // The limit makes a list without an end marker fail instead of looping for good. With 32
  // templates, pages 1 to 4 give 10, 10, 10 and 2, and page 5 ends the walk.
  for (let pindex = 1; pindex <= 20; pindex += 1) {
    const reply = parseReply(list({ ...params, pindex, psize: 10 }));
    // The marker is the four-letter text, not a JSON null, so a plain null check would miss it.
    if (reply.data === 'null') {
      return sizes;
    }
    sizes.push((reply.data as TemplateItem[]).length);
  }
  throw new Error('the list never ended');
}

interface Config {
  recommend: TemplateItem[];
  category: Category[][];
  hot: string[][];
}

/**
 * Fetched while the file loads and shared by the tests below. The type is an intersection because
 * the fields sit beside code and msg.
 */
const config = parseReply(backend.handle('/officetpl/TemplateCfg', {})) as Envelope & Config;

describe('template list', () => {
  it('answers an envelope, and the text "null" as data for a page past the end', () => {
    expect(parseReply(list({ pindex: 1, psize: 10, doctype: 0, category: 102 }))).toMatchObject({
      code: 0,
      msg: 'ok',
    });
    // Category 102 holds exactly ten templates, so a full first page is followed directly by the
    // end marker.
    expect(JSON.parse(list({ pindex: 2, psize: 10, doctype: 0, category: 102 }))).toEqual({
      code: 0,
      msg: 'ok',
      data: 'null',
    });
  });

  // An empty category ends on its first page, which is why greeting cards expect no sizes at all.
  it.each([
    ['contracts', 0, 101, [10, 10, 10, 2]],
    ['résumés', 0, 102, [10]],
    ['work reports', 0, 103, [7]],
    ['greeting cards', 0, 105, []],
    ['presentations of work', 2, 301, [10, 10, 10, 1]],
  ])('pages the %s category (%i/%i) as %j', (_label, doctype, category, sizes) => {
    expect(pageSizes({ doctype, category })).toEqual(sizes);
  });

  it('hands out each template once across the pages, with addresses on the store', () => {
    const items = [1, 2, 3, 4].flatMap(pindex =>
      templatesOf(list({ pindex, psize: 10, doctype: 0, category: 101 })),
    );
    // A set drops repeated ids, so 32 means that no template was repeated or skipped between
    // pages.
    expect(new Set(items.map(item => item.id)).size).toBe(32);
    for (const item of items) {
      expect(item.file_url).toMatch(new RegExp(`^${STORE_BASE}/.+\\.docx?$`));
      expect(item.thumb_url).toMatch(new RegExp(`^${STORE_BASE}/.+\\.svg$`));
    }
  });

  it.each([
    [0, /\.docx?$/],
    [1, /\.xlsx$/],
    [2, /\.pptx$/],
  ])('gives templates of type %i documents matching %s', (doctype, extension) => {
    // The largest type has 56 templates, so a page size of 100 brings a whole type in one reply.
    const items = templatesOf(list({ pindex: 1, psize: 100, doctype }));
    expect(items.length).toBeGreaterThan(20);
    expect(items.every(item => extension.test(item.file_url))).toBe(true);
  });

  it('keeps a few Word templates in the ".doc" format', () => {
    const items = templatesOf(list({ pindex: 1, psize: 100, doctype: 0 }));
    // The order matters: the first title is in category 101, the other two in 104, as the
    // catalogue lists them.
    expect(items.filter(item => item.file_url.endsWith('.doc')).map(item => item.title)).toEqual([
      '借款合同',
      '请假条',
      '工作证明',
    ]);
  });
});

describe('keyword search', () => {
  // The row with no match gets the "null" text, which templatesOf reads as an empty list. The
  // check on every title then passes trivially, and the length does the work.
  it.each([
    [0, '简历', 10],
    [2, '简历', 1],
    [0, '合同', 32],
    [2, '合同', 1],
    [2, '答辩', 3],
    [1, '考勤', 1],
    [0, '不存在的模板', 0],
  ])('finds in type %i the titles with "%s" (%i)', (doctype, kw, count) => {
    const items = templatesOf(list({ pindex: 1, psize: 100, kw, doctype }));
    expect(items).toHaveLength(count);
    expect(items.every(item => item.title.includes(kw))).toBe(true);
  });

  it('searches across categories and pages the result', () => {
    const titles = templatesOf(list({ pindex: 1, psize: 10, kw: '答辩', doctype: 2 })).map(
      item => item.title,
    );
    // The first two titles belong to category 301 and the third to 302, so the search is not held
    // to one category.
    expect(titles).toEqual(['转正述职答辩', '晋升答辩', '毕业答辩通用模板']);
    expect(pageSizes({ kw: '合同', doctype: 0 })).toEqual([10, 10, 10, 2]);
  });

  it('narrows by category and keyword together', () => {
    const titles = templatesOf(
      list({ pindex: 1, psize: 10, kw: '租赁', doctype: 0, category: 101 }),
    ).map(item => item.title);
    expect(titles).toEqual(['房屋租赁合同', '商铺租赁合同', '场地租赁合同', '汽车租赁合同']);
    // The same keyword finds nothing among the résumés, so both filters have to hold together.
    expect(
      templatesOf(list({ pindex: 1, psize: 10, kw: '租赁', doctype: 0, category: 102 })),
    ).toEqual([]);
  });

  it.each([0, 1, 2])('finds at least one template for every hot word of type %i', doctype => {
    for (const kw of config.hot[doctype]) {
      expect(templatesOf(list({ pindex: 1, psize: 10, kw, doctype })).length).toBeGreaterThan(0);
    }
  });
});

describe('tolerant parameters', () => {
  it('reads texts and numbers alike', () => {
    // Whole reply texts are compared, so the same page, order and envelope are required. Page 2 of
    // size 5 also shows that both numbers were really read.
    expect(list({ pindex: '2', psize: '5', doctype: '1', category: '201' })).toBe(
      list({ pindex: 2, psize: 5, doctype: 1, category: 201 }),
    );
  });

  // The middle column is sent, and the last column is the clean request it must equal. In the
  // final row category is undefined to lift the base's 102, so the text "null" has to mean no
  // filter for both kw and category.
  it.each<[string, PageParams, PageParams]>([
    ['a non-numeric page', { pindex: 'abc' }, { pindex: 1 }],
    ['a page below 1', { pindex: -3 }, { pindex: 1 }],
    ['a non-numeric page size', { pindex: 1, psize: 'x' }, { pindex: 1, psize: 10 }],
    ['a missing type', { pindex: 1, doctype: undefined }, { pindex: 1, doctype: 0 }],
    [
      '"null" texts',
      { pindex: 1, kw: 'null', category: 'null' },
      { pindex: 1, category: undefined },
    ],
  ])('reads %s as the default', (_label, given, meant) => {
    const base = { psize: 10, doctype: 0, category: 102 };
    // Later spreads win, so each case overrides the base.
    expect(list({ ...base, ...given })).toBe(list({ ...base, ...meant }));
  });

  it('answers an unknown path with a failing envelope', () => {
    expect(parseReply(backend.handle('/officetpl/Nothing', {})).code).not.toBe(0);
  });
});

describe('template configuration', () => {
  it('holds recommend, category and hot at the top level', () => {
    expect(config.code).toBe(0);
    expect(config.category).toHaveLength(3);
    expect(config.hot).toHaveLength(3);
    for (const categories of config.category) {
      expect(categories.length).toBeGreaterThanOrEqual(3);
      for (const category of categories) {
        // The exact shape matters: a category that still carried its templates would fail here.
        expect(category).toEqual({ id: expect.any(Number), title: expect.any(String) });
      }
    }
    for (const words of config.hot) {
      expect(words.length).toBeGreaterThanOrEqual(4);
      expect(words.length).toBeLessThanOrEqual(8);
    }
  });

  it('recommends 6 to 9 templates of every type, as the lists give them', () => {
    const all = [0, 1, 2].flatMap(doctype => templatesOf(list({ pindex: 1, psize: 100, doctype })));
    expect(config.recommend.length).toBeGreaterThanOrEqual(6);
    expect(config.recommend.length).toBeLessThanOrEqual(9);
    // Comparing sets demands all three formats and also rules out "doc", so a legacy Word title
    // cannot be recommended.
    expect(new Set(config.recommend.map(item => item.file_url.split('.').pop()))).toEqual(
      new Set(['docx', 'xlsx', 'pptx']),
    );
    for (const item of config.recommend) {
      // Both sides were parsed from separate replies, so they are compared by their fields, not by
      // identity.
      expect(all).toContainEqual(item);
    }
  });
});
