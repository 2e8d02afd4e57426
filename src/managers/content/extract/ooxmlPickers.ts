import type { TextCollector } from './TextCollector';
import type { WorkSlice } from './workSlice';
import { eachMatch, xmlUnescape } from './xmlText';

/** Picks the text out of one part of an Office document, as the document shows it. */
export type PartPicker = (xml: string, out: TextCollector, slice: WorkSlice) => Promise<void>;

/**
 * A picker that adds each match's text: `text(match)` is the text, or a separator ('\n', '\t')
 * standing for a tag, or null for a match that adds nothing.
 */
const picker =
  (pattern: RegExp, text: (match: RegExpExecArray) => string | null): PartPicker =>
  (xml, out, slice) =>
    eachMatch(
      xml,
      pattern,
      match => {
        const piece = text(match);
        return piece === null || out.add(piece);
      },
      slice,
    );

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
  runText,
);

/** A slide or its notes: the runs' text (`a:t`), line breaks and paragraph ends. */
export const slidePart = picker(/<a:t>([^<]*)<\/a:t>|<a:br\b[^>]*>|<\/a:p>/, match =>
  match[1] !== undefined ? xmlUnescape(match[1]) : '\n',
);

/**
 * A workbook's shared strings, one to a line, each the text of its runs; the phonetic guides
 * (`rPh`) that ride on some strings are not the cell's text.
 */
export const sharedStringsPart = picker(
  /<rPh\b[\s\S]*?<\/rPh>|<t(?:\s[^>]*)?>([^<]*)<\/t>|<\/si>/,
  match => {
    if (match[1] !== undefined) {
      return xmlUnescape(match[1]);
    }
    return match[0] === '</si>' ? '\n' : null;
  },
);

/** The sheets' names, in the workbook's order, one to a line. */
export const workbookPart = picker(
  /<sheet\b[^>]*?\sname="([^"]*)"/,
  match => `${xmlUnescape(match[1])}\n`,
);

/**
 * A sheet's own cell text, a row to a line: numbers, formulas' results and inline strings. A
 * cell of a shared string holds only its number; the string itself is read with the others.
 */
export const sheetPart = picker(/<c\b([^>]*?)(?:\/>|>([\s\S]*?)<\/c>)|<\/row>/, match => {
  if (match[0] === '</row>') {
    return '\n';
  }
  const type = /\st="([^"]*)"/.exec(match[1])?.[1] ?? 'n';
  const body = match[2] ?? '';
  if (type === 'inlineStr') {
    const runs = body.match(/<t(?:\s[^>]*)?>[^<]*<\/t>/g) ?? [];
    return `\t${runs.map(run => xmlUnescape(run.replace(/<[^>]*>/g, ''))).join('')}`;
  }
  if (type === 's' || type === 'b' || type === 'e') {
    return null;
  }
  const value = /<v>([^<]*)<\/v>/.exec(body)?.[1];
  return value === undefined ? null : `\t${xmlUnescape(value)}`;
});
