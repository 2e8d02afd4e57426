/*
 * Pins the text rules for file names and addresses through tables of inputs and results, most of
 * them edge cases: no dot, a leading dot, a trailing slash, an absent path.
 */
import {
  convertOldDocExt,
  formatuploadfilename,
  getFileExt,
  getFileName,
  getThumbURL,
  getUniqueUrl,
} from '../fileNames';

describe('file names and addresses', () => {
  // In '.hidden' the last dot is at index 0, so cutting there leaves an empty name. A path ending
  // in "/" has an empty last segment, which differs from an absent path and its fixed fallback
  // text.
  it.each([
    ['dir/report.final.docx', true, 'report.final.docx'],
    ['dir/report.final.docx', false, 'report.final'],
    ['dir/.hidden', false, ''],
    ['dir/sub/', true, ''],
    ['README', false, 'README'],
    ['', true, 'unkonwn'],
    [undefined, false, 'unkonwn'],
  ])('getFileName(%p, %p) is %p', (path, withExt, expected) => {
    expect(getFileName(path, withExt)).toBe(expected);
  });

  // Without a dot lastIndexOf gives -1, and the slice from -1 + 1 = 0 is the whole name.
  it.each([
    ['archive.tar.gz', 'gz'],
    ['README', 'README'],
    ['a.docx', 'docx'],
  ])('getFileExt(%p) is %p', (name, ext) => {
    expect(getFileExt(name)).toBe(ext);
  });

  // The endings are matched with their case, so 'a.DOC' stays as it is.
  it.each([
    ['notes.txt', 'notes.txt.docx'],
    ['a.doc', 'a.docx'],
    ['plan.xls', 'plan.xlsx'],
    ['deck.ppt', 'deck.pptx'],
    ['a.DOC', 'a.DOC'],
    ['a.docx', 'a.docx'],
    ['scan.pdf', 'scan.pdf'],
  ])('convertOldDocExt(%p) is %p', (name, expected) => {
    expect(convertOldDocExt(name)).toBe(expected);
  });

  it('percent-encodes only the last segment, keeping the unreserved marks', () => {
    expect(formatuploadfilename("/a b/报告 (1)!~*'.docx")).toBe(
      "/a b/%E6%8A%A5%E5%91%8A%20(1)!~*'.docx",
    );
  });

  it('appends the thumbnail style even after an existing query', () => {
    expect(getThumbURL('https://s/t.png?v=2')).toBe(
      'https://s/t.png?v=2?x-oss-process=style/img_0.33',
    );
  });

  it('appends the current time to defeat caches', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
    expect(getUniqueUrl('https://s/a')).toBe('https://s/a?1700000000123');
  });
});
