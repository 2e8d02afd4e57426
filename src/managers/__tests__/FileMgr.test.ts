/*
 * Pins how gtool.filemgr classifies names by extension and how it finds a path for a new document
 * that overwrites nothing. The path tests fill the simulated documents directory, ask for a path
 * and compare the answer, and some also count the RNFS calls in the host's log to bound the work.
 * Both groups that save into the directory create it through dirExist() beforehand. The file
 * system bridge is imported as a namespace so that one test can replace its exists function.
 */
import * as rnfs from '../../bridge/fileSystem';
import { NativeModules } from 'react-native';
import { devhost } from '../../../devhost/control';
import { DOCUMENTS_DIR, documentsFs } from '../../../devhost/fs/documentsFs';
import { STORE_BASE } from '../../../devhost/jest/storeBase';
import { Images } from '../../assets';
import { splitFileName } from '../splitFileName';
import { putDocument } from '../../../devhost/jest/harness';

const present = (...names: string[]) => names.forEach(name => putDocument(name));

describe('file kinds', () => {
  // Extensions are compared case-sensitively and need a dot: A.DOCX and a bare docx both fall back
  // to the text icon and are not word files.
  it.each([
    ['报告.docx', 'doc_word', true],
    ['old.doc', 'doc_word', true],
    ['A.DOCX', 'doc_txt', false],
    ['x.csv', 'doc_excel', false],
    ['表.xlsx', 'doc_excel', false],
    ['slides.pptx', 'doc_ppt', false],
    ['scan.pdf', 'doc_pdf', false],
    ['notes.txt', 'doc_txt', false],
    ['docx', 'doc_txt', false],
  ] as const)('%s has the icon %s and is a word file: %p', (name, icon, word) => {
    expect(gtool.filemgr.getFileIcon(name)).toBe(Images[icon]);
    expect(gtool.filemgr.isDoc(name)).toBe(word);
  });

  // A missing list accepts every name, while an empty list accepts none, so the two must not be
  // swapped for one another.
  it.each([
    ['any.name', undefined, true],
    ['any.name', null, true],
    ['a.docx', [], false],
    ['a.docx', ['doc'], false],
    ['a.doc', ['doc', 'docx'], true],
    ['a.PDF', ['pdf'], false],
  ])('isExt(%p, %p) is %p', (name, list, matches) => {
    expect(gtool.filemgr.isExt(name, list)).toBe(matches);
  });

  it('hands out one fixed type menu', () => {
    const menu = gtool.filemgr.getTypeMenu();
    // toBe compares identity, so callers share a single array. That is why it has to be frozen: a
    // change by one caller would reach the others.
    expect(gtool.filemgr.getTypeMenu()).toBe(menu);
    expect(menu.map(item => [item.title, item.value])).toEqual([
      ['最近打开', undefined],
      ['word', ['doc', 'docx']],
      ['excel', ['csv', 'xls', 'xlsx']],
      ['ppt', ['ppt', 'pptx']],
      ['pdf', ['pdf']],
    ]);
    // Object.isFrozen looks at one level only, so a nested extension list is checked separately.
    expect(Object.isFrozen(menu) && Object.isFrozen(menu[1].value)).toBe(true);
  });
});

