// Word, Excel and PowerPoint packages laid out as Office saves them: the content types, the
// package's and the main part's relationships, the parts themselves and a picture beside them.
import { zipSync, type Zippable } from 'fflate';

const utf8 = (text: string) => new TextEncoder().encode(text);
/**
 * Goes at the start of the XML parts, CRLF included, so their root element starts on the second
 * line.
 */
const HEAD = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>\r\n';
const W = 'http://schemas.openxmlformats.org/wordprocessingml/2006/main';
/**
 * Serves twice: as the namespace bound to the `r:` prefix in the parts, and as the base to which
 * `relationships` appends a type such as `styles` or `worksheet`.
 */
const R = 'http://schemas.openxmlformats.org/officeDocument/2006/relationships';
const A = 'http://schemas.openxmlformats.org/drawingml/2006/main';
const P = 'http://schemas.openxmlformats.org/presentationml/2006/main';
const S = 'http://schemas.openxmlformats.org/spreadsheetml/2006/main';
/**
 * Twelve bytes, too few for a picture that can be drawn; they only put a binary part into the Word
 * package, one that gives no text.
 */
const PNG = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0);

/**
 * The ampersand goes first: replaced later, it would escape the entities made by the other steps,
 * and `a<b` would end as `a&amp;lt;b`. Quotes are escaped too because sheet names are written
 * inside an attribute.
 */
export const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * Ids follow the order of the list, starting at rId1, so a caller that refers to a part by id
 * depends on where it stands here. An empty list gives a valid part without relationships, as for
 * a slide that has no notes.
 */
const relationships = (targets: [type: string, target: string][]) =>
  `${HEAD}<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">${targets
    .map(
      ([type, target], n) =>
        `<Relationship Id="rId${n + 1}" Type="${R}/${type}" Target="${target}"/>`,
    )
    .join('')}</Relationships>`;

/**
 * Part names come without a leading slash, which is added here. A part not listed in `overrides`
 * falls back to the default of its extension.
 */
const contentTypes = (overrides: [part: string, type: string][]) =>
  `${HEAD}<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">` +
  '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
  '<Default Extension="xml" ContentType="application/xml"/><Default Extension="png" ContentType="image/png"/>' +
  overrides
    .map(([part, type]) => `<Override PartName="/${part}" ContentType="${type}"/>`)
    .join('') +
  '</Types>';

/** A zip of text parts (and binary ones), deflated as Office does; pictures are stored. */
export function zipOf(parts: Record<string, string | Uint8Array>): Uint8Array {
  // The zip lists its entries in the order of the keys in `parts`, so callers decide by insertion
  // order which part a reader meets first.
  const files: Zippable = {};
  for (const [name, content] of Object.entries(parts)) {
    files[name] =
      typeof content === 'string' ? [utf8(content), { level: 6 }] : [content, { level: 0 }];
  }
  return zipSync(files);
}

/**
 * A Word paragraph of runs; each run is its own `w:r` with formatting, as Word splits a line
 * wherever the formatting, the spelling check or an edit changes.
 */
export const paragraph = (...runs: string[]) =>
  `<w:p><w:pPr><w:pStyle w:val="Normal"/><w:tabs><w:tab w:val="left" w:pos="720"/></w:tabs></w:pPr>${runs
    .map(
      (run, n) =>
        `<w:r w:rsidR="00A1${n}"><w:rPr>${n % 2 ? '<w:b/>' : '<w:i/>'}<w:rFonts w:hint="eastAsia"/></w:rPr>` +
        `<w:t xml:space="preserve">${escapeXml(run)}</w:t></w:r>`,
    )
    .join('')}</w:p>`;

/**
 * `body` is inserted as it is: it must already be XML with its text escaped, as `paragraph` and
 * `table` return it.
 */
const wordPart = (root: string, body: string) =>
  `${HEAD}<w:${root} xmlns:w="${W}" xmlns:r="${R}">${body}</w:${root}>`;

export interface WordParts {
  /**
   * Each field holds finished XML, not plain text. An optional field left undefined adds no part,
   * while an empty string still adds one.
   */
  body: string;
  header?: string;
  footer?: string;
  footnotes?: string;
}

