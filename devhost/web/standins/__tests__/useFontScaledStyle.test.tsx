/*
 * Checks the font size and line height that `useFontScaledStyle` yields for a text at a given
 * phone font scale. Each case sets the scale through `Dimensions`, renders the hook either alone
 * or inside a text's contexts, and compares the flattened style. The scale is module state shared
 * by the cases, so it goes back to 1 after each.
 */
import React, { type ReactNode } from 'react';
import { renderHook } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native-web';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import { Dimensions } from '../Dimensions';
import { useFontScaledStyle, TextScalingContext, type TextScaling } from '../useFontScaledStyle';

/**
 * One text to draw. Without `inside` it stands alone; 'default' puts it in a text that hands on no
 * scaling of its own, and an object is the scaling handed on.
 */
interface Case {
  style: TextStyle;
  allowFontScaling?: boolean;
  maxFontSizeMultiplier?: number;
  /** Drawn as a run of a text, which hands on this scaling. */
  inside?: TextScaling | 'default';
}

async function drawnAt(
  fontScale: number,
  { style, allowFontScaling, maxFontSizeMultiplier, inside }: Case,
) {
  // Set before the hook renders, so that its first result already has this scale.
  Dimensions.set({ window: { fontScale } });
  // A nested run needs both contexts: one marks it as being inside a text, the other carries the
  // scaling. For 'default' the second is null, the value for a parent with nothing special to hand
  // on.
  const wrapper = ({ children }: { children: ReactNode }) =>
    inside === undefined ? (
      children
    ) : (
      <TextAncestorContext.Provider value>
        <TextScalingContext.Provider value={inside === 'default' ? null : inside}>
          {children}
        </TextScalingContext.Provider>
      </TextAncestorContext.Provider>
    );
  const { result } = await renderHook(
    () => useFontScaledStyle(style, allowFontScaling, maxFontSizeMultiplier),
    { wrapper },
  );
  // The hook's style may be nested or a list, so it is flattened before the two values are read.
  const drawn = StyleSheet.flatten(result.current.style as StyleProp<TextStyle>) ?? {};
  return { fontSize: drawn.fontSize, lineHeight: drawn.lineHeight };
}

afterEach(() => Dimensions.set({ window: { fontScale: 1 } }));

describe("a text in the browser at the phone's font scale", () => {
  // The expected sizes are the style's times the scale, or times the cap where that is lower: 14 ×
  // 1.3 = 18.2, 10 × 1.5 = 15 under a cap of 1.5 at scale 2, and 10 × 1.2 = 12 under an inherited
  // cap. A nested run without a size must get none, as scaling it again would enlarge it twice.
  it.each<[string, number, Case, { fontSize?: number; lineHeight?: number }]>([
    [
      'its size and its line height grow alike',
      2,
      { style: { fontSize: 15, lineHeight: 21 } },
      { fontSize: 30, lineHeight: 42 },
    ],
    ['a text without a size of its own starts from 14', 1.3, { style: {} }, { fontSize: 18.2 }],
    [
      'up to its largest multiplier',
      2,
      { style: { fontSize: 10, lineHeight: 14 }, maxFontSizeMultiplier: 1.5 },
      { fontSize: 15, lineHeight: 21 },
    ],
    [
      'not at all where scaling is off',
      2,
      { style: { fontSize: 10, lineHeight: 14 }, allowFontScaling: false },
      { fontSize: 10, lineHeight: 14 },
    ],
    [
      'a run without a size takes its sentence’s, already scaled',
      2,
      { style: { color: 'blue' }, inside: 'default' },
      {},
    ],
    [
      'a run of its own size grows as its sentence does',
      2,
      { style: { fontSize: 12 }, inside: 'default' },
      { fontSize: 24 },
    ],
    [
      'a run keeps the cap its sentence hands on',
      2,
      { style: { fontSize: 10 }, inside: { allowFontScaling: true, maxFontSizeMultiplier: 1.2 } },
      { fontSize: 12 },
    ],
  ])('%s', async (_what, fontScale, text, expected) => {
    // `toEqual` treats an undefined key like an absent one, so a case lists just the values it
    // expects; a size that appears without being listed still fails.
    expect(await drawnAt(fontScale, text)).toEqual({
      fontSize: undefined,
      lineHeight: undefined,
      ...expected,
    });
  });
});
