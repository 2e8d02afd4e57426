/*
 * Checks when the row of kind chips shows a fade at its edges. The test renderer lays nothing out,
 * so layOut feeds the row its width, content width and scroll offset as events, and fades then
 * reads which sides are drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { settle } from '../../../../devhost/jest/harness';
import { openDocuments } from './docScreen';

const chips = () => screen.getByTestId('doc.kinds');

/** The chips' row laid out `shown` wide over chips `wide` in all, scrolled to `x`. */
async function layOut(shown: number, wide: number, x = 0): Promise<void> {
  await fireEvent(chips(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: shown, height: 40 } },
  });
  await fireEvent(chips(), 'contentSizeChange', wide, 40);
  await fireEvent.scroll(chips(), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: wide, height: 40 },
      layoutMeasurement: { width: shown, height: 40 },
    },
  });
  await settle(100);
}

/**
 * Hidden elements are included so that a fade kept from screen readers is still found.
 */
const fades = () =>
  ['left', 'right'].filter(
    side => screen.queryByTestId(`fade.${side}`, { includeHiddenElements: true }) !== null,
  );

describe('the kind chips', () => {
  // With 520 of chips in a view of 375 the scroll range is 520 - 375 = 145, so the offsets 0, 100
  // and 145 are the start, a point between and the end.
  it.each([
    ['fade at the right edge while more chips lie beyond it', 0, ['right']],
    ['fade at both edges scrolled half way', 100, ['left', 'right']],
    ['fade at the left edge scrolled to their end', 145, ['left']],
  ])('%s', async (_what, x, sides) => {
    await openDocuments();
    await layOut(375, 520, x);
    expect(fades()).toEqual(sides);
  });

  it('show no fade when every chip is in view', async () => {
    await openDocuments();
    await layOut(375, 360);
    expect(fades()).toEqual([]);
  });
});
