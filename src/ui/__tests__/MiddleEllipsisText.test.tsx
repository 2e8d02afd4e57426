/*
 * Checks that the component passes the full string on and leaves the shortening to the platform,
 * through numberOfLines 1 and ellipsizeMode middle.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { MiddleEllipsisText } from '../MiddleEllipsisText';

describe('MiddleEllipsisText', () => {
  it('lets the phone shorten a long line in its middle', async () => {
    await render(<MiddleEllipsisText text="一个非常长的文件名称最终版本.xlsx" />);
    const line = screen.getByText('一个非常长的文件名称最终版本.xlsx');
    expect(line.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'middle' });
  });
});
