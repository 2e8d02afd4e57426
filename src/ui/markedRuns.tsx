import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

/** A part of a text to mark, as [start, end) in its UTF-16 units. */
export type MarkedRange = readonly [number, number];

/**
 * `text`, which starts at `offset` of the whole, with each part of it inside `ranges` (in
 * order, apart) as a run of its own in `style`; the text itself when nothing of it is marked.
 */
export function markedRuns(
  text: string,
  ranges: readonly MarkedRange[] | null | undefined,
  style: StyleProp<TextStyle>,
  offset = 0,
): React.ReactNode {
  const runs: React.ReactNode[] = [];
  let at = 0;
  for (const range of ranges ?? []) {
    const start = Math.max(at, Math.min(text.length, range[0] - offset));
    const end = Math.max(start, Math.min(text.length, range[1] - offset));
    if (start === end) {
      continue;
    }
    runs.push(
      text.slice(at, start),
      <Text key={`marked${start}`} style={style}>
        {text.slice(start, end)}
      </Text>,
    );
    at = end;
  }
  if (runs.length === 0) {
    return text;
  }
  runs.push(text.slice(at));
  return runs.filter(part => part !== '');
}
