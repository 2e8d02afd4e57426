/*
 * Covers how files get into the documents directory: by download, under a chosen path, and by
 * conversion between PDF and office formats. A download goes to a temporary name and is then moved
 * to a free final name, so the tests break either step and look at what is left in the library.
 * Conversions answer through a callback, with the written name on success and an empty string on
 * cancel or failure; a toast tells the last two apart. The file system bridge is imported as a
 * namespace so that one test can spy on its downloadFile.
 */
import * as rnfs from '../../bridge/fileSystem';
import { devhost } from '../../../devhost/control';
import { HostCore } from '../../../devhost/core/HostCore';
import { DOCUMENTS_DIR, documentsFs } from '../../../devhost/fs/documentsFs';
import { AppSettings } from '../AppSettings';
import {
  hostCalls,
  libraryNames,
  putDocument,
  settle,
  toasts,
} from '../../../devhost/jest/harness';

/**
 * A function rather than a constant, so the endpoint is read while a test runs and not when the
 * module loads.
 */
const blankUrl = () => `${AppSettings.blankDocEndpoint()}/docs/3/new.docx`;

beforeEach(() => {
  documentsFs.mkdirp(DOCUMENTS_DIR);
});

describe('download into the library', () => {
  it('downloads through a temporary file and moves it into place', async () => {
    await gtool.taskmgr.downloadfile(blankUrl(), '(找回)周报.docx', 'docx');
    const path = `${DOCUMENTS_DIR}/(找回)周报.docx`;
    // The body is written under the final path plus '.tmp' and renamed afterwards, so an
    // interrupted download never shows up under the real document name.
    expect(hostCalls('RNFS', 'downloadFile')[0].args).toEqual([blankUrl(), `${path}.tmp`]);
    expect(hostCalls('RNFS', 'moveFile')[0].args).toEqual([`${path}.tmp`, path]);
    expect(libraryNames()).toEqual(['(找回)周报.docx']);
    expect(new TextDecoder().decode(documentsFs.read(path))).toContain('新建文档');
  });

  it.each([
    ['the download', 'RNFS.downloadFile'],
    ['the move', 'RNFS.moveFile'],
  ])('leaves no temporary file when %s fails, and never throws', async (_step, op) => {
    devhost.fail(op, 'reject');
    // The promise resolves even when a step fails, so a caller cannot learn of the failure from
    // it. The log line checked below is the trace that remains.
    await expect(
      gtool.taskmgr.downloadfile(blankUrl(), '合同.docx', 'docx'),
    ).resolves.toBeUndefined();
    expect(libraryNames()).toEqual([]);
    expect(jest.mocked(console.log).mock.calls.map(args => args[0])).toContain('downloadFile err:');
  });

  it('fails for an address the store does not have, leaving nothing behind', async () => {
    await gtool.taskmgr.downloadfile(
      `${AppSettings.blankDocEndpoint()}/nothing.docx`,
      '合同.docx',
      'docx',
    );
    expect(libraryNames()).toEqual([]);
  });

  it('leaves nothing behind when the server answers with an error status', async () => {
    // This download resolves normally and even writes a body; only statusCode tells that it
    // failed. Code that waited for a rejection alone would move the HTML page into the library as
    // 合同.docx.
    jest.spyOn(rnfs, 'downloadFile').mockImplementation(({ toFile }) => {
      documentsFs.write(toFile, '<html>404</html>');
      return {
        jobId: 1,
        promise: Promise.resolve({ jobId: 1, statusCode: 404, bytesWritten: 16 }),
      };
    });
    await gtool.taskmgr.downloadfile(blankUrl(), '合同.docx', 'docx');
    expect(libraryNames()).toEqual([]);
  });

  it('never touches a document that already carries the temporary name', async () => {
    // The user's own file already holds the first temporary name, so the download has to use
    // 合同.docx_1.tmp. The move is made to fail so that the cleanup runs, and it may remove only the
    // file the download itself created.
    putDocument('合同.docx.tmp', { body: 'mine' });
    devhost.fail('RNFS.moveFile', 'reject');
    await gtool.taskmgr.downloadfile(blankUrl(), '合同.docx', 'docx');
    expect(libraryNames()).toEqual(['合同.docx.tmp']);
    expect(new TextDecoder().decode(documentsFs.read(`${DOCUMENTS_DIR}/合同.docx.tmp`))).toBe(
      'mine',
    );
    expect(hostCalls('RNFS', 'downloadFile')[0].args[1]).toBe(`${DOCUMENTS_DIR}/合同.docx_1.tmp`);
  });

  it('does not overwrite a document that took the name while the download ran', async () => {
    // The document is planted when the download reports success, which is after a path was first
    // chosen and before the move. A name found free at the start can therefore be taken by the
    // end, and the download has to land on 合同_1.docx.
    const unsubscribe = HostCore.subscribe(call => {
      if (call.op === 'downloadFile' && call.outcome === 'ok') {
        putDocument('合同.docx', { body: 'arrived meanwhile' });
      }
    });
    await gtool.taskmgr.downloadfile(blankUrl(), '合同.docx', 'docx');
    // Stops the planting, so that a download in a later test does not trigger it again.
    unsubscribe();
    expect(libraryNames()).toEqual(['合同.docx', '合同_1.docx']);
    expect(new TextDecoder().decode(documentsFs.read(`${DOCUMENTS_DIR}/合同.docx`))).toBe(
      'arrived meanwhile',
    );
  });
});

