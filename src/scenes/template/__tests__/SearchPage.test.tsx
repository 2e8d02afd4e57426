/*
 * Drives the search page inside the launched app and checks what it draws, what it asks the
 * backend and what it reports to analytics. The helpers open the page by one of two ways, the
 * search box or a hot word, and then act on it through queries limited to the page. Requests and
 * reports are read back from the test host, whose latency, connection and failures a test changes
 * after the page is open, so that the screens before it load normally.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { devhost } from '../../../../devhost/control';
import { Images } from '../../../assets';
import {
  hostCalls,
  innerRoute,
  launch,
  press,
  settle,
  toasts,
} from '../../../../devhost/jest/harness';
import { listRequests, openTemplatesTab } from './templateApp';

// The templates screen stays drawn beneath the search page.
const page = () => within(screen.getByTestId('search.page'));
const field = () => page().getByLabelText('模板名称');
const typeTab = (doctype: number) => page().getByTestId(`doctype.${doctype}`);
const grid = () => page().getByTestId('template.grid');
/**
 * Each entry of the grid's data is a row of up to two templates, so the rows are flattened before
 * counting.
 */
const itemsShown = () => (grid().props.data as unknown[][]).flat().length;
const reports = () => hostCalls('UMAnalyticsModule', 'appSearch').map(call => call.args);
// The search asks with no category; the category lists of the templates screen ask with one.
const searched = () =>
  listRequests()
    .filter(({ category }) => category === undefined)
    .map(({ pindex, kw, doctype }) => ({ pindex, kw, doctype }));

/**
 * The label becomes a doctype by its place in the list, so "PPT" presses `doctype.2`. These
 * presses go through `screen` because they are made on the templates screen, before the search
 * page is there.
 */
async function openFromSearchBox(doctypeLabel?: string) {
  await launch();
  await openTemplatesTab();
  if (doctypeLabel) {
    await press(screen.getByTestId(`doctype.${['文档', '表格', 'PPT'].indexOf(doctypeLabel)}`));
    await settle(0);
  }
  await press(screen.getByRole('button', { name: /^搜索模板/ }));
  await settle(1000);
}

async function openFromHotWord(doctype: number, word: string) {
  await launch();
  await openTemplatesTab();
  await press(screen.getByTestId(`doctype.${doctype}`));
  await settle(0);
  await press(screen.getByText(word));
  await settle(1000);
}

/**
 * Returns after settle(0), which is enough for an answer without latency; a test that sets a
 * latency gets control back while the search is still out.
 */
async function search(words: string) {
  await fireEvent.changeText(field(), words);
  await press(page().getByRole('button', { name: '搜索' }));
  await settle(0);
}

