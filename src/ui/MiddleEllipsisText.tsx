import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { markedRuns, type MarkedRange } from './markedRuns';

export interface MiddleEllipsisTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  /** Parts drawn in `markStyle`, such as what a search found: in order, apart. */
  mark?: readonly MarkedRange[] | null;
  markStyle?: StyleProp<TextStyle>;
}

/** One line that, when too long, is shortened in the middle, so a file keeps its extension. */
export function MiddleEllipsisText({ text, style, mark, markStyle }: MiddleEllipsisTextProps) {
  return (
    <Text style={style} numberOfLines={1} ellipsizeMode="middle">
      {markedRuns(text, mark, markStyle)}
    </Text>
  );
}
