/*
 * Checks the text that extractText draws from Office files and plain text, and the reason it gives
 * when it skips a file. Documents are built in memory by the officeFiles helpers or from raw
 * bytes, then passed in with a name, since the extension takes part in choosing the reader. Later
 * cases hold it to EXTRACT_LIMITS: text length, file size, expansion of a zip and the time worked
 * between yields.
 */
import { createMultibyteEncoder } from '@exodus/bytes/multi-byte.js';
import { zipSync } from 'fflate';
import { extractText } from '../extractText';
import { EXTRACT_LIMITS } from '../extract/limits';
import { docx, paragraph, pptx, table, xlsx, zipOf } from './officeFiles';

const utf8 = (text: string) => new TextEncoder().encode(text);
const gbk = createMultibyteEncoder('gbk');
const gb18030 = createMultibyteEncoder('gb18030');

/** UTF-16 with its byte-order mark, little- or big-endian. */
function utf16(text: string, littleEndian: boolean): Uint8Array {
  // Two bytes for the mark, then two for each UTF-16 code unit.
  const bytes = new Uint8Array(2 + text.length * 2);
  const view = new DataView(bytes.buffer);
  // Written little-endian, 0xfeff becomes the bytes FF FE; big-endian, FE FF. That order is how a
  // reader tells the two apart.
  view.setUint16(0, 0xfeff, littleEndian);
  for (let n = 0; n < text.length; n += 1) {
    view.setUint16(2 + n * 2, text.charCodeAt(n), littleEndian);
  }
  return bytes;
}

/**
 * A skipped document throws with its reason, so a failing case says why there was no text.
 */
const textOf = async (name: string, bytes: Uint8Array) => {
  const extracted = await extractText(name, bytes);
  if (!('text' in extracted)) {
    throw new Error(`${name} was skipped: ${extracted.skipped}`);
  }
  return extracted.text;
};

describe('extractText of Word documents', () => {
  // Deleted text and field instructions are in the body but must not appear in the result. Each
  // table cell ends a line, a tab stays a tab, and a line break starts a new line.
  it('reads the body with its tables, then the header, the footer and the footnotes', async () => {
    const bytes = docx({
      header: paragraph('北京科技有限公司', ' 内部文件'),
      body:
        paragraph('甲方', '：', '北京', '科技有限公司') +
        paragraph('Total ', 'amount', ': 5 < 6 & 7') +
        table([
          ['品名', '数量'],
          ['笔记本电脑', '12'],
        ]) +
        '<w:p><w:r><w:delText>删掉的话</w:delText></w:r><w:r><w:instrText> PAGE </w:instrText></w:r>' +
        '<w:r><w:t>第一</w:t></w:r><w:r><w:tab/><w:t>第二</w:t></w:r><w:r><w:br/><w:t>下一行</w:t></w:r></w:p>',
      footer: paragraph('第 1 页'),
      footnotes: paragraph('见附件三'),
    });

    await expect(textOf('合同.docx', bytes)).resolves.toBe(
      [
        '甲方：北京科技有限公司',
        'Total amount: 5 < 6 & 7',
        '品名',
        '数量',
        '笔记本电脑',
        '12',
        '第一\t第二',
        '下一行',
        '北京科技有限公司 内部文件',
        '第 1 页',
        '见附件三',
      ].join('\n'),
    );
  });

  it('reads character references and the other extensions of Word', async () => {
    // Hexadecimal 5408 is 合 and decimal 21516 is 同, so both forms of numeric reference are
    // covered. The upper-case extension shows that case does not matter.
    const bytes = docx({
      body: '<w:p><w:r><w:t>&#x5408;&#21516;&quot;&apos;&gt;</w:t></w:r></w:p>',
    });

    await expect(textOf('模板.DOTX', bytes)).resolves.toBe('合同"\'>');
  });

  it('keeps the most text a document may keep, and stops reading there', async () => {
    // The hundred paragraphs hold 50,000 numbered sentences, so the text is known at each position
    // and the limit falls within the body, before the footer.
    const sentences = (n: number) =>
      Array.from({ length: 500 }, (_, m) => `第${n}段第${m}句。`).join('');
    const body = Array.from({ length: 100 }, (_, n) => paragraph(sentences(n))).join('');

    const text = await textOf('长文.docx', docx({ body, footer: paragraph('页脚') }));

    expect(text).toHaveLength(EXTRACT_LIMITS.maxTextChars);
    expect(text.startsWith('第0段第0句。第0段第1句。')).toBe(true);
  });
});

