/*
 * Mounts the template list by itself, without the app around it, and checks its paging, footer
 * state, late answers, cards and failures. Most cases choose a category whose number of templates
 * is known on the test host, then fire the grid's own handlers and compare the pages asked with
 * the items held. Where the order of answers matters, the backend call is replaced by one that
 * keeps its callbacks for the test to run. Latency set after mounting applies to the requests that
 * follow the first page.
 */
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { devhost } from '../../../../devhost/control';
import { size } from '../../../bridge/scale';
import { press, settle, toasts } from '../../../../devhost/jest/harness';
import { listRequests } from './templateApp';
import { TIME_LIMITS } from '../../../bridge/timeLimits';
import { TemplateList } from '../TemplateList';

const pagesAsked = () => listRequests().map(params => params.pindex);

const grid = () => screen.getByTestId('template.grid');
/**
 * Gives an empty list when no card is drawn. It counts drawn cards, so it suits lists of up to one
 * page; longer ones are counted by `itemsShown`.
 */
const cards = () => screen.queryAllByTestId('template.card');
// The grid draws only the rows near the screen; this is every item its rows hold.
const itemsShown = () => (grid().props.data as unknown[][]).flat().length;

/**
 * The settle lets a first page without latency answer before the test goes on. Tests that look at
 * the time before that answer render the list themselves.
 */
async function mount(cateId: number, docType = 0) {
  const open = jest.fn();
  const view = await render(
    <TemplateList docType={docType} cateId={cateId} callback_open={open} />,
  );
  await settle(0);
  return { open, view };
}

/**
 * Fires the handler without scrolling and without waiting for the answer, so the loading footer
 * can be seen and a second call can overlap the first.
 */
async function reachEnd() {
  await fireEvent(grid(), 'endReached');
}

/**
 * Calls the handler on the refresh control's props; `act` lets the refreshing flag be drawn before
 * the test reads it.
 */
async function pullToRefresh() {
  await act(() => grid().props.refreshControl.props.onRefresh());
}

