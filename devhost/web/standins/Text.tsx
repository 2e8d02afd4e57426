import React, { forwardRef } from 'react';
import { Text as WebText, type TextProps } from 'react-native-web';
import { TextScalingContext, useFontScaledStyle } from './useFontScaledStyle';

/** react-native-web's text, drawn at the phone's font scale. */
export const Text = forwardRef<React.ComponentRef<typeof WebText>, TextProps>(
  function ScaledText(props, ref) {
    const { style, scaling } = useFontScaledStyle(
      props.style,
      props.allowFontScaling,
      props.maxFontSizeMultiplier,
    );
    return (
      <TextScalingContext.Provider value={scaling}>
        <WebText {...props} ref={ref} style={style} />
      </TextScalingContext.Provider>
    );
  },
);