export function docx({ body, header, footer, footnotes }: WordParts): Uint8Array {
  // The order fixes the ids: styles is rId1, the image rId2, and the optional parts follow in the
  // order they are pushed. With a footer alone, the footer is rId3.
  const rels: [string, string][] = [
    ['styles', 'styles.xml'],
    ['image', 'media/image1.png'],
  ];
  const parts: Record<string, string | Uint8Array> = {
    'word/styles.xml': wordPart('styles', '<w:style w:type="paragraph" w:styleId="Normal"/>'),
    'word/media/image1.png': PNG,
  };
  const overrides: [string, string][] = [
    [
      'word/document.xml',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml',
    ],
  ];
  if (header !== undefined) {
    rels.push(['header', 'header1.xml']);
    parts['word/header1.xml'] = wordPart('hdr', header);
  }
  if (footer !== undefined) {
    rels.push(['footer', 'footer1.xml']);
    parts['word/footer1.xml'] = wordPart('ftr', footer);
  }
  if (footnotes !== undefined) {
    rels.push(['footnotes', 'footnotes.xml']);
    // The separator note comes before the real one and holds no text run, so a reader must get
    // nothing from it but a paragraph end. The caller's XML becomes the single note with id 1.
    parts['word/footnotes.xml'] = wordPart(
      'footnotes',
      `<w:footnote w:type="separator" w:id="-1"><w:p><w:r><w:separator/></w:r></w:p></w:footnote><w:footnote w:id="1">${footnotes}</w:footnote>`,
    );
  }
  // The title in `docProps/core.xml` is text that must not turn up in what is extracted: no rule
  // of the Word format picks that part.
  return zipOf({
    '[Content_Types].xml': contentTypes(overrides),
    '_rels/.rels': relationships([['officeDocument', 'word/document.xml']]),
    'word/document.xml': wordPart(
      'document',
      `<w:body>${body}<w:sectPr><w:pgSz w:w="11906" w:h="16838"/></w:sectPr></w:body>`,
    ),
    'word/_rels/document.xml.rels': relationships(rels),
    ...parts,
    'docProps/core.xml': `${HEAD}<cp:coreProperties xmlns:cp="x"><dc:title xmlns:dc="y">标题不算正文</dc:title></cp:coreProperties>`,
  });
}

/** A Word table of rows of cells, each cell one paragraph. */
export const table = (rows: string[][]) =>
  `<w:tbl><w:tblPr><w:tblW w:w="0" w:type="auto"/></w:tblPr>${rows
    .map(
      row => `<w:tr>${row.map(cell => `<w:tc><w:tcPr/>${paragraph(cell)}</w:tc>`).join('')}</w:tr>`,
    )
    .join('')}</w:tbl>`;

export type Cell = string | number | { inline: string };

/**
 * An Excel workbook of named sheets: text cells go to the shared strings (each string once, in
 * the order first met), numbers stay in their cells, inline strings too.
 */
export function xlsx(sheets: [name: string, rows: Cell[][]][]): Uint8Array {
  // Filled as a side effect of `sheetXml` and common to all sheets, so a string used on two sheets
  // keeps one index.
  const shared: string[] = [];
  // Gives one letter, so `n` runs from 0 (A) to 25 (Z). Each row also ends with an empty styled
  // cell in Z, which leaves A to Y, 25 cells, for content.
  const column = (n: number) => String.fromCharCode(65 + n);
  // The rows `[['a', 5], ['a']]` give A1 the value 0, B1 the value 5 and A2 the value 0 again,
  // with `shared` holding just `a`. The 0 is an index marked by `t="s"`, so a reader that took it
  // for a number would show text the sheet doesn't have.
  const sheetXml = (rows: Cell[][]) =>
    `${HEAD}<worksheet xmlns="${S}" xmlns:r="${R}"><sheetData>${rows
      .map(
        (row, r) =>
          `<row r="${r + 1}" spans="1:${row.length}">${row
            .map((cell, c) => {
              const ref = `${column(c)}${r + 1}`;
              if (typeof cell === 'number') {
                return `<c r="${ref}"><v>${cell}</v></c>`;
              }
              if (typeof cell === 'object') {
                return `<c r="${ref}" t="inlineStr"><is><t>${escapeXml(cell.inline)}</t></is></c>`;
              }
              if (!shared.includes(cell)) {
                shared.push(cell);
              }
              return `<c r="${ref}" s="1" t="s"><v>${shared.indexOf(cell)}</v></c>`;
            })
            .join('')}<c r="Z${r + 1}" s="2"/></row>`,
      )
      .join('')}</sheetData><pageMargins left="0.7" right="0.7"/></worksheet>`;
  // Must run before the shared strings part is written below, since building the sheets is what
  // collects the strings.
  const sheetParts = Object.fromEntries(
    sheets.map(([, rows], n) => [`xl/worksheets/sheet${n + 1}.xml`, sheetXml(rows)]),
  );
  // The sheets stand first in the workbook's relationships so that rId1, rId2 and so on match the
  // `r:id` of each sheet element; the shared strings take the next id, rId3 for two sheets.
  return zipOf({
    '[Content_Types].xml': contentTypes([
      [
        'xl/workbook.xml',
        'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml',
      ],
    ]),
    '_rels/.rels': relationships([['officeDocument', 'xl/workbook.xml']]),
    'xl/workbook.xml': `${HEAD}<workbook xmlns="${S}" xmlns:r="${R}"><bookViews><workbookView/></bookViews><sheets>${sheets
      .map(
        ([name], n) => `<sheet name="${escapeXml(name)}" sheetId="${n + 1}" r:id="rId${n + 1}"/>`,
      )
      .join('')}</sheets></workbook>`,
    'xl/_rels/workbook.xml.rels': relationships([
      ...sheets.map((_, n): [string, string] => ['worksheet', `worksheets/sheet${n + 1}.xml`]),
      ['sharedStrings', 'sharedStrings.xml'],
    ]),
    ...sheetParts,
    'xl/styles.xml': `${HEAD}<styleSheet xmlns="${S}"><numFmts count="0"/></styleSheet>`,
    // Excel writes the shared strings after the sheets that use them.
    'xl/sharedStrings.xml': `${HEAD}<sst xmlns="${S}" count="${shared.length}" uniqueCount="${shared.length}">${shared
      .map(text => `<si><t xml:space="preserve">${escapeXml(text)}</t></si>`)
      .join('')}</sst>`,
  });
}