describe('TemplateList paging', () => {
  it('asks for page 1 of its type and category, ten at a time, with no keyword', async () => {
    await mount(201, 1);
    expect(listRequests()).toEqual([
      { pindex: 1, psize: 10, kw: undefined, doctype: 1, category: 201 },
    ]);
  });

  it('shows the spinner until the first page answers', async () => {
    devhost.setLatency(500);
    await render(<TemplateList docType={0} cateId={103} callback_open={jest.fn()} />);
    expect(screen.getByTestId('middletip.loading')).toBeTruthy();
    await settle(500);
    expect(screen.queryByTestId('middletip.loading')).toBeNull();
    expect(cards()).toHaveLength(7);
  });

  // A full page cannot tell whether more follow, so page 2 is asked and comes back empty. That
  // sets the footer to the end, and `shouldStartFooterRefreshing` then refuses the third call.
  it('with exactly 10 templates offers more, finds page 2 empty, then stops asking', async () => {
    await mount(102);
    expect(cards()).toHaveLength(10);
    expect(screen.getByText('上拉加载更多')).toBeTruthy();
    await reachEnd();
    await settle(0);
    expect(pagesAsked()).toEqual([1, 2]);
    expect(cards()).toHaveLength(10);
    expect(screen.getByText('－ 没有更多了 －')).toBeTruthy();
    await reachEnd();
    await settle(0);
    expect(pagesAsked()).toEqual([1, 2]);
  });

  it('with 7 templates shows them and the end of the list at once', async () => {
    await mount(103);
    expect(cards()).toHaveLength(7);
    expect(screen.getByText('－ 没有更多了 －')).toBeTruthy();
    await reachEnd();
    await settle(0);
    expect(pagesAsked()).toEqual([1]);
  });

  // The grid, and with it the footer, is drawn only in the List state.
  it('with no templates shows "~暂无数据~" and no footer', async () => {
    await mount(105);
    expect(screen.getByText('~暂无数据~')).toBeTruthy();
    expect(screen.queryByTestId('template.grid')).toBeNull();
    expect(screen.queryByText('－ 没有更多了 －')).toBeNull();
  });

  // `startFooterRefreshing` records the Refreshing state before it asks, so the second call is
  // refused although page 2 has not answered.
  it('sends one request when the end is reached twice while page 2 loads', async () => {
    await mount(101);
    devhost.setLatency(300);
    await reachEnd();
    expect(screen.getByText('加载中...')).toBeTruthy();
    await reachEnd();
    await settle(300);
    expect(pagesAsked()).toEqual([1, 2]);
    expect(itemsShown()).toBe(20);
    expect(screen.getByText('上拉加载更多')).toBeTruthy();
  });

  it('loads a long category page by page to its end', async () => {
    await mount(101);
    // Four passes but three requests: pages 2, 3 and 4 bring 10, 10 and 2 items, 32 with the first
    // page, and the short page 4 makes the last pass ask nothing.
    for (let page = 2; page <= 5; page += 1) {
      await reachEnd();
      await settle(0);
    }
    expect(pagesAsked()).toEqual([1, 2, 3, 4]);
    expect(itemsShown()).toBe(32);
    expect(screen.getByText('－ 没有更多了 －')).toBeTruthy();
  });

  // The old grid stays up while the refresh is out. Its answer sets the page counter back to 1, so
  // the next request is for page 2 and not page 4.
  it('replaces three loaded pages by page 1 on pull-to-refresh; the next load-more asks page 2', async () => {
    await mount(101);
    await reachEnd();
    await settle(0);
    await reachEnd();
    await settle(0);
    expect(itemsShown()).toBe(30);
    devhost.setLatency(200);
    await pullToRefresh();
    expect(grid().props.refreshControl.props.refreshing).toBe(true);
    await settle(200);
    expect(grid().props.refreshControl.props.refreshing).toBe(false);
    expect(itemsShown()).toBe(10);
    await reachEnd();
    await settle(200);
    expect(pagesAsked()).toEqual([1, 2, 3, 1, 2]);
    expect(itemsShown()).toBe(20);
  });

  it('replaces the grid by the network tip when a load-more fails; its tap reloads page 1', async () => {
    await mount(101);
    devhost.fail('ServiceModule.HttpGet', 'reject');
    await reachEnd();
    await settle(0);
    expect(screen.queryByTestId('template.grid')).toBeNull();
    expect(screen.getByText('点击重试')).toHaveStyle({ color: '#FF5E29' });
    expect(toasts()).toEqual(['获取数据失败,请重试']);
    devhost.fail('ServiceModule.HttpGet', null);
    await press(screen.getByTestId('middletip.error'));
    await settle(0);
    // The retry starts over at page 1 instead of repeating page 2, so the ten cards below are a
    // fresh first page.
    expect(pagesAsked()).toEqual([1, 2, 1]);
    expect(cards()).toHaveLength(10);
    expect(screen.getByText('上拉加载更多')).toBeTruthy();
  });

  it('shows the network tip when the first page fails, and no list until a tap loads it', async () => {
    devhost.setOnline(false);
    await mount(103);
    expect(screen.getByText(/你的网络好像不太给力/)).toBeTruthy();
    devhost.setOnline(true);
    await press(screen.getByTestId('middletip.error'));
    await settle(0);
    expect(cards()).toHaveLength(7);
  });

  // Seven cards of the old category stay without a spinner until the five of the new one arrive.
  it('keeps the old items until the answer for a new category replaces them', async () => {
    const { view } = await mount(103);
    devhost.setLatency(300);
    await view.rerender(<TemplateList docType={0} cateId={104} callback_open={jest.fn()} />);
    expect(cards()).toHaveLength(7);
    await settle(300);
    expect(cards()).toHaveLength(5);
    expect(listRequests().map(params => params.category)).toEqual([103, 104]);
  });
});

