/*
 * Draws thumbnails as SVG text without any randomness, so the same title, type and seed give the
 * same picture. The exported function chooses the size and the accent colour, passes title, accent
 * and seed to the page drawer for the document type, and wraps the returned fragment in an svg
 * element on a white ground. The drawers only join strings, and elements added later paint over
 * earlier ones.
 */
import type { DocType } from './types';

const FONT_FAMILY =
  "'Noto Sans CJK SC','Source Han Sans SC','PingFang SC','Microsoft YaHei',sans-serif";

const PORTRAIT = { width: 164, height: 222 };
const LANDSCAPE = { width: 164, height: 121 };

function escapeXml(text: string): string {
  // The ampersand must go first: replaced last, it would turn an already escaped "&lt;" into
  // "&amp;lt;".
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

/** Splits a title into at most `maxLines` lines of `perLine` characters, ending with "…" when cut. */
function wrapTitle(title: string, perLine: number, maxLines: number): string[] {
  // Array.from splits by code point, so a character stored as a surrogate pair is not cut in half.
  const chars = Array.from(title);
  const lines: string[] = [];
  for (let start = 0; start < chars.length && lines.length < maxLines; start += perLine) {
    lines.push(chars.slice(start, start + perLine).join(''));
  }
  // With 9 per line and 2 lines, a title of 20 characters exceeds 18, so the last line keeps 8
  // characters plus the ellipsis and stays 9 long.
  if (chars.length > perLine * maxLines) {
    const last = Array.from(lines[maxLines - 1]);
    lines[maxLines - 1] = `${last.slice(0, perLine - 1).join('')}…`;
  }
  return lines;
}

function titleText(
  lines: string[],
  centreX: number,
  firstY: number,
  size: number,
  fill: string,
): string {
  // Each tspan sets its own x and y, since SVG text does not wrap by itself. With firstY 38 and
  // size 15 the baselines fall at 38 and 57.
  const spans = lines
    .map(
      (line, index) =>
        `<tspan x="${centreX}" y="${firstY + index * (size + 4)}">${escapeXml(line)}</tspan>`,
    )
    .join('');
  return `<text font-family="${FONT_FAMILY}" font-size="${size}" font-weight="bold" fill="${fill}" text-anchor="middle">${spans}</text>`;
}

function bar(x: number, y: number, width: number, height: number, fill: string): string {
  return `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="2" fill="${fill}"/>`;
}

/** A page of paragraph lines under the title, widths varying with the seed. */
function documentPage(title: string, accent: string, seed: number): string {
  const parts = [
    bar(0, 0, PORTRAIT.width, 6, accent),
    titleText(wrapTitle(title, 9, 2), 82, 38, 15, '#1F2C47'),
  ];
  for (let row = 0; row < 12; row += 1) {
    // For a whole seed of 0 or more the width lies between 132 and 84: seed 1 gives 120 for row 0
    // and 96 for row 1. Every fourth row is then halved, like the end of a paragraph.
    const width = 132 - ((seed + row * 7) % 5) * 12;
    parts.push(bar(16, 84 + row * 10, row % 4 === 3 ? width / 2 : width, 4, '#E3E6EC'));
  }
  parts.push(bar(104, 206, 44, 4, accent));
  return parts.join('');
}

/** A sheet with a coloured header row and a grid of cells. */
function spreadsheetPage(title: string, accent: string, seed: number): string {
  const parts = [
    titleText(wrapTitle(title, 10, 1), 82, 22, 13, '#1F2C47'),
    bar(10, 32, 144, 14, accent),
  ];
  // Four or five columns share the 144 units of the header bar, 36 or 28.8 each; cells are drawn 2
  // narrower to leave a gap.
  const columns = 4 + (seed % 2);
  const cellWidth = 144 / columns;
  for (let row = 0; row < 5; row += 1) {
    for (let column = 0; column < columns; column += 1) {
      const fill = (row + column + seed) % 3 === 0 ? '#E8F0FE' : '#F4F6F9';
      parts.push(
        `<rect x="${10 + column * cellWidth}" y="${48 + row * 13}" width="${cellWidth - 2}" height="11" fill="${fill}"/>`,
      );
    }
  }
  return parts.join('');
}

/** A slide with a coloured band, the title and a few bullet blocks. */
function presentationPage(title: string, accent: string, seed: number): string {
  const parts = [
    `<rect width="${LANDSCAPE.width}" height="${LANDSCAPE.height}" fill="${accent}" fill-opacity="0.12"/>`,
    bar(0, 0, 8, LANDSCAPE.height, accent),
    titleText(wrapTitle(title, 9, 2), 86, 40, 15, '#1F2C47'),
  ];
  for (let row = 0; row < 3; row += 1) {
    parts.push(`<circle cx="30" cy="${86 + row * 10}" r="2.5" fill="${accent}"/>`);
    // Consecutive rows differ in the remainder, so the three bars take the widths 90, 74 and 58
    // once each; the seed only decides which comes first.
    parts.push(bar(38, 84 + row * 10, 90 - ((seed + row) % 3) * 16, 4, '#C9CFDA'));
  }
  return parts.join('');
}

const PAGES: Record<DocType, (title: string, accent: string, seed: number) => string> = {
  0: documentPage,
  1: spreadsheetPage,
  2: presentationPage,
};

/** The thumbnail picture of a template or video: portrait for documents, landscape otherwise. */
export function thumbnailSvg(title: string, doctype: DocType, seed: number): string {
  const size = doctype === 0 ? PORTRAIT : LANDSCAPE;
  // 47 shares no factor with 360, so neighbouring seeds get clearly different hues and none
  // repeats within 360 seeds. Seed 8 gives 376, which wraps to hue 16.
  const accent = `hsl(${(seed * 47) % 360}, 62%, 48%)`;
  const page = PAGES[doctype](title, accent, seed);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size.width}" height="${size.height}" ` +
    `viewBox="0 0 ${size.width} ${size.height}">` +
    `<rect width="${size.width}" height="${size.height}" fill="#FFFFFF"/>${page}</svg>`
  );
}
