import { createContext, useContext, useSyncExternalStore } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native-web';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import { Dimensions } from './Dimensions';

/** What a text hands to the texts nested in it, as Android's text attributes are inherited. */
export interface TextScaling {
  allowFontScaling: boolean;
  maxFontSizeMultiplier?: number | null;
}

export const TextScalingContext = createContext<TextScaling | null>(null);

// Android draws a text without a size of its own at 14 sp.
const DEFAULT_FONT_SIZE = 14;

const subscribe = (onChange: () => void) => Dimensions.addEventListener('change', onChange).remove;
const readFontScale = () => Dimensions.get('window').fontScale;

function multiplier(fontScale: number, scaling: TextScaling): number {
  if (!scaling.allowFontScaling) {
    return 1;
  }
  const most = scaling.maxFontSizeMultiplier;
  return most != null && most >= 1 ? Math.min(fontScale, most) : fontScale;
}

/**
 * The style of a text or text field drawn at the phone's font scale, as Android's text
 * views multiply font sizes (sp) and line heights by it unless `allowFontScaling` is off.
 * react-native-web draws them at their bare size, which no phone with a large font setting
 * does. Also returns what nested texts inherit.
 */
export function useFontScaledStyle(
  style: StyleProp<TextStyle>,
  allowFontScaling: boolean | undefined,
  maxFontSizeMultiplier: number | null | undefined,
): { style: StyleProp<TextStyle>; scaling: TextScaling } {
  const parent = useContext(TextScalingContext);
  const nested = useContext(TextAncestorContext);
  const fontScale = useSyncExternalStore(subscribe, readFontScale);
  const scaling: TextScaling = {
    allowFontScaling: allowFontScaling ?? parent?.allowFontScaling ?? true,
    maxFontSizeMultiplier:
      maxFontSizeMultiplier === undefined ? parent?.maxFontSizeMultiplier : maxFontSizeMultiplier,
  };
  const factor = multiplier(fontScale, scaling);
  if (factor === 1) {
    return { style, scaling };
  }
  const flat: TextStyle = StyleSheet.flatten(style) ?? {};
  const own = typeof flat.fontSize === 'number' ? flat.fontSize : undefined;
  // A run nested in a text without a size of its own takes its text's size, already scaled:
  // scaling the default size again would draw it larger than the sentence it belongs to.
  const fontSize = own ?? (nested ? undefined : DEFAULT_FONT_SIZE);
  const scaled: TextStyle = {
    ...(fontSize === undefined ? {} : { fontSize: fontSize * factor }),
    ...(typeof flat.lineHeight === 'number' ? { lineHeight: flat.lineHeight * factor } : {}),
  };
  return { style: [style, scaled], scaling };
}
