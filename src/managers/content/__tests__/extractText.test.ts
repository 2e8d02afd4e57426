import { extractText } from '../extractText';

const utf8 = (text: string) => new TextEncoder().encode(text);

describe('extractText', () => {
  it.each([
    ['合同.txt', utf8('甲方：北京公司'), { text: '甲方：北京公司' }],
    ['notes.TXT', utf8('\uFEFFplan for monday'), { text: 'plan for monday' }],
    ['空.txt', new Uint8Array(), { skipped: 'empty' }],
    ['blank.txt', utf8('  \n '), { skipped: 'empty' }],
    ['gbk.txt', Uint8Array.of(0xba, 0xcf, 0xcd, 0xac), { skipped: 'not utf-8' }],
    ['周报.docx', utf8('PK'), { skipped: 'unsupported' }],
    ['没有扩展名', utf8('text'), { skipped: 'unsupported' }],
  ])('%s', async (name, bytes, expected) => {
    await expect(extractText(name, bytes)).resolves.toEqual(expected);
  });
});