describe('extractText of Excel workbooks', () => {
  // A cell with a shared string adds nothing to its sheet's line: the row of 上海贸易 yields only
  // 1250.5, and a row of nothing but shared strings yields no line. The strings follow at the end,
  // each once, so 客户 appears a single time though both sheets use it.
  it('reads the sheet names, each sheet’s numbers and inline text, then the shared strings', async () => {
    const bytes = xlsx([
      [
        '销售',
        [
          ['客户', '金额'],
          ['上海贸易', 1250.5],
          [{ inline: '备注 <重要>' }, 42],
        ],
      ],
      ['Q2 & Q3', [['客户', 'Revenue']]],
    ]);

    await expect(textOf('报表.xlsx', bytes)).resolves.toBe(
      ['销售', 'Q2 & Q3', '1250.5', '备注 <重要>\t42', '客户', '金额', '上海贸易', 'Revenue'].join(
        '\n',
      ),
    );
  });

  it('leaves out the phonetic guides of a shared string', async () => {
    // The string 東京都 is split over two runs that must join without a gap, while the reading in rPh
    // is dropped.
    const bytes = zipOf({
      'xl/workbook.xml':
        '<workbook><sheets><sheet name="一" sheetId="1" r:id="rId1"/></sheets></workbook>',
      'xl/sharedStrings.xml':
        '<sst><si><r><t>東京</t></r><r><rPr><b/></rPr><t>都</t></r><rPh sb="0" eb="2"><t>トウキョウ</t></rPh></si></sst>',
    });

    await expect(textOf('地名.xlsx', bytes)).resolves.toBe('一\n東京都');
  });
});

describe('extractText of PowerPoint decks', () => {
  it('reads the slides in the deck’s order, then their notes', async () => {
    // Eleven slides are enough to expose sorting by text, which would put 10 and 11 before 2. Only
    // the second slide has notes, and they still come after the last slide.
    const slides = Array.from({ length: 11 }, (_, n) => ({
      text: [`第${n + 1}页 标题`],
      notes: n === 1 ? ['讲到这里 停一下'] : undefined,
    }));

    const text = await textOf('汇报.pptx', pptx(slides));

    expect(text.split('\n')).toEqual([
      ...slides.map((_, n) => `第${n + 1}页 标题`),
      '讲到这里 停一下',
    ]);
  });
});

describe('extractText of plain text', () => {
  const phrase = '会议纪要：下周一上午十点在三楼会议室讨论预算。Budget review.';

  // Each row encodes the same phrase, so the result must be equal to it without a byte-order mark
  // left at the front.
  it.each([
    ['UTF-8', '纪要.txt', utf8(phrase)],
    ['UTF-8 with its mark', '纪要.txt', utf8(`\uFEFF${phrase}`)],
    ['UTF-16 little-endian', '纪要.txt', utf16(phrase, true)],
    ['UTF-16 big-endian', '纪要.md', utf16(phrase, false)],
    ['GBK', '纪要.txt', gbk(phrase)],
    ['GB18030', '纪要.csv', gb18030(phrase)],
  ])('reads %s', async (_, name, bytes) => {
    await expect(textOf(name, bytes)).resolves.toBe(phrase);
  });

  it('reads GBK as Windows writes it, and GB18030’s four-byte characters', async () => {
    // "合同" in GBK, and U+20000 and "€" as GB18030 writes them.
    await expect(textOf('合同.txt', Uint8Array.of(0xba, 0xcf, 0xcd, 0xac))).resolves.toBe('合同');
    await expect(
      textOf('古籍.txt', Uint8Array.of(0x95, 0x32, 0x82, 0x36, 0xa2, 0xe3)),
    ).resolves.toBe('\u{20000}€');
  });

  it('keeps the start of a long text, whatever its encoding', async () => {
    // The phrase has two characters, so this text is twice the limit. The encodings use two or
    // three bytes for each character, which shows that the limit counts characters and not bytes.
    const long = '预算'.repeat(EXTRACT_LIMITS.maxTextChars);

    for (const bytes of [utf8(long), gbk(long), utf16(long, true)]) {
      const text = await textOf('长.txt', bytes);
      expect(text).toBe(long.slice(0, EXTRACT_LIMITS.maxTextChars));
    }
  });
});

/** Bytes that no compressor can pack, as a photo's are. */
function noise(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  let seed = 7;
  for (let n = 0; n < length; n += 1) {
    // A fixed seed gives the same bytes on every run: 7 × 16807 is 117649, so the first byte is
    // 117649 % 256 = 145. The products stay far below 2^53, so the arithmetic is exact.
    seed = (seed * 16807) % 2147483647;
    bytes[n] = seed % 256;
  }
  return bytes;
}

