/*
 * Checks that PartReader gives the same text however a part's bytes are split between two reads.
 * Each row pairs a picker with a small piece of XML and its expected text, and the test tries
 * every possible cut through one reader.
 */
import { PartReader } from '../extract/PartReader';
import {
  sharedStringsPart,
  sheetPart,
  slidePart,
  wordPart,
  type PartPicker,
} from '../extract/ooxmlPickers';
import { WorkSlice } from '../extract/workSlice';

const utf8 = (text: string) => new TextEncoder().encode(text);

/**
 * One reader takes both pieces, so whatever the first leaves unfinished must carry over to the
 * second. The flag is true only for the last piece.
 */
async function readInTwo(pick: PartPicker, bytes: Uint8Array, at: number): Promise<string> {
  const reader = new PartReader(pick());
  const slice = new WorkSlice();
  await reader.read(bytes.subarray(0, at), false, slice);
  await reader.read(bytes.subarray(at), true, slice);
  return reader.out.text();
}

describe('PartReader', () => {
  it.each<[string, PartPicker, string, string]>([
    [
      'a Word body',
      wordPart,
      '<w:body><w:p><w:r><w:t xml:space="preserve">甲方：</w:t></w:r><w:r><w:tab/><w:t>北京&amp;上海</w:t></w:r></w:p><w:p><w:r><w:t>乙方</w:t></w:r></w:p></w:body>',
      '甲方：\t北京&上海\n乙方\n',
    ],
    [
      'a slide',
      slidePart,
      '<p:sld><a:p><a:r><a:rPr lang="zh-CN"/><a:t>第38条：report项目</a:t></a:r></a:p><a:p><a:r><a:t>第39条</a:t></a:r><a:br/></a:p></p:sld>',
      '第38条：report项目\n第39条\n',
    ],
    [
      'a sheet',
      sheetPart,
      '<sheetData><row r="1"><c r="A1" t="s"><v>0</v></c><c r="B1"><v>12.5</v></c><c r="C1" t="inlineStr"><is><t>备注</t></is></c><c r="D1" s="2"/></row><row r="2"><c r="A2"><v>7</v></c></row></sheetData>',
      '12.5\t备注\n7\n',
    ],
    [
      'shared strings',
      sharedStringsPart,
      '<sst><si><t>客户</t></si><si><r><t>東京</t></r><r><t>都</t></r><rPh sb="0" eb="2"><t>トウキョウ</t></rPh></si></sst>',
      '客户\n東京都\n',
    ],
  ])('reads %s the same wherever its bytes are cut in two', async (_, pick, xml, text) => {
    const bytes = utf8(xml);
    // Cuts run from 0 to the full length, so either piece may be empty. They also fall inside
    // tags, inside &amp; and inside characters: 甲 is three bytes in UTF-8, which gives two cuts
    // within it.
    const cuts = Array.from({ length: bytes.length + 1 }, (__, at) => at);
    // Failing offsets are collected rather than asserted one by one, so a failure shows all the
    // places that break.
    const misread: number[] = [];
    for (const at of cuts) {
      if ((await readInTwo(pick, bytes, at)) !== text) {
        misread.push(at);
      }
    }
    expect(misread).toEqual([]);
  });
});
