import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

/** A part of a text to mark, as [start, end) in its UTF-16 units. */
export type MarkedRange = readonly [number, number];

/**
 * `text`, which starts at `offset` of the whole, with the part of it inside `range` as a run
 * of its own in `style`; the text itself when nothing of it is marked.
 */
export function markedRuns(
  text: string,
  range: MarkedRange | null | undefined,
  style: StyleProp<TextStyle>,
  offset = 0,
): React.ReactNode {
  if (!range) {
    return text;
  }
  const start = Math.max(0, Math.min(text.length, range[0] - offset));
  const end = Math.max(start, Math.min(text.length, range[1] - offset));
  if (start === end) {
    return text;
  }
  return [
    text.slice(0, start),
    <Text key="marked" style={style}>
      {text.slice(start, end)}
    </Text>,
    text.slice(end),
  ].filter(part => part !== '');
}
