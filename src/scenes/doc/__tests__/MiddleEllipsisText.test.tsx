/*
 * Checks, with four sample names, that a text of eight characters or fewer is drawn whole, and
 * that a longer one is split into a start that may shrink and a tail that keeps its width.
 */
import '../../../core/registry';
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { MiddleEllipsisText } from '../MiddleEllipsisText';

describe('MiddleEllipsisText', () => {
  // The tail is eight characters counted by code point: three emoji and ".docx" make eight,
  // although each emoji takes two UTF-16 units.
  it.each([
    ['a.docx', null, 'a.docx'],
    ['12345678', null, '12345678'],
    ['一个非常长的文件名称最终版本.xlsx', '一个非常长的文件名称最', '终版本.xlsx'],
    ['照片😀😀😀😀😀😀😀😀.docx', '照片😀😀😀😀😀', '😀😀😀.docx'],
  ])('draws %s with only its start able to give way', async (text, start, end) => {
    await render(<MiddleEllipsisText text={text} />);
    expect(screen.getByText(end)).toHaveStyle({ flexShrink: 0 });
    if (start === null) {
      expect(screen.getAllByText(/./)).toHaveLength(1);
    } else {
      expect(screen.getByText(start)).toHaveStyle({ flexShrink: 1 });
      expect(screen.getAllByText(/./)).toHaveLength(2);
    }
  });
});
