/*
 * Feeds the app malformed server replies, user records and host answers and checks that its
 * screens stay up and show whatever part of the data is usable. Each test puts its bad value in
 * place before `launch`, so that the app starts up with it, then walks to the screens concerned.
 * The template tests share one valid template and one valid configuration, and swap in bad parts
 * around them. A bad value counts as handled when the error page is absent and the good data
 * beside it is still shown.
 */
import { NativeModules } from 'react-native';
import { screen } from '@testing-library/react-native';
import { devhost } from '../../devhost/control';
import {
  goTo,
  hostCalls,
  launch,
  openTab,
  press,
  replyWith,
  routePath,
  settle,
} from '../../devhost/jest/harness';
import { CONFIG_PATH, LIST_PATH } from '../scenes/template/__tests__/templateApp';

/**
 * The values stay `unknown`, and `pageWith` compares `pindex` strictly with the number 1, so a
 * page number sent as the text '1' would get the empty list.
 */
type Params = Record<string, unknown>;

/**
 * The well-formed neighbour of the bad entries: finding its title on the screen shows that one bad
 * entry did not cost the rest of the list.
 */
const GOOD = { id: 9, title: '好模板', file_url: 'https://store/t/good.docx', thumb_url: 'g.png' };
/**
 * `category` and `hot` are lists of lists, of which only the first is filled. The hot word 合同 is
 * what the search test taps to reach the Search screen.
 */
const GOOD_CONFIG = {
  recommend: [GOOD],
  category: [[{ id: 101, title: '合同协议' }], [], []],
  hot: [['合同'], [], []],
};

/** A first page holding `entry` then a good template; later pages are empty. */
const pageWith = (entry: unknown) => (params: Params) => ({
  code: 0,
  data: params.pindex === 1 ? [entry, GOOD] : [],
});

/**
 * A function, so that each check looks at the screen of that moment; `queryByText` answers null
 * when the text is absent instead of throwing.
 */
const errorPage = () => screen.queryByText('页面出错了');

describe('a template the server sends without a usable address', () => {
  // Name of the case, the entry sent, and the title its card must show. The title is null where
  // the entry has no text to look for.
  const entries: Array<[string, unknown, string | null]> = [
    ['no file_url', { id: 1, title: '无地址', thumb_url: 'a.png' }, '无地址'],
    ['a null file_url', { id: 2, title: '空地址', file_url: null }, '空地址'],
    ['a number for file_url', { id: 3, title: '数字地址', file_url: 42 }, '数字地址'],
    ['an object for its title', { id: 4, title: { a: 1 }, file_url: 7 }, null],
    ['null in place of the template', null, null],
    ['a text in place of the template', 'template', null],
  ];

  it.each(entries)(
    'with %s shows in the category grid, and a tap does nothing',
    async (_what, entry, title) => {
      replyWith({ [CONFIG_PATH]: () => GOOD_CONFIG, [LIST_PATH]: pageWith(entry) });
      await launch();
      await openTab('模板');
      expect(errorPage()).not.toBeOnTheScreen();
      expect(screen.getByRole('button', { name: '好模板' })).toBeOnTheScreen();
      // The bad entry keeps a card of its own, even when it is null. The order of the server
      // holds, so `cards[0]` is the bad one and `cards[1]` is `GOOD`.
      const cards = screen.getAllByTestId('template.card');
      expect(cards).toHaveLength(2);
      if (title) {
        expect(screen.getByRole('button', { name: title })).toBe(cards[0]);
      }
      await press(cards[0]);
      await settle();
      // The route is unchanged and no analytics event went out, so the tap ended before either
      // step.
      expect(routePath()).toEqual(['AllPages', 'TAB', 'TemplateScene']);
      expect(hostCalls('UMAnalyticsModule', 'uiEvent')).toHaveLength(0);
    },
  );

  it.each(entries)('with %s shows in the search grid', async (_what, entry) => {
    replyWith({ [CONFIG_PATH]: () => GOOD_CONFIG, [LIST_PATH]: pageWith(entry) });
    await launch();
    await openTab('模板');
    await press('合同');
    await settle();
    expect(routePath()).toEqual(['AllPages', 'Search']);
    expect(errorPage()).not.toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: '好模板' }).length).toBeGreaterThan(0);
  });

  it('on the home screen shows among the recommended, and a tap does nothing', async () => {
    // The recommendations come with the configuration, so no list reply is needed. The null stands
    // before `GOOD`: drawing has to get past it for 好模板 to appear.
    replyWith({
      [CONFIG_PATH]: () => ({
        ...GOOD_CONFIG,
        recommend: [{ id: 1, title: '无地址' }, null, GOOD],
      }),
    });
    await launch();
    expect(screen.getByRole('button', { name: '好模板' })).toBeOnTheScreen();
    await press('无地址');
    await settle();
    expect(routePath()).toEqual(['AllPages', 'TAB', 'MainScene']);
  });
});

