import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { MiddleEllipsisTextProps } from './MiddleEllipsisText';
import { markedRuns } from './markedRuns';

/** Characters never shortened: a file's extension and a little of the name before it. */
const KEPT_AT_END = 8;

// The browser's "normal" line height is the font's, and Chinese and Latin letters come from
// different fonts: without a fixed one, the line grows or shrinks with the letters it keeps.
const LINE_HEIGHT_RATIO = 1.4;

// The page's texts run on without spaces where the layout puts them on separate lines; tools
// that read them as a whole (voice control, screen readers reading content) would join the
// name to the next text. A space at the end of the line shows nothing and ends the word.
const WORD_END = ' ';

// Each part is a box of its own, which drops a space at its edge: "第8周 周报.docx" would read
// "第8周周报.docx". One that does not break stays, as wide as a space.
const KEPT_SPACE = '\u00A0';

/**
 * The browser's text cannot put the ellipsis in the middle, so a long line lets its start
 * give way and keeps its end, the extension included, whole.
 */
export function MiddleEllipsisText({ text, style, mark, markStyle }: MiddleEllipsisTextProps) {
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? 14;
  const line = [style, { lineHeight: Math.round(fontSize * LINE_HEIGHT_RATIO) }];
  const chars = Array.from(text);
  const start = chars.slice(0, -KEPT_AT_END).join('').replace(/ $/, KEPT_SPACE);
  const end = chars.slice(-KEPT_AT_END).join('').replace(/^ /, KEPT_SPACE);
  // One text holding the two parts as runs of it, so the line reads as one name, not two words.
  return (
    <Text style={[line, styles.row]}>
      {start ? (
        <Text style={styles.start} numberOfLines={1}>
          {markedRuns(start, mark, markStyle)}
        </Text>
      ) : null}
      <Text style={styles.end} numberOfLines={1}>
        {markedRuns(end, mark, markStyle, start.length)}
        {WORD_END}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  // Both parts on one baseline, though their letters may come from different fonts.
  row: { display: 'flex', flexDirection: 'row', alignItems: 'baseline' },
  start: { flexShrink: 1, minWidth: 0 },
  end: { flexShrink: 0 },
});