describe('free save path', () => {
  beforeEach(() => gtool.mainmgr.dirExist());

  // The lowest free number wins, even in a gap: with a.b_1 and a.b_3 taken the answer is a.b_2.
  // The number goes before the last dot, or at the end of a name that has none, and a free name is
  // returned unchanged.
  it.each([
    [['a.docx', 'a_1.docx'], 'a.docx', 'a_2.docx'],
    [['readme'], 'readme', 'readme_1'],
    [[], 'a.docx', 'a.docx'],
    [['报告.docx'], '报告.docx', '报告_1.docx'],
    [['a.b.docx', 'a.b_1.docx', 'a.b_3.docx'], 'a.b.docx', 'a.b_2.docx'],
  ])('with %j present, %s is saved as %s', async (names, wanted, answer) => {
    present(...names);
    await expect(gtool.filemgr.getSuitSaveFilename(`${DOCUMENTS_DIR}/${wanted}`)).resolves.toBe(
      `${DOCUMENTS_DIR}/${answer}`,
    );
  });

  it('still answers a free path when every name up to _999 is taken', async () => {
    // Takes a.docx and a_1.docx to a_999.docx, 1000 names in all, so the search has to go on into
    // four digits.
    present('a.docx', ...Array.from({ length: 999 }, (_, n) => `a_${n + 1}.docx`));
    const path = await gtool.filemgr.getSuitSaveFilename(`${DOCUMENTS_DIR}/a.docx`);
    expect(path).toBe(`${DOCUMENTS_DIR}/a_1000.docx`);
    expect(documentsFs.exists(path)).toBe(false);
  });

  const fsCalls = () => devhost.calls().filter(call => call.module === 'RNFS');

  it.each(['a.docx', '副本-a.docx'])(
    'touches the file system three times however many numbered %s exist',
    async name => {
      const { stem, suffix } = splitFileName(name);
      // The directory is emptied for each count. With 3 numbered files the answer is _4, with 3000
      // it is _3001, and both must cost the same calls, which rules out probing the names one by
      // one.
      for (const count of [3, 3000]) {
        documentsFs.clear();
        await gtool.mainmgr.dirExist();
        present(name, ...Array.from({ length: count }, (_, n) => `${stem}_${n + 1}${suffix}`));
        // Read only after dirExist() and the setup, so that their calls do not count.
        const before = fsCalls().length;
        const path = await gtool.filemgr.getSuitSaveFilename(`${DOCUMENTS_DIR}/${name}`);
        expect(path).toBe(`${DOCUMENTS_DIR}/${stem}_${count + 1}${suffix}`);
        // One exists for the wanted name, one listing to choose a number from, and one exists to
        // confirm the chosen name.
        expect(
          fsCalls()
            .slice(before)
            .map(call => call.op),
        ).toEqual(['exists', 'readDir', 'exists']);
      }
    },
  );

  it('passes over a name taken after the listing, and never answers a taken one', async () => {
    present('a.docx');
    // Kept before the spy is installed; calling rnfs.exists from inside the replacement would
    // recurse without end.
    const realExists = rnfs.exists;
    jest.spyOn(rnfs, 'exists').mockImplementation(async path => {
      // Creates a_1.docx at the moment it is being checked, after the listing has shown it as
      // free. The check then answers true and the search has to move on to a_2.docx.
      if (path === `${DOCUMENTS_DIR}/a_1.docx`) {
        present('a_1.docx');
      }
      return realExists(path);
    });
    await expect(gtool.filemgr.getSuitSaveFilename(`${DOCUMENTS_DIR}/a.docx`)).resolves.toBe(
      `${DOCUMENTS_DIR}/a_2.docx`,
    );
  });

  // Without a usable answer no name can be confirmed as free. The search has to give up with an
  // error, neither looping on nor returning an unconfirmed path.
  it.each(['malformed', 'reject'] as const)(
    'fails after a bounded number of tries when exists answers %s',
    async mode => {
      present('a.docx');
      devhost.fail('RNFS.exists', mode);
      const before = fsCalls().length;
      await expect(gtool.filemgr.getSuitSaveFilename(`${DOCUMENTS_DIR}/a.docx`)).rejects.toThrow();
      expect(fsCalls().length - before).toBeLessThanOrEqual(7);
    },
  );

  it('fits a numbered name into 255 bytes by shortening the stem', async () => {
    // Each of these characters takes three bytes. The original name has 249 + 5 = 254 bytes and
    // fits, but "_1" would make it 256, so one character goes: 246 + 2 + 5 = 253.
    const stem = '报'.repeat(83);
    present(`${stem}.docx`);
    const path = await gtool.filemgr.getSuitSaveFilename(`${DOCUMENTS_DIR}/${stem}.docx`);
    const name = path.slice(DOCUMENTS_DIR.length + 1);
    expect(name).toBe(`${'报'.repeat(82)}_1.docx`);
    expect(new TextEncoder().encode(name).byteLength).toBeLessThanOrEqual(255);
  });

  it('names a document made from an address after its title and the address extension', async () => {
    // Taking this name first forces a number in the first case. The second case finds its name
    // free and only loses the colon, which the file name may not keep.
    present('新建文档.docx');
    const address = `${STORE_BASE}/docs/3/new.docx`;
    await expect(gtool.filemgr.generateSaveFilePath('新建文档', address)).resolves.toBe(
      `${DOCUMENTS_DIR}/新建文档_1.docx`,
    );
    await expect(
      gtool.filemgr.generateSaveFilePath('周报:终稿', `${STORE_BASE}/templates/10001.docx`),
    ).resolves.toBe(`${DOCUMENTS_DIR}/周报终稿.docx`);
  });
});

describe('names from outside', () => {
  // With the host filter passing names unchanged, whatever the cases below lose is removed on the
  // app's side.
  beforeEach(async () => {
    await gtool.mainmgr.dirExist();
    // A host whose filter lets everything through.
    jest
      .spyOn(NativeModules.KORVELModule, 'filterFileName')
      .mockImplementation(name => Promise.resolve(name));
  });
  // Both kinds of slash act as separators and only the last segment survives. Leading dots,
  // control characters, outer spaces and half surrogate pairs are dropped, and a title with
  // nothing left becomes 未命名. In the last row the name has 1 + 244 + 5 = 250 bytes; a 62nd emoji
  // would make 254, over the limit of 251.
  it.each([
    ['../x', `${DOCUMENTS_DIR}/x.docx`],
    ['a/b', `${DOCUMENTS_DIR}/b.docx`],
    ['..', `${DOCUMENTS_DIR}/未命名.docx`],
    ['', `${DOCUMENTS_DIR}/未命名.docx`],
    ['..\\..\\c', `${DOCUMENTS_DIR}/c.docx`],
    ['   ', `${DOCUMENTS_DIR}/未命名.docx`],
    [' 周\u0000报\u001f\u007f\u2028 ', `${DOCUMENTS_DIR}/周报.docx`],
    ['...hidden', `${DOCUMENTS_DIR}/hidden.docx`],
    ['\ud800半个', `${DOCUMENTS_DIR}/半个.docx`],
    // Cut to 251 bytes, room left for "_999": 82 three-byte characters and the extension.
    ['长'.repeat(100), `${DOCUMENTS_DIR}/${'长'.repeat(82)}.docx`],
    // Four-byte emoji are never split: 61 of them and the extension are 249 bytes.
    ['😀'.repeat(70), `${DOCUMENTS_DIR}/${'😀'.repeat(61)}.docx`],
    [`a${'😀'.repeat(70)}`, `${DOCUMENTS_DIR}/a${'😀'.repeat(61)}.docx`],
  ])('a title %p stays in the documents directory', async (title, path) => {
    await expect(
      gtool.filemgr.generateSaveFilePath(title, `${STORE_BASE}/docs/3/new.docx`),
    ).resolves.toBe(path);
  });
});
