import {
  sharedStringsPart,
  sheetPart,
  slidePart,
  wordPart,
  workbookPart,
  type PartPicker,
} from './ooxmlPickers';

/** A part read, with its place in the document's text. */
export interface PartReading {
  rank: number;
  pick: PartPicker;
}

/** One family of Office documents: the part that every one of them has, and the parts read. */
export interface OoxmlFormat {
  mainPart: string;
  reading(name: string): PartReading | null;
}

type Rule = [pattern: RegExp, group: number, pick: PartPicker];

/** Parts in the order of `rules`, and numbered parts (slide2 before slide10) by their number. */
const byRules =
  (rules: Rule[]) =>
  (name: string): PartReading | null => {
    for (const [pattern, group, pick] of rules) {
      const match = pattern.exec(name);
      if (match) {
        return { rank: group * 1_000_000 + Number(match[1] ?? 0), pick };
      }
    }
    return null;
  };

/** The body first, then the headers, the footers and the notes. */
const word: OoxmlFormat = {
  mainPart: 'word/document.xml',
  reading: byRules([
    [/^word\/document\.xml$/, 0, wordPart],
    [/^word\/header(\d*)\.xml$/, 1, wordPart],
    [/^word\/footer(\d*)\.xml$/, 2, wordPart],
    [/^word\/footnotes\.xml$/, 3, wordPart],
    [/^word\/endnotes\.xml$/, 4, wordPart],
  ]),
};

/** The sheets' names, then each sheet's own cells, then the strings the cells share. */
const workbook: OoxmlFormat = {
  mainPart: 'xl/workbook.xml',
  reading: byRules([
    [/^xl\/workbook\.xml$/, 0, workbookPart],
    [/^xl\/worksheets\/sheet(\d*)\.xml$/, 1, sheetPart],
    [/^xl\/sharedStrings\.xml$/, 2, sharedStringsPart],
  ]),
};

/** The slides in their order, then their notes. */
const presentation: OoxmlFormat = {
  mainPart: 'ppt/presentation.xml',
  reading: byRules([
    [/^ppt\/slides\/slide(\d*)\.xml$/, 0, slidePart],
    [/^ppt\/notesSlides\/notesSlide(\d*)\.xml$/, 1, slidePart],
  ]),
};

/** The family a name's extension says, with macros and templates beside the plain documents. */
export function ooxmlFormatOf(name: string): OoxmlFormat | null {
  const extension = /\.([a-z]+)$/i.exec(name)?.[1].toLowerCase() ?? '';
  if (/^(docx|docm|dotx|dotm)$/.test(extension)) {
    return word;
  }
  if (/^(xlsx|xlsm|xltx|xltm)$/.test(extension)) {
    return workbook;
  }
  if (/^(pptx|pptm|ppsx|ppsm|potx|potm)$/.test(extension)) {
    return presentation;
  }
  return null;
}