describe('TemplateList footer state', () => {
  // Idle for the empty category comes from `endRefreshing`, which puts it in place of the answer's
  // state when no items are held.
  it.each([
    ['the end for a short list', 103, 'NoMoreData'],
    ['more for a full page', 102, 'CanLoadMore'],
    ['idle instead of the end when nothing is listed', 105, 'Idle'],
  ])('records %s', async (_case, cateId, footerState) => {
    const list = createRef<TemplateList>();
    await render(<TemplateList ref={list} docType={0} cateId={cateId} callback_open={jest.fn()} />);
    await settle(0);
    expect(list.current?.footerState).toBe(footerState);
  });

  // The state is first set by an answer or by a load-more, and a load-more needs items.
  it('has no footer state before the first page answers', async () => {
    devhost.setLatency(500);
    const list = createRef<TemplateList>();
    await render(<TemplateList ref={list} docType={0} cateId={103} callback_open={jest.fn()} />);
    expect(list.current?.footerState).toBeUndefined();
  });
});

describe('TemplateList stale answers', () => {
  it('drops the answer of a category left before it answered', async () => {
    const answers: Array<(ok: boolean, data?: unknown) => void> = [];
    jest
      .spyOn(gtool.httpserver, 'tplList')
      .mockImplementation((_page, _size, _kw, _type, _category, callback) => {
        answers.push(callback as (ok: boolean, data?: unknown) => void);
      });
    // The mount settles with its request still unanswered, so the change of category overtakes it:
    // `answers[0]` belongs to 103 and `answers[1]` to 104.
    const { view } = await mount(103);
    await view.rerender(<TemplateList docType={0} cateId={104} callback_open={jest.fn()} />);
    const item = (title: string) => ({ id: 1, title, file_url: 'a.docx', thumb_url: 't.png' });
    await act(async () => answers[1](true, [item('新类别')]));
    await act(async () => answers[0](true, [item('旧类别')]));
    expect(screen.getByText('新类别')).toBeTruthy();
    expect(screen.queryByText('旧类别')).toBeNull();
  });

  // In `TemplatePaging` the first load uses generation 1 and its answer moves the count to 2. The
  // refresh takes 3, and the load-more, which starts nothing over, shares that 3. The refresh's
  // answer moves the count to 4, so the load-more's answer is dropped. Without that second step
  // both would match, and an old page 2 would follow the new page 1.
  it('drops a load-more sent while a pull-to-refresh was out once the refresh has answered', async () => {
    const asked: Array<{ page: number; answer: (ok: boolean, data?: unknown) => void }> = [];
    jest
      .spyOn(gtool.httpserver, 'tplList')
      .mockImplementation((page, _size, _kw, _type, _category, callback) => {
        asked.push({ page, answer: callback as (ok: boolean, data?: unknown) => void });
      });
    // Ten items, a full page, so that the footer goes on offering more.
    const pageOf = (label: string) =>
      Array.from({ length: 10 }, (_, at) => ({
        id: at,
        title: `${label}${at + 1}`,
        file_url: 'a.docx',
        thumb_url: 't.png',
      }));
    const list = createRef<TemplateList>();
    await render(<TemplateList ref={list} docType={0} cateId={101} callback_open={jest.fn()} />);
    await act(async () => asked[0].answer(true, pageOf('旧')));
    await pullToRefresh();
    await reachEnd();
    await act(async () => asked[1].answer(true, pageOf('新')));
    await act(async () => asked[2].answer(true, pageOf('旧页二')));
    expect(asked.map(({ page }) => page)).toEqual([1, 1, 2]);
    expect(itemsShown()).toBe(10);
    expect(screen.getByText('新1')).toBeTruthy();
    expect(list.current?.pageindex).toBe(1);
    expect(screen.getByText('上拉加载更多')).toBeTruthy();
    // The refresh's answer also took the footer out of Refreshing, so the end can ask again, and
    // for page 2, since the dropped answer did not move the counter.
    await reachEnd();
    expect(asked.map(({ page }) => page)).toEqual([1, 1, 2, 2]);
  });
});

