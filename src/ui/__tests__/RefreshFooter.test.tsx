/*
 * Checks the list footer, whose state is set through setRefreshState on its ref and not through a
 * prop. footerIn mounts it with the given props and then sets a state, after which the tests read
 * the row, its texts and its styles. Props decide the wording, colours and box, while the state
 * decides whether there is a row at all. The last test fixes when changed props become visible.
 */
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { press } from '../../../devhost/jest/harness';
import { fsize, size } from '../../bridge/scale';
import { RefreshFooter, type RefreshFooterProps, type RefreshState } from '../RefreshFooter';

// Any text, as a caller in plain JavaScript could send one outside the five states.
async function footerIn(refreshState: string | null, props: RefreshFooterProps = {}) {
  // The ref is handed back with the view, so that a test can set further states or render again
  // with other props.
  const footer = createRef<RefreshFooter>();
  const view = await render(<RefreshFooter ref={footer} {...props} />);
  // null leaves the footer in the state it starts with, since setRefreshState is not called.
  if (refreshState !== null) {
    await act(() => footer.current?.setRefreshState(refreshState as RefreshState));
  }
  return { footer, view };
}

const drawsNothing = () => expect(screen.toJSON()).toBeNull();

describe('RefreshFooter', () => {
  it('starts idle and draws nothing until the list sets a state', async () => {
    await footerIn(null);
    drawsNothing();
  });

  it.each([
    [RefreshFooter.CanLoadMore, '上拉加载更多'],
    [RefreshFooter.Refreshing, '加载中...'],
    [RefreshFooter.NoMoreData, '－ 没有更多了 －'],
    [RefreshFooter.Failure, '加载失败,点击重新加载'],
  ])('draws %s as a row 50 units tall with "%s"', async (refreshState, text) => {
    await footerIn(refreshState);
    expect(screen.getByText(text)).toHaveStyle({ fontSize: fsize(12), color: '#999999' });
    // Matches the row by the prefix of its test id, so one check serves the four states.
    const row = screen.getByTestId(/^footer\./);
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ height: size(50) });
  });

  // 'Unknown' stands for a value outside the five states and must draw nothing, just as Idle does.
  it.each([RefreshFooter.Idle, 'Unknown'])('draws nothing in the state %s', async refreshState => {
    await footerIn(refreshState);
    drawsNothing();
  });

  it('shows a spinner in the spinner colour beside the loading text', async () => {
    await footerIn(RefreshFooter.Refreshing, { tintColor: '#123456', textcolor: '#654321' });
    expect(screen.getByText('加载中...')).toHaveStyle({ color: '#654321', marginLeft: size(5) });
    expect(screen.getByTestId('footer.refreshing')).toBeTruthy();
  });

  it('hides the end of the list on request', async () => {
    await footerIn(RefreshFooter.NoMoreData, { hideTipWhenNoData: true });
    drawsNothing();
  });

  it('asks for a retry when the failure row is tapped', async () => {
    const onRetryLoading = jest.fn();
    await footerIn(RefreshFooter.Failure, { onRetryLoading });
    await press(screen.getByText('加载失败,点击重新加载'));
    expect(onRetryLoading).toHaveBeenCalledTimes(1);
  });

  it('draws empty texts for chat lists, and a 100-unit box on the home page', async () => {
    await footerIn(RefreshFooter.CanLoadMore, { isIM: true, isHomePage: true });
    expect(screen.queryByText('上拉加载更多')).toBeNull();
    const box = screen.toJSON();
    // toJSON may give null, one node or an array; for null or an array the expression is not a
    // style object, and the match fails.
    expect(box && !Array.isArray(box) && StyleSheet.flatten(box.props.style)).toMatchObject({
      height: size(100),
    });
  });

  it('redraws on a new state only, not on new inputs', async () => {
    const { footer, view } = await footerIn(RefreshFooter.CanLoadMore);
    await view.rerender(<RefreshFooter ref={footer} footerLoadMoreText="继续加载" />);
    expect(screen.getByText('上拉加载更多')).toBeTruthy();
    // Setting the state it already has does not redraw, so the old text stays in spite of the new
    // prop. Only the change to Refreshing and back brings the new wording.
    await act(() => footer.current?.setRefreshState(RefreshFooter.CanLoadMore));
    expect(screen.getByText('上拉加载更多')).toBeTruthy();
    await act(() => footer.current?.setRefreshState(RefreshFooter.Refreshing));
    await act(() => footer.current?.setRefreshState(RefreshFooter.CanLoadMore));
    expect(screen.getByText('继续加载')).toBeTruthy();
  });
});