describe('a template page that is not a list of templates', () => {
  // Each reply is a whole body without a `code` field, and it is the same for whatever page is
  // asked for.
  it.each([
    ['no data', {}],
    ['null data', { data: null }],
    ['an object for data', { data: { id: 1 } }],
    ['a text for data', { data: 'templates' }],
    ['an empty list', { data: [] }],
  ])('with %s shows the empty placeholder', async (_what, reply) => {
    replyWith({ [CONFIG_PATH]: () => GOOD_CONFIG, [LIST_PATH]: () => reply });
    await launch();
    await openTab('模板');
    expect(errorPage()).not.toBeOnTheScreen();
    expect(screen.getByText('~暂无数据~')).toBeOnTheScreen();
  });

  it('of thousands of templates draws the first ones', async () => {
    const many = Array.from({ length: 5000 }, (_, n) => ({ ...GOOD, id: n, title: `模板${n}` }));
    replyWith({ [CONFIG_PATH]: () => GOOD_CONFIG, [LIST_PATH]: () => ({ data: many }) });
    await launch();
    await openTab('模板');
    expect(screen.getByRole('button', { name: '模板0' })).toBeOnTheScreen();
    // An upper bound, not an exact count: it proves that the 5000 cards are not all mounted,
    // without tying the test to the size of the first batch.
    expect(screen.getAllByTestId('template.card').length).toBeLessThan(100);
  });
});

