/*
 * Checks what `PageMiddleTip` draws for its load types, how it colours a marked part of its tip,
 * and when a tap reaches its action. Load type 4 draws nothing and 0 a spinner without the tip;
 * the others tried here draw a picture with the tip below it. The marking tests look at the raw
 * children of the text, because the split cannot be seen in the joined string.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { press } from '../../../devhost/jest/harness';
import { Images } from '../../assets';
import { size } from '../../bridge/scale';
import { PageMiddleTip } from '../PageMiddleTip';

const NETWORK_TIP = '你的网络好像不太给力，请点击重试~';

describe('PageMiddleTip', () => {
  it('draws nothing for load type 4', async () => {
    await render(<PageMiddleTip loadType={4} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws a spinner alone for load type 0, in a box at least 300 units tall', async () => {
    await render(<PageMiddleTip loadType={0} tip="~暂无数据~" />);
    const box = screen.getByTestId('middletip.loading');
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ minHeight: size(300) });
    expect(screen.queryByText('~暂无数据~')).toBeNull();
  });

  // The height keeps a picture's proportions at a width of 90: 90 * 227 / 194 is about 105.3, and
  // 90 * 299 / 300 is 89.7. The image source is the same in all three rows, so only the height
  // tells them apart.
  it.each([
    ['the network error', 1, (90 * 227) / 194],
    ['no data', 2, (90 * 299) / 300],
    ['no data for any other type', 7, (90 * 299) / 300],
  ])('draws the picture of %s', async (_name, loadType, height) => {
    await render(<PageMiddleTip loadType={loadType} />);
    const picture = screen.getByTestId('middletip.picture');
    expect(picture.props.source).toBe(Images.nodata);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: size(90),
      height: size(height),
    });
    expect(screen.getByText('暂无数据')).toHaveStyle({ color: '#999999', marginTop: size(20) });
  });

  // The parts are the text before the mark, the mark, and the rest. Only the first occurrence is
  // coloured: 重试或重试 leaves 或重试 as plain text.
  it.each([
    [
      'at its first occurrence',
      NETWORK_TIP,
      '点击重试',
      ['你的网络好像不太给力，请', '点击重试', '~'],
    ],
    ['at the start', '点击重试吧', '点击重试', ['', '点击重试', '吧']],
    ['where the mark occurs twice', '重试或重试', '重试', ['', '重试', '或重试']],
  ])('splits the tip around the mark %s', async (_where, tip, markText, parts) => {
    await render(<PageMiddleTip loadType={1} tip={tip} markText={markText} markColor="#FF5E29" />);
    const whole = screen.getByText(tip);
    // There are always three children here, even when the mark is at the start; the first is then
    // an empty string.
    expect(whole.props.children).toHaveLength(3);
    expect(whole.props.children[0]).toBe(parts[0]);
    expect(whole.props.children[2]).toBe(parts[2]);
    expect(screen.getByText(parts[1])).toHaveStyle({ color: '#FF5E29' });
  });

  it.each([
    ['is missing from the tip', '加载失败'],
    ['is empty', ''],
  ])('draws the tip whole in its colour when the mark %s', async (_case, markText) => {
    await render(
      <PageMiddleTip loadType={1} tip={NETWORK_TIP} markText={markText} textcolor="#333333" />,
    );
    const whole = screen.getByText(NETWORK_TIP);
    expect(whole).toHaveStyle({ color: '#333333' });
    // With nothing to mark, the three places stay: the whole tip, no coloured part, and an empty
    // rest.
    expect(whole.props.children).toEqual([NETWORK_TIP, null, '']);
  });

  it('runs its action on a tap only when tapping is on', async () => {
    const tapBlock = jest.fn();
    const view = await render(<PageMiddleTip loadType={1} tapBlock={tapBlock} />);
    await press(screen.getByText('暂无数据'));
    expect(tapBlock).not.toHaveBeenCalled();
    // The same instance is drawn again with tapping on. One call in the end shows that the earlier
    // tap was dropped, not kept.
    await view.rerender(<PageMiddleTip loadType={1} tapBlock={tapBlock} shouldTap />);
    await press(screen.getByText('暂无数据'));
    expect(tapBlock).toHaveBeenCalledTimes(1);
  });
});
