/*
 * Reads files back from the store by the addresses the backend itself hands out, and checks their
 * type, name and content. The template and text helpers join the two halves: one takes an item
 * from a list reply, the other decodes the body stored at an address. The single backend is only
 * read, so the tests can share it in any order.
 */
import { Backend } from '../Backend';
import { historyOf, templatesOf } from './replies';
import { STORE_BASE } from '../../jest/storeBase';

const backend = new Backend({ storeBase: STORE_BASE });
const decoder = new TextDecoder();

function template(doctype: number, category: number, index = 0) {
  const items = templatesOf(
    backend.handle('/officetpl/TemplateList', { pindex: 1, psize: 10, doctype, category }),
  );
  return items[index];
}

function text(address: string): string {
  const file = backend.readStoreFile(address);
  if (!file) {
    // Throwing names the address in the failure, where a null would only surface later as a type
    // error.
    throw new Error(`nothing stored at ${address}`);
  }
  return decoder.decode(file.body);
}

describe('file store', () => {
  it.each([
    [0, 101, 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    [1, 202, 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    [2, 303, 'application/vnd.openxmlformats-officedocument.presentationml.presentation'],
  ])('serves the document of a type %i template', (doctype, category, mime) => {
    const item = template(doctype, category);
    const file = backend.readStoreFile(item.file_url);
    expect(file?.mime).toBe(mime);
    expect(file?.name).toBe(item.file_url.split('/').pop());
    expect(text(item.file_url)).toContain(item.title);
  });

  it.each([
    ['docx', '新建文档'],
    ['xlsx', '新建工作表'],
    ['pptx', '新建幻灯片'],
  ])('serves the blank document new.%s', (extension, title) => {
    const address = `${STORE_BASE}/docs/3/new.${extension}`;
    expect(backend.readStoreFile(address)?.name).toBe(`new.${extension}`);
    expect(text(address)).toContain(title);
  });

  it.each([
    [0, 102, 'width="164" height="222"'],
    [1, 201, 'width="164" height="121"'],
    [2, 301, 'width="164" height="121"'],
  ])(
    'draws the type %i thumbnail with its title, in the reduced style too',
    (doctype, category, size) => {
      const item = template(doctype, category);
      const file = backend.readStoreFile(`${item.thumb_url}?x-oss-process=style/img_0.33`);
      expect(file?.mime).toBe('image/svg+xml');
      const svg = decoder.decode(file?.body);
      // Type 0 is drawn as an upright page, types 1 and 2 as a wide one.
      expect(svg).toContain(size);
      expect(svg).toContain('Noto Sans CJK SC');
      // Array.from splits by code point, so no character is cut in half. Five characters are
      // enough to recognise the title without requiring all of it in one piece.
      expect(svg).toContain(Array.from(item.title).slice(0, 5).join(''));
    },
  );

  it('draws a different thumbnail for each template', () => {
    const [first, second] = [0, 1].map(index => text(template(0, 101, index).thumb_url));
    expect(first).not.toBe(second);
  });

  it('serves every file of the edit history by its address', () => {
    for (const item of historyOf(backend.handle('/storage/HistoryAll', {}))) {
      // The listed size has to equal the body's length in bytes, which for Chinese text is larger
      // than its number of characters.
      expect(backend.readStoreFile(item.url)?.body.length).toBe(item.size);
    }
    // Covers an unencoded address and an upper-case extension at once.
    expect(backend.readStoreFile(`${STORE_BASE}/history/合同.DOCX`)?.mime).toBe(
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    );
  });

  // The last row lacks the slash after the base, so comparing the start of the address with the
  // base alone would wrongly accept it.
  it.each([
    `${STORE_BASE}/docs/3/new.txt`,
    `${STORE_BASE}/history/${encodeURIComponent('没有这个文件.pdf')}`,
    'http://other.example/store/docs/3/new.docx',
    `${STORE_BASE}docs/3/new.docx`,
  ])('has nothing at %s', address => {
    expect(backend.readStoreFile(address)).toBeNull();
  });
});
