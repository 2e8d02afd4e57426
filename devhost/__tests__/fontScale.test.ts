/*
 * Checks both ways a font-size change can take. With no re-creator set, the new scale goes
 * straight into Dimensions and its listeners hear it; with one set, the re-creator is called
 * instead and Dimensions keeps the old scale. In that second state `devhost.fontScale()` already
 * answers with the new setting.
 */
import { Dimensions, PixelRatio, type ScaledSize } from 'react-native';
import { devhost, setAppRecreator } from '../control';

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
    devhost.setFontScale(own + 0.5);
    devhost.reset();
    expect(PixelRatio.getFontScale()).toBe(own);
  });

  describe('while the app runs', () => {
    const recreated: number[] = [];
    beforeEach(() => {
      // Emptied in place, because the tests below compare this same array.
      recreated.length = 0;
      setAppRecreator(scale => recreated.push(scale));
    });
    // A reset does not clear the re-creator, and one left behind would keep later changes from
    // reaching Dimensions.
    afterEach(() => setAppRecreator(null));

    it('re-creates the app at a change, which the app being left does not draw', () => {
      const own = devhost.fontScale();
      const heard: number[] = [];
      const subscription = Dimensions.addEventListener('change', () => heard.push(1));
      devhost.setFontScale(own + 1);
      subscription.remove();
      expect(recreated).toEqual([own + 1]);
      expect(heard).toEqual([]);
      expect(PixelRatio.getFontScale()).toBe(own);
      expect(devhost.fontScale()).toBe(own + 1);
    });

    it('re-creates it once more for a change made before the first re-creation has come', () => {
      const own = devhost.fontScale();
      devhost.setFontScale(own + 1);
      devhost.setFontScale(own);
      // The second change is compared with the pending setting, own + 1, not with Dimensions,
      // which still holds own; otherwise it would look like no change and be dropped.
      expect(recreated).toEqual([own + 1, own]);
      expect(devhost.fontScale()).toBe(own);
    });

    it('leaves the app as it is when the setting stays the same', () => {
      devhost.setFontScale(devhost.fontScale());
      expect(recreated).toEqual([]);
    });
  });

  // NaN needs the finite check, since `NaN <= 0` is false.
  it.each([0, -1, Number.NaN])('refuses a scale of %d, which no phone has', scale => {
    expect(() => devhost.setFontScale(scale)).toThrow();
  });
});
