import '../../core/registry';
import { NativeModules } from 'react-native';
import { DOCUMENTS_DIR, documentsFs } from '../../../devhost/fs/documentsFs';
import { STORE_BASE } from '../../../devhost/jest/storeBase';
import { Images } from '../../assets';

const dir = () => gtool.mainmgr.getDocumentDir();
const present = (...names: string[]) =>
  names.forEach(name => documentsFs.write(`${dir()}/${name}`, name));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('file kinds', () => {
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
    expect(gtool.filemgr.getTypeMenu()).toBe(menu);
    expect(menu.map(item => [item.title, item.value])).toEqual([
      ['最近打开', undefined],
      ['word', ['doc', 'docx']],
      ['excel', ['csv', 'xls', 'xlsx']],
      ['ppt', ['ppt', 'pptx']],
      ['pdf', ['pdf']],
    ]);
    expect(Object.isFrozen(menu) && Object.isFrozen(menu[1].value)).toBe(true);
  });
});

describe('free save path', () => {
  beforeEach(() => gtool.mainmgr.dirExist());

  it.each([
    [['a.docx', 'a_1.docx'], 'a.docx', 'a_2.docx'],
    [['readme'], 'readme', 'readme_1'],
    [[], 'a.docx', 'a.docx'],
    [['报告.docx'], '报告.docx', '报告_1.docx'],
    [['a.b.docx', 'a.b_1.docx', 'a.b_3.docx'], 'a.b.docx', 'a.b_2.docx'],
  ])('with %j present, %s is saved as %s', async (names, wanted, answer) => {
    present(...names);
    await expect(gtool.filemgr.getSuitSaveFilename(`${dir()}/${wanted}`)).resolves.toBe(
      `${dir()}/${answer}`,
    );
  });

  it('still answers a free path when every name up to _999 is taken', async () => {
    present('a.docx', ...Array.from({ length: 999 }, (_, n) => `a_${n + 1}.docx`));
    const path = await gtool.filemgr.getSuitSaveFilename(`${dir()}/a.docx`);
    expect(path).toBe(`${dir()}/a_1000.docx`);
    expect(documentsFs.exists(path)).toBe(false);
  });

  it('names a document made from an address after its title and the address extension', async () => {
    present('新建文档.docx');
    const address = `${STORE_BASE}/docs/3/new.docx`;
    await expect(gtool.filemgr.generateSaveFilePath('新建文档', address)).resolves.toBe(
      `${dir()}/新建文档_1.docx`,
    );
    await expect(
      gtool.filemgr.generateSaveFilePath('周报:终稿', `${STORE_BASE}/templates/10001.docx`),
    ).resolves.toBe(`${dir()}/周报终稿.docx`);
  });
});

describe('names from outside', () => {
  beforeEach(async () => {
    await gtool.mainmgr.dirExist();
    // A host whose filter lets everything through.
    jest
      .spyOn(NativeModules.KORVELModule, 'filterFileName')
      .mockImplementation(name => Promise.resolve(name));
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['../x', `${DOCUMENTS_DIR}/x.docx`],
    ['a/b', `${DOCUMENTS_DIR}/b.docx`],
    ['..', `${DOCUMENTS_DIR}/未命名.docx`],
    ['', `${DOCUMENTS_DIR}/未命名.docx`],
    ['..\\..\\c', `${DOCUMENTS_DIR}/c.docx`],
  ])('a title %p stays in the documents directory', async (title, path) => {
    await expect(
      gtool.filemgr.generateSaveFilePath(title, `${STORE_BASE}/docs/3/new.docx`),
    ).resolves.toBe(path);
  });
});
