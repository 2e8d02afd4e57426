/*
 * Drives the font-scale setting through `devhost` and checks that React Native's own readers
 * follow it. One change passes through `PixelRatio`, `Dimensions`, the change listeners and the
 * recorded calls, so the first test compares all four after the same two calls.
 */
import { Dimensions, PixelRatio, type ScaledSize } from 'react-native';
import { devhost } from '../control';

describe("the phone's font-size setting", () => {
  it('is read through PixelRatio and Dimensions, and each change is heard and logged', () => {
    const heard: number[] = [];
    const subscription = Dimensions.addEventListener('change', (change: { window: ScaledSize }) =>
      heard.push(change.window.fontScale),
    );
    devhost.setFontScale(1.3);
    devhost.setFontScale(2);
    subscription.remove();
    expect(PixelRatio.getFontScale()).toBe(2);
    expect(Dimensions.get('screen').fontScale).toBe(2);
    expect(devhost.fontScale()).toBe(2);
    expect(heard).toEqual([1.3, 2]);
    expect(
      devhost
        .calls()
        .filter(call => call.op === 'fontScale')
        .map(call => call.args),
    ).toEqual([[1.3], [2]]);
  });

  it("goes back to the phone's own with a reset", () => {
    const own = devhost.fontScale();
    // An offset from the scale just read ensures the reset has a difference to undo, whatever the
    // starting scale is.
    devhost.setFontScale(own + 0.5);
    devhost.reset();
    expect(PixelRatio.getFontScale()).toBe(own);
  });

  it.each([0, -1, Number.NaN])('refuses a scale of %d, which no phone has', scale => {
    expect(() => devhost.setFontScale(scale)).toThrow();
  });
});
