import { devhost } from '../../../devhost/control';
import { DOCUMENTS_DIR, documentsFs } from '../../../devhost/fs/documentsFs';
import { hostCalls, libraryNames, putDocument } from '../../../devhost/jest/harness';
import { copyFile, exists, mkdir, moveFile, readDir, unlink } from '../fileSystem';

/**
 * The 250 ms matter: the native module lists times in seconds, so this one survives only if the
 * fraction is kept until readDir multiplies by 1000.
 */
const changed = new Date(2024, 2, 5, 9, 7, 3, 250).getTime();

describe('the file-system module', () => {
  it('lists names, paths, sizes, kinds and the time of the last change to the millisecond', async () => {
    putDocument('周报.docx', { body: 'four', mtime: changed });
    documentsFs.mkdirp(`${DOCUMENTS_DIR}/旧`);
    const items = await readDir(DOCUMENTS_DIR);
    const report = items.map(item => ({
      name: item.name,
      path: item.path,
      file: item.isFile(),
      folder: item.isDirectory(),
    }));
    // arrayContaining leaves the order of the listing open and allows further entries.
    expect(report).toEqual(
      expect.arrayContaining([
        { name: '周报.docx', path: `${DOCUMENTS_DIR}/周报.docx`, file: true, folder: false },
        { name: '旧', path: `${DOCUMENTS_DIR}/旧`, file: false, folder: true },
      ]),
    );
    const file = items.find(item => item.name === '周报.docx');
    expect(file?.size).toBe(4);
    expect(file?.mtime?.getTime()).toBe(changed);
  });

  it('reads a file:// address as the path it names', async () => {
    putDocument('a.docx');
    await expect(exists(`file://${DOCUMENTS_DIR}/a.docx`)).resolves.toBe(true);
    await moveFile(`file://${DOCUMENTS_DIR}/a.docx`, `${DOCUMENTS_DIR}/b.docx`);
    await copyFile(`${DOCUMENTS_DIR}/b.docx`, `file://${DOCUMENTS_DIR}/c.docx`);
    await unlink(`file://${DOCUMENTS_DIR}/b.docx`);
    expect(libraryNames()).toEqual(['c.docx']);
    // The recorded paths show that the prefix is gone before the call reaches the host.
    expect(hostCalls('RNFS', 'moveFile')[0].args).toEqual([
      `${DOCUMENTS_DIR}/a.docx`,
      `${DOCUMENTS_DIR}/b.docx`,
    ]);
  });

  it('makes a folder with its parents', async () => {
    await mkdir(`${DOCUMENTS_DIR}/x/y`);
    await expect(exists(`${DOCUMENTS_DIR}/x/y`)).resolves.toBe(true);
  });

  it.each(['malformed', 'reject'] as const)('fails a listing the module answers %s', async mode => {
    // readDir itself throws on an answer that is not an array, while a rejection passes through
    // its await.
    devhost.fail('RNFS.readDir', mode);
    await expect(readDir(DOCUMENTS_DIR)).rejects.toThrow();
  });
});
