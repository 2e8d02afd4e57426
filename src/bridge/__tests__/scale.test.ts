/*
 * Checks the scaling of design sizes, which are drawn for a screen 375 units wide, by setting the
 * shared device facts before each call.
 */
import { deviceFacts } from '../deviceFacts';
import { fsize, size } from '../scale';

describe('design sizes scaled to the screen', () => {
  // deviceFacts is one mutable object shared by its importers, so its values are copied here and
  // put back after each test.
  const saved = { ...deviceFacts };
  afterEach(() => Object.assign(deviceFacts, saved));

  function screen(width: number, fontScale = 1) {
    deviceFacts.deviceWidth = width;
    deviceFacts.fontScale = fontScale;
  }

  // At 360 units the factor is 360 / 375 = 0.96, so 44 gives 42.24, rounded to 42.2.
  it.each([
    [375, 15, 15],
    [360, 15, 14.4],
    [360, 44, 42.2],
    [360, -9, -8.6],
    [412, 18, 19.8],
    // 10.25 lies exactly between two tenths and goes away from zero
    [375, 10.25, 10.3],
    [375, -10.25, -10.3],
  ])('on a %i-unit screen size(%d) is %d', (width, design, expected) => {
    screen(width);
    expect(size(design)).toBe(expected);
  });

  it('gives the unrounded product with rounding off', () => {
    screen(360);
    expect(size(44, false)).toBeCloseTo(42.24, 10);
  });

  // The font scale is divided out: 15 * 0.96 / 2 = 7.2.
  it.each([
    [375, 1, 18, 18],
    [375, 1.3, 18, 13.8],
    [360, 2, 15, 7.2],
  ])('on %i units at font scale %d fsize(%d) is %d', (width, fontScale, design, expected) => {
    screen(width, fontScale);
    expect(fsize(design)).toBe(expected);
  });
});