/**
 * Each text is one paragraph, split into a run per word, where every word after the first keeps
 * its space in front: `one two three` becomes `one`, ` two`, ` three`. Joining the runs with
 * nothing between them gives the text back exactly, and a separator added between runs would show.
 */
const slideXml = (root: string, paragraphs: string[]) =>
  `${HEAD}<p:${root} xmlns:a="${A}" xmlns:r="${R}" xmlns:p="${P}"><p:cSld><p:spTree><p:sp><p:txBody><a:bodyPr/>${paragraphs
    .map(text => {
      const [first, ...rest] = text.split(' ');
      const runs = [first, ...rest.map(word => ` ${word}`)];
      return `<a:p>${runs.map(run => `<a:r><a:rPr lang="zh-CN"/><a:t>${escapeXml(run)}</a:t></a:r>`).join('')}</a:p>`;
    })
    .join('')}</p:txBody></p:sp></p:spTree></p:cSld></p:${root}>`;

/** A PowerPoint deck: each slide its paragraphs, and its notes where it has some. */
export function pptx(slides: { text: string[]; notes?: string[] }[]): Uint8Array {
  const parts: Record<string, string> = {};
  slides.forEach((slide, n) => {
    parts[`ppt/slides/slide${n + 1}.xml`] = slideXml('sld', slide.text);
    // Every slide gets a relationships part, empty when it has no notes. The notes part carries
    // its slide's number, so with notes on slide 3 alone the only one is `notesSlide3.xml`.
    parts[`ppt/slides/_rels/slide${n + 1}.xml.rels`] = relationships(
      slide.notes ? [['notesSlide', `../notesSlides/notesSlide${n + 1}.xml`]] : [],
    );
    if (slide.notes) {
      parts[`ppt/notesSlides/notesSlide${n + 1}.xml`] = slideXml('notes', slide.notes);
    }
  });
  // PowerPoint's zip lists the parts in no order of the deck's own: the last slide first here.
  const ordered = Object.fromEntries(Object.entries(parts).reverse());
  // The slide parts come last and reversed, so a reader can't rely on the zip's order and has to
  // sort by the numbers in the part names. `ooxmlFormats` ranks slide 2 as 2 and the notes of
  // slide 1 as 1000001, which puts all slides before any notes.
  return zipOf({
    '[Content_Types].xml': contentTypes([
      [
        'ppt/presentation.xml',
        'application/vnd.openxmlformats-officedocument.presentationml.presentation.main+xml',
      ],
    ]),
    '_rels/.rels': relationships([['officeDocument', 'ppt/presentation.xml']]),
    'ppt/presentation.xml': `${HEAD}<p:presentation xmlns:p="${P}" xmlns:r="${R}"><p:sldIdLst>${slides
      .map((_, n) => `<p:sldId id="${256 + n}" r:id="rId${n + 2}"/>`)
      .join('')}</p:sldIdLst></p:presentation>`,
    'ppt/_rels/presentation.xml.rels': relationships(
      slides.map((_, n): [string, string] => ['slide', `slides/slide${n + 1}.xml`]),
    ),
    ...ordered,
  });
}
