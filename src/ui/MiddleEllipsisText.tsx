import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface MiddleEllipsisTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
}

/** One line that, when too long, is shortened in the middle, so a file keeps its extension. */
export function MiddleEllipsisText({ text, style }: MiddleEllipsisTextProps) {
  return (
    <Text style={style} numberOfLines={1} ellipsizeMode="middle">
      {text}
    </Text>
  );
}
