import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import type { MiddleEllipsisTextProps } from './MiddleEllipsisText';
import { markedRuns, type MarkedRange } from './markedRuns';
import { middleCut, type MiddleCut } from './middleCut';

const ELLIPSIS = '…';

// The browser's "normal" line height is the font's, and Chinese and Latin letters come from
// different fonts: without a fixed one, the line grows or shrinks with the letters it keeps.
const LINE_HEIGHT_RATIO = 1.4;

// The page's texts run on without spaces where the layout puts them on separate lines; tools
// that read them as a whole (voice control, screen readers reading content) would join the
// name to the next text. A space at the end of the line shows nothing and ends the word.
const WORD_END = ' ';

// Half a pixel either way of rounding between the canvas's widths and the line's.
const SLACK_PX = 1;

// One line whose blanks all stay: a name may hold several in a row, or begin or end with one.
// Past the width the browser still shortens at the end, should a measure ever fall short.
const ONE_LINE = {
  whiteSpace: 'pre',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as unknown as TextStyle;

let ruler: CanvasRenderingContext2D | null = null;
let rulerFont = '';
// Widths by font and character: a list of names draws the same few hundred characters.
const knownWidths = new Map<string, Map<string, number>>();

/** How wide each character is drawn in `font`, as the canvas measures it. */
function widthsIn(font: string): (char: string) => number {
  ruler ??= document.createElement('canvas').getContext('2d');
  const context = ruler;
  if (!context) {
    return () => 0;
  }
  let known = knownWidths.get(font);
  if (!known) {
    known = new Map();
    knownWidths.set(font, known);
  }
  const widths = known;
  return char => {
    let width = widths.get(char);
    if (width === undefined) {
      if (rulerFont !== font) {
        context.font = font;
        rulerFont = font;
      }
      width = context.measureText(char).width;
      widths.set(char, width);
    }
    return width;
  };
}

const fontOf = (style: CSSStyleDeclaration, weight = style.fontWeight) =>
  `${style.fontStyle} ${weight} ${style.fontSize} ${style.fontFamily}`;

/** How a line of one style is drawn: its width and its fonts, plain and marked. */
interface LineMeasure {
  width: number;
  plain: string;
  marked: string;
}

// Rows of a list draw their names in one style and at one width. Reading a line's layout while
// the rows are being drawn would make the browser lay the page out there and then, so a line is
// read only once laid out, and the rows drawn after it are cut by what it read.
const knownLines = new Map<string, LineMeasure>();

/** The width and fonts of the line `node`, read from the page; null before it is shown. */
function readLine(node: HTMLElement, markWeight: TextStyle['fontWeight']): LineMeasure | null {
  // A screen not shown lays its lines out at no width: the cut waits until it is shown.
  if (node.clientWidth === 0) {
    return null;
  }
  const style = getComputedStyle(node);
  return {
    width: node.clientWidth,
    plain: fontOf(style),
    marked: fontOf(style, markWeight === undefined ? undefined : String(markWeight)),
  };
}

/** Where a line measured as `line` cuts `text`; null when it fits. */
function cutFor(
  line: LineMeasure,
  text: string,
  mark: readonly MarkedRange[] | null | undefined,
): MiddleCut | null {
  const plain = widthsIn(line.plain);
  const marked = widthsIn(line.marked);
  const isMarked = (at: number) => mark?.some(([from, to]) => at >= from && at < to) ?? false;
  return middleCut(
    text,
    (char, at) => (isMarked(at) ? marked : plain)(char),
    plain(ELLIPSIS),
    line.width - SLACK_PX,
  );
}

/**
 * The browser's text cannot put the ellipsis in the middle, as the phone's text view does, so
 * the line is measured and cut as the phone cuts it: the end of the name in up to half the width
 * the ellipsis leaves, its start in the rest, "…" between them. Every character shown is drawn,
 * blanks included.
 */
export function MiddleEllipsisText({ text, style, mark, markStyle }: MiddleEllipsisTextProps) {
  const flat = StyleSheet.flatten(style);
  const fontSize = flat?.fontSize ?? 14;
  const markWeight = StyleSheet.flatten(markStyle)?.fontWeight;
  const line = [style, ONE_LINE, { lineHeight: Math.round(fontSize * LINE_HEIGHT_RATIO) }];
  const node = useRef<React.ComponentRef<typeof Text>>(null);
  const [cut, setCut] = useState<MiddleCut | null>(null);
  const lineKey = JSON.stringify([flat, markWeight]);
  // A cut like the one drawn keeps the state as it is, so that a row is not drawn again.
  const cutBy = useCallback(
    (measured: LineMeasure) => {
      const next = cutFor(measured, text, mark);
      setCut(shown =>
        shown?.headEnd === next?.headEnd && shown?.tailStart === next?.tailStart ? shown : next,
      );
    },
    [text, mark],
  );
  // Cut before the browser paints by what is known of the style's lines, so a long name never
  // shows uncut first once one line of its list has been laid out.
  useLayoutEffect(() => {
    const known = knownLines.get(lineKey);
    if (known) {
      cutBy(known);
    }
  }, [cutBy, lineKey]);
  // Laid out, the line reads its own width, which may differ from what was known.
  const laidOut = useCallback(() => {
    const element = node.current as unknown as HTMLElement | null;
    const measured = element ? readLine(element, markWeight) : null;
    if (measured) {
      knownLines.set(lineKey, measured);
      cutBy(measured);
    }
  }, [cutBy, lineKey, markWeight]);

  return (
    <Text ref={node} style={line} onLayout={laidOut}>
      {cut ? (
        <>
          {markedRuns(text.slice(0, cut.headEnd), mark, markStyle)}
          {ELLIPSIS}
          {markedRuns(text.slice(cut.tailStart), mark, markStyle, cut.tailStart)}
        </>
      ) : (
        markedRuns(text, mark, markStyle)
      )}
      <Text style={styles.wordEnd}>{WORD_END}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  // A blank that may fold away at the end of the line, taking no width.
  wordEnd: { whiteSpace: 'normal' } as unknown as TextStyle,
});