describe('extractText of what it cannot read', () => {
  const document = docx({ body: paragraph('正文的内容') });
  // The eight signature bytes of an OLE file, padded with zeros to 512 bytes. The same bytes give
  // different reasons below, depending on whether the name ends in .docx or .doc.
  const oleHeader = Uint8Array.of(
    0xd0,
    0xcf,
    0x11,
    0xe0,
    0xa1,
    0xb1,
    0x1a,
    0xe1,
    ...new Array(504).fill(0),
  );

  // Each row gives a label, a name, the bytes and the exact reason expected. A known extension is
  // not enough: the content must match it, as the workbook named .docx shows.
  it.each([
    ['an empty file', '空.docx', new Uint8Array(), 'empty'],
    ['an empty text', '空.txt', utf8(' \n\t '), 'empty'],
    ['a document with no text', '空白.docx', docx({ body: paragraph('') }), 'empty'],
    ['a text that is not a zip, named .docx', '改名.docx', utf8('只是文字'), 'not a zip'],
    ['a workbook named .docx', '表格.docx', xlsx([['一', [['甲']]]]), 'no word/document.xml'],
    [
      'a password-protected document (an OLE file)',
      '加密.docx',
      oleHeader,
      'password-protected or legacy format',
    ],
    ['a document cut short', '半截.docx', document.slice(0, document.length - 30), 'truncated'],
    ['a document cut in its middle', '半截.docx', document.slice(0, 200), 'truncated'],
    [
      'binary data named .txt',
      '程序.txt',
      Uint8Array.of(0x7f, 0x45, 0x4c, 0x46, 0, 1, 2, 0),
      'binary',
    ],
    [
      'bytes of no encoding read',
      '乱码.txt',
      Uint8Array.of(0x81, 0x20, 0xff, 0xfe, 0x80),
      'unknown encoding',
    ],
    ['a PDF', '扫描件.pdf', utf8('%PDF-1.7'), 'format read by name only'],
    ['a legacy Word document', '旧文件.doc', oleHeader, 'format read by name only'],
    ['a picture', '照片.jpg', Uint8Array.of(0xff, 0xd8), 'unsupported'],
    ['a name without an extension', '没有扩展名', utf8('text'), 'unsupported'],
  ])('skips %s', async (_, name, bytes, reason) => {
    await expect(extractText(name, bytes)).resolves.toEqual({ skipped: reason });
  });

  it('skips a document whose compressed data is damaged', async () => {
    const damaged = zipOf({ 'word/document.xml': paragraph('正文的内容') });
    // The body's deflated data starts after the local header (30 bytes) and its name.
    damaged.set(new Uint8Array(8).fill(0xff), 30 + 'word/document.xml'.length);

    // A first byte of 0xff announces a deflate block of the reserved type 3, so unpacking fails at
    // once, while the zip's directory is still intact. The data starts at 30 + 17 = 47.
    await expect(extractText('坏.docx', damaged)).resolves.toEqual({ skipped: 'damaged zip' });
  });

  it('skips a file larger than the largest read', async () => {
    // One byte over the limit, so the comparison is tested right at its edge.
    const huge = new Uint8Array(EXTRACT_LIMITS.maxFileBytes + 1);

    await expect(extractText('巨大.txt', huge)).resolves.toEqual({ skipped: 'too large' });
  });

  // The two rows reach separate limits. In the first the archive is tiny beside its 16 MiB body;
  // in the second the stored picture adds 512 KiB to the archive, so the total size has to stop
  // it.
  it.each([
    ['past its ratio', 16 * 1024 * 1024, 0],
    // A large picture beside the body keeps the ratio low.
    [
      'past the size, whatever its ratio',
      EXTRACT_LIMITS.maxExpandedBytes + 1024 * 1024,
      512 * 1024,
    ],
  ])('stops a zip that expands %s', async (_, expandsTo, pictureBytes) => {
    // A body of nothing but spaces packs a thousand to one.
    const bomb = zipSync({
      'word/document.xml': [new Uint8Array(expandsTo).fill(0x20), { level: 9 }],
      'word/media/image1.png': [noise(pictureBytes), { level: 0 }],
    });

    await expect(extractText('炸弹.docx', bomb)).resolves.toEqual({ skipped: 'expands too far' });
  });
});

describe('extractText while it reads a long document', () => {
  it('lets the JS thread’s other tasks run between its steps', async () => {
    const body = Array.from({ length: 2000 }, (_, n) => paragraph(`第${n}条`, '：条款内容。')).join(
      '',
    );
    const bytes = docx({ body });
    // The yields must really fire here, since nothing advances fake timers while the text is
    // awaited.
    jest.useRealTimers();
    // A slow phone: each step takes longer than a slice of work.
    let now = 0;
    // Every reading of the clock moves it on by a full slice, so each check of the time finds the
    // slice used up.
    jest.spyOn(Date, 'now').mockImplementation(() => (now += EXTRACT_LIMITS.sliceMs));
    // The spy comes after the switch to real timers, so it wraps the timer function that the
    // reader will call.
    const yields = jest.spyOn(globalThis, 'setTimeout');

    const text = await textOf('长合同.docx', bytes);

    // Read in many pieces, as the zip expands, and not a line lost or split between them.
    expect(text).toBe(Array.from({ length: 2000 }, (_, n) => `第${n}条：条款内容。`).join('\n'));
    // Only timers of 0 ms count as yields. The bound is loose, so the number of steps may change
    // as long as the work stays divided.
    expect(yields.mock.calls.filter(([, ms]) => ms === 0).length).toBeGreaterThan(10);
  });
});