describe('a template configuration with fields amiss', () => {
  // The third member lists the texts that must survive. In the last row the category with the text
  // id '8' is kept, and the number 2026 among the hot words is shown as '2026'. 重复 is not in the
  // list, so the test leaves open what becomes of the second entry with id 7.
  it.each([
    ['an empty object', {}, []],
    ['null fields', { recommend: null, category: null, hot: null }, []],
    ['lists of the wrong kind', { recommend: 'x', category: 5, hot: { 0: 'x' } }, []],
    [
      'objects keyed by the type code',
      { category: { 0: [{ id: 5, title: '简历' }] }, hot: { 0: ['求职'] } },
      ['简历', '求职'],
    ],
    [
      'bad entries among good ones',
      {
        recommend: [null, 5],
        category: [
          [
            null,
            { title: '无编号' },
            { id: 7, title: { x: 1 } },
            { id: 7, title: '重复' },
            { id: '8', title: '文本编号' },
          ],
        ],
        hot: [[null, { w: 1 }, '', '简历', '简历', 2026]],
      },
      ['文本编号', '简历', '2026'],
    ],
  ])('with %s keeps every screen up', async (_what, config, shown) => {
    replyWith({ [CONFIG_PATH]: () => config, [LIST_PATH]: () => ({ data: [] }) });
    await launch();
    expect(screen.getByText('热门模板')).toBeOnTheScreen();
    await openTab('模板');
    expect(errorPage()).not.toBeOnTheScreen();
    expect(screen.getByText('热门搜索：')).toBeOnTheScreen();
    for (const text of shown) {
      // `getAllByText` accepts several matches, as the same text may stand in more than one place.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    // A category without an id is dropped even though its title is fine.
    expect(screen.queryByText('无编号')).not.toBeOnTheScreen();
  });

  it('with thousands of hot words and recommendations shows the first thirty of each', async () => {
    const words = Array.from({ length: 3000 }, (_, n) => `词${n}`);
    const recommend = Array.from({ length: 3000 }, (_, n) => ({
      ...GOOD,
      id: n,
      title: `推荐${n}`,
    }));
    replyWith({ [CONFIG_PATH]: () => ({ ...GOOD_CONFIG, recommend, hot: [words] }) });
    await launch();
    // Titles count from 0, so 推荐29 is the thirtieth and 推荐30 the first one left out. The hot words
    // below follow the same count.
    expect(screen.getByRole('button', { name: '推荐29' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '推荐30' })).not.toBeOnTheScreen();
    await openTab('模板');
    expect(screen.getByText('词29')).toBeOnTheScreen();
    expect(screen.queryByText('词30')).not.toBeOnTheScreen();
  });
});

describe('a user record with fields amiss', () => {
  // The last member is the name both screens must show: an object or null becomes the empty text,
  // the number 12345 its digits. The two avatar rows check that a bad `headurl` leaves the
  // nickname alone.
  it.each([
    ['an object for the nickname', { id: 1, nickname: { a: 1 }, headurl: 'h.png' }, ''],
    ['null for the nickname', { id: 1, nickname: null }, ''],
    ['a number for the nickname', { id: 1, nickname: 12345 }, '12345'],
    ['a number for the avatar', { id: 1, nickname: '小明', headurl: 5 }, '小明'],
    ['an object for the avatar', { id: 1, nickname: '小明', headurl: { uri: 'x' } }, '小明'],
  ])('with %s shows 我的 and 账号管理', async (_what, record, nickname) => {
    devhost.signIn(record);
    await launch();
    await openTab('我的');
    expect(errorPage()).not.toBeOnTheScreen();
    expect(screen.getByTestId('mine.header')).toHaveAccessibleName(nickname);
    // The sign-out entry shows that the record, odd as it is, still counts as a signed-in user.
    expect(screen.getByText('退出账号')).toBeOnTheScreen();
    await goTo('Account');
    expect(errorPage()).not.toBeOnTheScreen();
    expect(screen.getByTestId('account.nickname')).toHaveTextContent(nickname);
  });

  // Unlike a bad nickname, an unusable id voids the whole record, although the nickname here is
  // good.
  it.each([
    ['an object for the id', { id: { n: 1 }, nickname: '小明' }],
    ['an empty id', { id: '', nickname: '小明' }],
    ['a list for the id', { id: [1], nickname: '小明' }],
  ])('with %s signs nobody in', async (_what, record) => {
    devhost.signIn(record);
    await launch();
    await openTab('我的');
    expect(gtool.uinfomgr.checkIsLogin()).toBe(false);
    expect(screen.queryByText('退出账号')).not.toBeOnTheScreen();
  });
});

describe('the filing number', () => {
  // An answer that is no text or number leaves the label with nothing after the colon, while 2026
  // is appended as text. The link itself stays in each case.
  it.each([
    ['an object', { n: 1 }, 'ICP备案号：'],
    ['null', null, 'ICP备案号：'],
    ['a number', 2026, 'ICP备案号：2026'],
  ])('answered as %s shows the footer', async (_what, answer, footer) => {
    jest.spyOn(NativeModules.KORVELModule, 'getBeian').mockResolvedValue(answer);
    await launch();
    await openTab('我的');
    expect(screen.getByRole('link', { name: footer })).toBeOnTheScreen();
  });
});