describe('TemplateList items', () => {
  // The numbers are the docType, the category and the card height before scaling; the width is 164
  // for each type.
  it.each([
    ['a Word template, tall', 0, 101, 222],
    ['a spreadsheet template, wide', 1, 201, 121],
    ['a presentation template, wide', 2, 302, 121],
  ])('draws %s, from the reduced thumbnail', async (_kind, docType, cateId, height) => {
    await mount(cateId, docType);
    const card = cards()[0];
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({
      width: size(164),
      height: size(height),
    });
    const uri: string = screen.getAllByTestId('template.thumb')[0].props.source.uri;
    expect(uri).toMatch(/\?x-oss-process=style\/img_0\.33$/);
  });

  it('spaces the columns, the screen edges and the rows by one gap', async () => {
    await mount(201, 1);
    // Two cards leave three equal gaps: left edge, middle and right edge. If `size` left 164 as it
    // is, a 360 wide screen would give (360 - 328) / 3, about 10.7. Each cell sets its left gap,
    // and the right one is what remains.
    const gap = (gui.deviceWidth - 2 * size(164)) / 3;
    const cell = StyleSheet.flatten(cards()[0].parent?.props.style);
    expect(cell).toMatchObject({ width: size(164), marginLeft: gap, marginTop: gap });
    expect(screen.getByText('资产负债表')).toHaveStyle({ width: size(136), textAlign: 'center' });
  });

  // The second tap comes at 500 ms and is ignored, the third at 1300 ms and opens. Measured from
  // the ignored tap, the third would be at 800 ms and still too early, so an ignored tap does not
  // restart the wait.
  it('opens a template with its address and title; a second tap within 1200 ms is ignored', async () => {
    const { open } = await mount(103);
    await press('部门周报');
    await settle(500);
    await press('月度工作总结');
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/\.docx$/), '部门周报');
    await settle(800);
    await press('月度工作总结');
    expect(open).toHaveBeenCalledTimes(2);
    expect(open).toHaveBeenLastCalledWith(expect.stringMatching(/\.docx$/), '月度工作总结');
  });

  // The replaced call answers at once, inside the request itself, with an empty address.
  it('does nothing for a template without an address', async () => {
    jest
      .spyOn(gtool.httpserver, 'tplList')
      .mockImplementation((_page, _size, _kw, _type, _category, callback) =>
        callback(true, [{ id: 9, title: '无地址', file_url: '', thumb_url: 't.png' }]),
      );
    const { open } = await mount(103);
    await press('无地址');
    expect(open).not.toHaveBeenCalled();
  });
});

describe('TemplateList against a failing backend request', () => {
  it.each(['reject', 'hang', 'malformed'] as const)(
    'leaves the spinner for the network tip when HttpGet fails by %s, and asks again on a tap',
    async mode => {
      devhost.fail('ServiceModule.HttpGet', mode);
      await render(<TemplateList docType={0} cateId={103} callback_open={jest.fn()} />);
      // A hanging call gives no answer of its own, so the wait lasts the whole backend time limit;
      // the other two modes are checked after the same wait.
      await settle(TIME_LIMITS.backend);
      expect(screen.queryByTestId('middletip.loading')).toBeNull();
      expect(screen.getByText('点击重试')).toBeTruthy();
      // The exact list shows that one failed load gives one toast.
      expect(toasts()).toEqual(['获取数据失败,请重试']);

      devhost.fail('ServiceModule.HttpGet', null);
      await press(screen.getByText('点击重试'));
      await settle(0);
      expect(cards()).toHaveLength(7);
    },
  );
});