describe('path of a downloaded file', () => {
  // Only the last path segment of a name counts, and characters such as ':', '*' and '?' are
  // dropped: 'a:b*c?.xlsx' becomes 'abc.xlsx'. A name with nothing usable left, like '' or '..',
  // falls back to 'unkonwn' with the extension. In the last row the slashes sit in the extension,
  // and the result still stays inside the directory.
  it.each([
    ['(找回)周报.docx', 'docx', '(找回)周报.docx'],
    ['folder/sub/报告.pdf', 'pdf', '报告.pdf'],
    ['', 'docx', 'unkonwn.docx'],
    ['../../../etc/passwd.docx', 'docx', 'passwd.docx'],
    ['..', 'docx', 'unkonwn.docx'],
    ['a:b*c?.xlsx', 'xlsx', 'abc.xlsx'],
    ['周报.docx', '../../x', 'x'],
  ])('%j with %j is %j in the documents directory', async (name, ext, file) => {
    await expect(gtool.taskmgr.getFilePath(name, ext)).resolves.toBe(`${DOCUMENTS_DIR}/${file}`);
  });

  it('takes the next free name', async () => {
    // With the plain name and _1 both taken, the search goes on to _2. The number stands before
    // the extension, so the file type is kept.
    putDocument('报告.docx');
    putDocument('报告_1.docx');
    await expect(gtool.taskmgr.getFilePath('报告.docx', 'docx')).resolves.toBe(
      `${DOCUMENTS_DIR}/报告_2.docx`,
    );
  });
});

describe('conversions', () => {
  // For selectdoc2pdf the last host argument is the output type 'pdf', not the 'xlsx' that was
  // passed in.
  it.each([
    ['selectpdf2doc', () => gtool.taskmgr.selectpdf2doc('pptx', jest.fn()), [-1, 4, 'pptx']],
    ['selectdoc2pdf', () => gtool.taskmgr.selectdoc2pdf('xlsx', jest.fn()), [-1, -2, 'pdf']],
  ])('%s asks the host picker', async (_op, start, args) => {
    start();
    await settle();
    expect(hostCalls('OCRModule', 'select_doc2doc').map(call => call.args)).toEqual([args]);
    // The picker conversions do not prepare the module, whereas a photo capture does.
    expect(hostCalls('OCRModule', 'init')).toEqual([]);
  });

  it('converts the picked PDF into the library', async () => {
    devhost.answerNext('OCRModule.select_doc2doc', '季度报告.pdf');
    const callback = jest.fn();
    gtool.taskmgr.selectpdf2doc('docx', callback);
    await settle();
    expect(callback).toHaveBeenCalledWith('季度报告.docx');
    expect(libraryNames()).toEqual(['季度报告.docx']);
  });

  it('calls back with an empty result when the picker is cancelled', async () => {
    const callback = jest.fn();
    gtool.taskmgr.selectdoc2pdf('docx', callback);
    await settle();
    expect(callback.mock.calls).toEqual([['']]);
    // A cancel gives the same empty result as a failure, but it is the user's own choice and so
    // shows no message.
    expect(toasts()).toEqual([]);
  });

  it.each([
    [
      'pdffile2doc',
      (cb: jest.Mock) => gtool.taskmgr.pdffile2doc('季度.pdf', 'xlsx', cb),
      '季度.xlsx',
    ],
    ['docfile2pdf', (cb: jest.Mock) => gtool.taskmgr.docfile2pdf('纪要.docx', cb), '纪要.pdf'],
  ])('%s converts a library document', async (_op, start, written) => {
    // Both sources are put in place for both rows, though each row converts just one. That is why
    // the library is checked with toContain and not for an exact list.
    putDocument('季度.pdf', { body: '%PDF-1.7\n' });
    putDocument('纪要.docx');
    const callback = jest.fn();
    start(callback);
    await settle();
    expect(callback.mock.calls).toEqual([[written]]);
    expect(libraryNames()).toContain(written);
  });

  // The first row breaks the host call for a document that exists; the second arranges nothing and
  // fails because its name was never written.
  it.each([
    ['the host fails', () => devhost.fail('OCRModule.local_doc2doc', 'reject'), '纪要.docx'],
    ['the document is missing', () => undefined, '不存在.docx'],
  ])('tells the user and calls back with an empty result when %s', async (_c, arrange, name) => {
    putDocument('纪要.docx');
    arrange();
    const callback = jest.fn();
    gtool.taskmgr.docfile2pdf(name, callback);
    await settle();
    expect(callback.mock.calls).toEqual([['']]);
    expect(toasts()).toEqual(['出错了，请稍后再试！']);
  });

  it('ends a failed picker conversion the same way', async () => {
    devhost.fail('OCRModule.select_doc2doc', 'reject');
    const callback = jest.fn();
    gtool.taskmgr.selectpdf2doc('docx', callback);
    await settle();
    // Exactly one callback is expected, so a failure may neither leave the caller waiting nor
    // answer it twice.
    expect(callback.mock.calls).toEqual([['']]);
    expect(toasts()).toEqual(['出错了，请稍后再试！']);
  });
});
