import React, { forwardRef, useContext } from 'react';
import { Text as WebText, type TextProps } from 'react-native-web';
import { TextScalingContext, useFontScaledStyle } from './useFontScaledStyle';

/**
 * react-native-web's text, drawn at the phone's font scale. It hands its scaling to the texts
 * nested in it only where that differs from what they would inherit anyway: a list draws many
 * texts, and a provider around each is one more component for every one of them.
 */
export const Text = forwardRef<React.ComponentRef<typeof WebText>, TextProps>(
  function ScaledText(props, ref) {
    const parent = useContext(TextScalingContext);
    const { style, scaling } = useFontScaledStyle(
      props.style,
      props.allowFontScaling,
      props.maxFontSizeMultiplier,
    );
    const text = <WebText {...props} ref={ref} style={style} />;
    const inherited =
      scaling.allowFontScaling === (parent?.allowFontScaling ?? true) &&
      scaling.maxFontSizeMultiplier === parent?.maxFontSizeMultiplier;
    return inherited ? (
      text
    ) : (
      <TextScalingContext.Provider value={scaling}>{text}</TextScalingContext.Provider>
    );
  },
);
