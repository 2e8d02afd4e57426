import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { deviceFacts } from '../../../bridge/deviceFacts';
import { fsize, size } from '../../../bridge/scale';
import type * as CellModule from '../TemplateCell';
import type * as RowModule from '../DocTypeRow';

// The system multiplies a line height by its font setting as it does a font size, so both
// pass through fsize and the lines take the room of the design whatever the setting.
describe('template texts at twice the standard font size', () => {
  const standard = deviceFacts.fontScale;
  let TemplateCell: typeof CellModule.TemplateCell;
  let DocTypeRow: typeof RowModule.DocTypeRow;

  beforeAll(() => {
    deviceFacts.fontScale = 2;
    // Loaded only now: their styles are fixed when they load.
    TemplateCell = jest.requireActual<typeof CellModule>('../TemplateCell').TemplateCell;
    DocTypeRow = jest.requireActual<typeof RowModule>('../DocTypeRow').DocTypeRow;
  });
  afterAll(() => {
    deviceFacts.fontScale = standard;
  });

  it('keeps a title on one line of its 34-unit box', async () => {
    const item = { id: 1, title: '部门周报', file_url: 'a.docx', thumb_url: 't.png' };
    await render(<TemplateCell item={item} onOpen={jest.fn()} />);
    expect(screen.getByText('部门周报')).toHaveStyle({
      height: size(34),
      fontSize: fsize(13),
      lineHeight: fsize(34),
    });
  });

  it('keeps the type labels on a 22-unit line', async () => {
    await render(<DocTypeRow doctype={0} onSelect={jest.fn()} />);
    for (const label of ['文档', '表格', 'PPT']) {
      expect(screen.getByText(label)).toHaveStyle({ fontSize: fsize(15), lineHeight: fsize(22) });
    }
  });
});