describe('SearchPage', () => {
  // The report joins type and keyword with a dash. The hot word alone starts the search, with no
  // press on the button.
  it('opens from a hot word of type 1 with that type, the word and its first results', async () => {
    await openFromHotWord(1, '考勤');
    expect(typeTab(1)).toBeSelected();
    expect(field().props.value).toBe('考勤');
    expect(page().getByText('员工考勤表')).toBeTruthy();
    expect(reports()).toEqual([['tpl_search', '1-考勤']]);
    expect(searched()).toEqual([{ pindex: 1, kw: '考勤', doctype: 1 }]);
    expect(page().getByText('－ 没有更多了 －')).toBeTruthy();
  });

  // "PPT" is chosen on the templates screen first, to show that the search box does not carry that
  // type over, while a hot word does.
  it('opens from the search box on "文档" with an empty focused field and nothing searched', async () => {
    await openFromSearchBox('PPT');
    expect(innerRoute().name).toBe('Search');
    expect(typeTab(0)).toBeSelected();
    expect(field().props.value).toBe('');
    expect(field().props.autoFocus).toBe(true);
    expect(field().props.returnKeyType).toBe('search');
    expect(field().props.placeholder).toBe('请输入模板名称');
    expect(field()).toHaveStyle({ outlineStyle: 'solid', outlineWidth: 0 });
    expect(page().queryByTestId('template.grid')).toBeNull();
    expect(page().queryByTestId(/^middletip/)).toBeNull();
    expect(searched()).toEqual([]);
  });

  // A press on a type asks even with no words, with an empty keyword. That is why "2-" stands
  // between "1-" and "2-合同": the press on type 2 sent its own request before the search did.
  it('reports the type and the keyword: "2-合同" for a search, "1-" alone for a type with no words', async () => {
    await openFromSearchBox();
    await press(typeTab(1));
    await settle(0);
    expect(reports()).toEqual([['tpl_search', '1-']]);
    expect(searched()).toEqual([{ pindex: 1, kw: '', doctype: 1 }]);
    await press(typeTab(2));
    await settle(0);
    await search('合同');
    expect(reports().map(([, value]) => value)).toEqual(['1-', '2-', '2-合同']);
    expect(page().getByText('合同法律风险培训')).toBeTruthy();
    expect(itemsShown()).toBe(1);
  });

  // The actions are functions, so the page is looked up when the case runs and not while the table
  // is built, when nothing is drawn.
  it.each([
    ['the "搜索" button', () => press(page().getByRole('button', { name: '搜索' }))],
    ['the keyboard search key', () => fireEvent(field(), 'submitEditing')],
  ])('does nothing for an empty field from %s', async (_from, ask) => {
    await openFromSearchBox();
    await ask();
    await settle(0);
    expect(searched()).toEqual([]);
    expect(reports()).toEqual([]);
  });

  it('searches from the keyboard search key', async () => {
    await openFromSearchBox();
    await fireEvent.changeText(field(), '简历');
    await fireEvent(field(), 'submitEditing');
    await settle(0);
    expect(reports()).toEqual([['tpl_search', '0-简历']]);
    expect(page().getByText('英文简历模板')).toBeTruthy();
  });

  // Ten items make a full first page, so the footer offers more and the end of the grid asks for
  // page 2: 10 + 10 = 20. Each request reports, hence the same report twice.
  it('appends page 2 when a full first page is scrolled to its end, and reports again', async () => {
    await openFromSearchBox();
    await search('合同');
    expect(itemsShown()).toBe(10);
    expect(page().getByText('上拉加载更多')).toBeTruthy();
    await fireEvent(grid(), 'endReached');
    await settle(0);
    expect(itemsShown()).toBe(20);
    expect(searched().map(({ pindex }) => pindex)).toEqual([1, 2]);
    expect(reports()).toEqual([
      ['tpl_search', '0-合同'],
      ['tpl_search', '0-合同'],
    ]);
  });

  // Text in the field counts only once a search is asked for. Taking it up for page 2 would append
  // results of one keyword to those of another.
  it('goes on with the keyword whose results are shown, not the text typed since', async () => {
    await openFromSearchBox();
    await search('合同');
    await fireEvent.changeText(field(), '简历');
    await fireEvent(grid(), 'endReached');
    await settle(0);
    expect(searched()).toEqual([
      { pindex: 1, kw: '合同', doctype: 0 },
      { pindex: 2, kw: '合同', doctype: 0 },
    ]);
    expect(reports()).toEqual([
      ['tpl_search', '0-合同'],
      ['tpl_search', '0-合同'],
    ]);
    expect(itemsShown()).toBe(20);
  });

  it('has no pull-to-refresh', async () => {
    await openFromSearchBox();
    await search('合同');
    expect(grid().props.refreshControl).toBeUndefined();
  });

  // Twenty items are loaded first. The latency keeps the new search unanswered, so the 0 shows
  // that the list is emptied when the search starts, with the grid still drawn; if the old items
  // stayed and the answer were appended, the count would end at 24.
  it('starts a new search from an emptied list', async () => {
    await openFromSearchBox();
    await search('合同');
    await fireEvent(grid(), 'endReached');
    await settle(0);
    devhost.setLatency(300);
    await search('租赁');
    expect(itemsShown()).toBe(0);
    await settle(300);
    expect(itemsShown()).toBe(4);
    expect(page().getByText('房屋租赁合同')).toBeTruthy();
  });

  it('shows "~暂无数据~" when nothing is found', async () => {
    await openFromSearchBox();
    await search('不存在的模板');
    expect(page().getByText('~暂无数据~')).toBeTruthy();
  });

  it('shows the network tip when a search fails; a tap searches again', async () => {
    await openFromSearchBox();
    // Goes offline after the page is open, so the search is the request that fails.
    devhost.setOnline(false);
    await search('合同');
    expect(page().getByText('点击重试')).toHaveStyle({ color: '#FF5E29' });
    expect(toasts()).toContain('获取数据失败,请重试');
    devhost.setOnline(true);
    await press(page().getByTestId('middletip.error'));
    await settle(0);
    expect(itemsShown()).toBe(10);
  });

  // The one request counted is that of the type press. The retry needs words in the field, so it
  // sends nothing and the tip stays.
  it('does nothing on "点击重试" after a failed search with an empty field', async () => {
    await openFromSearchBox();
    devhost.setOnline(false);
    await press(typeTab(2));
    await settle(0);
    expect(page().getByText('点击重试')).toBeTruthy();
    devhost.setOnline(true);
    await press(page().getByTestId('middletip.error'));
    await settle(0);
    expect(searched()).toHaveLength(1);
    expect(page().getByText('点击重试')).toBeTruthy();
  });

  // The failure is set after page 1 has answered, so it hits the load-more.
  it('replaces the grid by the network tip when a load-more fails', async () => {
    await openFromSearchBox();
    await search('合同');
    devhost.fail('ServiceModule.HttpGet', 'reject');
    await fireEvent(grid(), 'endReached');
    await settle(0);
    expect(page().queryByTestId('template.grid')).toBeNull();
    expect(page().getByText('点击重试')).toBeTruthy();
  });

  // The answers are held back and given in reverse order. In `TemplatePaging` two fresh loads take
  // generations 1 and 2, and the answer to the second moves the count to 3, so the late answer
  // holding 1 no longer matches and is dropped.
  it('drops the answer of a type left before it answered', async () => {
    await openFromSearchBox();
    const answers: Array<(ok: boolean, data?: unknown) => void> = [];
    jest
      .spyOn(gtool.httpserver, 'tplList')
      .mockImplementation((_page, _size, _kw, _type, _category, callback) => {
        answers.push(callback as (ok: boolean, data?: unknown) => void);
      });
    await press(typeTab(1));
    // No settle between the two presses: the second type is chosen while the first request is
    // still out.
    await press(typeTab(2));
    await settle(0);
    const item = (title: string) => ({ id: 1, title, file_url: 'a.pptx', thumb_url: 't.png' });
    await act(async () => answers[1](true, [item('新类型的模板')]));
    await act(async () => answers[0](true, [item('旧类型的模板')]));
    expect(page().getByText('新类型的模板')).toBeTruthy();
    expect(page().queryByText('旧类型的模板')).toBeNull();
  });

  it('opens a result in the editor; a second tap within 1200 ms is ignored', async () => {
    devhost.signIn();
    await openFromSearchBox();
    await search('周报');
    await press(page().getByRole('button', { name: '部门周报' }));
    // Another card than the first, so the pause after a tap is shared by the cards and not kept
    // for each.
    await press(page().getByRole('button', { name: '工作周报（通用）' }));
    await settle(1000);
    // The first argument of `openEditor` is a JSON string; its filename is the template's title
    // with the extension.
    const opened = hostCalls('DocEditorModule', 'openEditor').map(
      call => JSON.parse(String(call.args[0])).filename,
    );
    expect(opened).toEqual(['部门周报.docx']);
  });

  it('goes back with the black close button; the next visit starts afresh', async () => {
    await openFromHotWord(0, '合同');
    const back = page().getByRole('button', { name: '返回' });
    const icon = page().getByTestId('search.back.icon');
    expect(icon.props.source).toBe(Images.close_white);
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ tintColor: '#000000' });
    await press(back);
    await settle(1000);
    expect(innerRoute().name).toBe('TAB');
    // Going back leads to the tab screen with the templates still on it, so the search box can be
    // pressed at once.
    await press(screen.getByRole('button', { name: /^搜索模板/ }));
    await settle(1000);
    expect(field().props.value).toBe('');
    expect(page().queryByTestId('template.grid')).toBeNull();
  });
});
