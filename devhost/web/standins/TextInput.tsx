import React, { forwardRef } from 'react';
import { TextInput as WebTextInput, type TextInputProps } from 'react-native-web';
import { useFontScaledStyle } from './useFontScaledStyle';

/** react-native-web's text field, its text drawn at the phone's font scale. */
export const TextInput = forwardRef<React.ComponentRef<typeof WebTextInput>, TextInputProps>(
  function ScaledTextInput(props, ref) {
    const { style } = useFontScaledStyle(
      props.style,
      props.allowFontScaling,
      props.maxFontSizeMultiplier,
    );
    return <WebTextInput {...props} ref={ref} style={style} />;
  },
);
