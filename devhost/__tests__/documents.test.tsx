/*
 * Checks that documents put on the phone through the control API land inside the documents
 * directory, and that taking them off stays inside it too. Results are compared from two sides:
 * the names a call returns, and what the file system or the app's library holds afterwards. The
 * first test fills the phone before it launches the app, so the list drawn is the one found at
 * start.
 */
import { screen } from '@testing-library/react-native';
import { devhost } from '../control';
import { DOCUMENTS_DIR, documentsFs } from '../fs/documentsFs';
import { launch, libraryNames, openTab } from '../jest/harness';

const MAY_2026 = Date.UTC(2026, 4, 20, 1, 30);

/** The paths of the phone's files that `change` adds. */
function added(change: () => void): string[] {
  // Taken before `change` runs; a file written over an existing path therefore does not count as
  // added.
  const before = new Set(devhost.allFiles().map(file => file.path));
  change();
  return devhost
    .allFiles()
    .map(file => file.path)
    .filter(path => !before.has(path));
}

describe('documents put on the phone and taken off by the control API', () => {
  it('puts many, each with its time and its bytes or its size, and the app lists them', async () => {
    // 19 GB in all, which only files held by their sizes can be.
    const many = Array.from({ length: 300 }, (_, n) => ({
      name: `报告${String(n).padStart(3, '0')}.docx`,
      mtime: MAY_2026 - n * 60_000,
      size: 64 * 1024 * 1024,
    }));
    devhost.signIn();
    devhost.putDocuments([
      { name: 'Weekly Report v5.docx', mtime: MAY_2026 + 60_000, body: '周报' },
      ...many,
    ]);
    const files = devhost.files();
    expect(files).toHaveLength(301);
    // The size follows from the body: two characters of three UTF-8 bytes each make 6.
    expect(files.find(file => file.name === 'Weekly Report v5.docx')).toMatchObject({
      size: 6,
      mtime: MAY_2026 + 60_000,
    });
    expect(files.find(file => file.name === '报告299.docx')).toMatchObject({
      size: 64 * 1024 * 1024,
      mtime: MAY_2026 - 299 * 60_000,
    });
    // Starts 10 bytes before the end and asks for 100: the read stops at the end of the file, and
    // a file held by its size reads as zeros.
    const read = documentsFs.readRange(`${DOCUMENTS_DIR}/报告000.docx`, 64 * 1024 * 1024 - 10, 100);
    expect([read.byteLength, read.every(byte => byte === 0)]).toEqual([10, true]);

    await launch();
    await openTab('文档');
    expect(screen.getByText('Weekly Report v5.docx')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^报告000\.docx，.*64\.0 MB/ })).toBeOnTheScreen();
  });

  it.each([
    ['../../shared_prefs/x.xml', 'x.xml'],
    ['/storage/emulated/0/Download/a.docx', 'a.docx'],
    ['a\u0000b.docx', 'ab.docx'],
    [' 周报 (1) \\ 备份.docx', ' 周报 (1) \\ 备份.docx'],
  ])('keeps %j inside the documents directory, as %j', (name, stored) => {
    let names: string[] = [];
    expect(added(() => (names = devhost.putDocuments([{ name }])))).toEqual([
      `${DOCUMENTS_DIR}/${stored}`,
    ]);
    expect(names).toEqual([stored]);
  });

  it.each(['', '.', '..', 'docs/', '\u0000'])('refuses %j and writes none of the batch', name => {
    // The inner expectation catches the throw, so `added` can still compare the files. The good
    // name comes first: writing in order up to the bad one would leave it behind.
    expect(
      added(() => expect(() => devhost.putDocuments([{ name: '好.docx' }, { name }])).toThrow()),
    ).toEqual([]);
  });

  it('takes off the documents named, or all of them, and nothing outside', () => {
    devhost.putDocuments([{ name: 'a.docx' }, { name: 'b.docx' }, { name: 'c.docx' }]);
    documentsFs.mkdirp(`${DOCUMENTS_DIR}/folder`);
    documentsFs.write(`${DOCUMENTS_DIR}/../outside.txt`, 'stays');
    // One name leads to a file that exists outside, the other to none; both are passed over
    // without an error.
    expect(devhost.removeDocuments(['../outside.txt', 'none.docx'])).toEqual([]);
    expect(devhost.removeDocuments(['b.docx'])).toEqual(['b.docx']);
    expect(libraryNames()).toEqual(['a.docx', 'c.docx']);
    expect(devhost.removeDocuments().sort()).toEqual(['a.docx', 'c.docx']);
    expect(libraryNames()).toEqual([]);
    expect(documentsFs.isDir(`${DOCUMENTS_DIR}/folder`)).toBe(true);
    expect(documentsFs.isFile(`${DOCUMENTS_DIR}/../outside.txt`)).toBe(true);
  });
});
