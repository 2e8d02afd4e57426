import type { TextCollector } from './TextCollector';
import type { WorkSlice } from './workSlice';
import { eachMatch, xmlUnescape } from './xmlText';

/** Scans the XML of one part, a piece after another, into the text the document shows. */
export type PartScanner = (xml: string, out: TextCollector, slice: WorkSlice) => Promise<void>;

/** Makes the scanner of one part, which keeps what it has seen from one piece to the next. */
export type PartPicker = () => PartScanner;

/**
 * A picker that adds each match's text: `read()` makes, for one part, the reader of its matches,
 * which answers the text, or a separator ('\n', '\t') standing for a tag, or null for a match
 * that adds nothing. Patterns name tags and character data only (`[^<]*`), never a lazy span
 * across tags, which Hermes's regular expressions walk a character at a time.
 */
const picker =
  (pattern: RegExp, read: () => (match: RegExpExecArray) => string | null): PartPicker =>
  () => {
    const text = read();
    return (xml, out, slice) =>
      eachMatch(
        xml,
        pattern,
        match => {
          const piece = text(match);
          return piece === null || out.add(piece);
        },
        slice,
      );
  };

const runText = (match: RegExpExecArray) => {
  if (match[1] !== undefined) {
    return xmlUnescape(match[1]);
  }
  return match[0] === '<w:tab/>' ? '\t' : '\n';
};

/**
 * Word's body, headers, footers and notes: the runs' text (`w:t`; a word is often split across
 * runs, which join with nothing between), tabs, breaks and paragraph ends. Deleted text
 * (`w:delText`) and field codes (`w:instrText`) are not what the page shows and are left out.
 */
export const wordPart = picker(
  /<w:t(?:\s[^>]*)?>([^<]*)<\/w:t>|<w:tab\/>|<w:br\b[^>]*>|<w:cr\/>|<\/w:p>/,
  () => runText,
);

/** A slide or its notes: the runs' text (`a:t`), line breaks and paragraph ends. */
export const slidePart = picker(
  /<a:t>([^<]*)<\/a:t>|<a:br\b[^>]*>|<\/a:p>/,
  () => match => (match[1] !== undefined ? xmlUnescape(match[1]) : '\n'),
);

/**
 * A workbook's shared strings, one to a line, each the text of its runs; the phonetic guides
 * (`rPh`) that ride on some strings are not the cell's text.
 */
export const sharedStringsPart = picker(
  /<t(?:\s[^>]*)?>([^<]*)<\/t>|<rPh\b[^>]*>|<\/rPh>|<\/si>/,
  () => {
    let phonetic = false;
    return match => {
      if (match[1] !== undefined) {
        return phonetic ? null : xmlUnescape(match[1]);
      }
      phonetic = match[0].startsWith('<rPh');
      return match[0] === '</si>' ? '\n' : null;
    };
  },
);

/** The sheets' names, in the workbook's order, one to a line. */
export const workbookPart = picker(
  /<sheet\b[^>]*?\sname="([^"]*)"/,
  () => match => `${xmlUnescape(match[1])}\n`,
);

/**
 * A sheet's own cell text, a row to a line: numbers, formulas' results and inline strings. A
 * cell of a shared string holds only its number; the string itself is read with the others.
 */
export const sheetPart = picker(
  /<c\b([^>]*)>|<v>([^<]*)<\/v>|<t(?:\s[^>]*)?>([^<]*)<\/t>|<\/row>/,
  () => {
    let type = 'n';
    let rowHasText = false;
    let cellHasText = false;
    return match => {
      const [tag, cell, value, run] = match;
      if (cell !== undefined) {
        // A cell without content (`<c …/>`) holds no text; its type is of no matter.
        type = /\st="([^"]*)"/.exec(cell)?.[1] ?? 'n';
        cellHasText = false;
        return null;
      }
      if (tag === '</row>') {
        rowHasText = false;
        return '\n';
      }
      const shown = value !== undefined ? !/^(s|b|e|inlineStr)$/.test(type) : type === 'inlineStr';
      if (!shown) {
        return null;
      }
      // Cells apart by a tab; the runs of one inline string together.
      const separator = rowHasText && !cellHasText ? '\t' : '';
      rowHasText = true;
      cellHasText = true;
      return `${separator}${xmlUnescape(value ?? run)}`;
    };
  },
);
