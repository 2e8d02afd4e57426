/*
 * Follows a file from phone storage through the picker to an upload. Picking, and receiving from
 * the share mailbox, both set the one selected file that `uploadSelectedFile` sends, so selection
 * has to come first. Dialog answers are queued with `answerNext`, or given by `recordHostDialogs`,
 * which also keeps the dialogs shown.
 */
import { devhost } from '../../control';
import { setSharedFile } from '../../core/selection';
import { DOCUMENTS_DIR, documentsFs } from '../../fs/documentsFs';
import { phoneFilePath } from '../../fs/phoneStorage';
import { readUpload } from '../../fs/uploadStore';
import { fileSelectorModule as selector } from '../FileSelectorModule';
import { putDocument, recordHostDialogs } from '../../jest/harness';

/**
 * Not the whole of phone storage: the picker of kind -1 offers two more names than these.
 */
const SAMPLES = [
  '季度报告.pdf',
  '会议纪要.docx',
  '销售数据.xlsx',
  '产品介绍.pptx',
  'notes.txt',
  'plan.xls',
];

const bytes = (path: string) => documentsFs.read(path);

describe('phone storage', () => {
  // Deletes a sample first, so its return shows that the reset restores the files and doesn't
  // merely leave them alone. The documents directory ends up empty.
  it('holds the sample files, and a reset puts them back', () => {
    documentsFs.remove(phoneFilePath('notes.txt'));
    devhost.reset();
    expect(devhost.phoneFiles()).toEqual(expect.arrayContaining(SAMPLES));
    expect(devhost.files()).toEqual([]);
  });
});

describe('file selector', () => {
  // Kind -1 offers all eight files; -2 takes the office documents, including the csv, but neither
  // the pdf nor the txt.
  it.each([
    [-1, [...SAMPLES, '项目计划.doc', '客户名单.csv']],
    [4, ['季度报告.pdf']],
    [
      -2,
      [
        '会议纪要.docx',
        '销售数据.xlsx',
        '产品介绍.pptx',
        'plan.xls',
        '项目计划.doc',
        '客户名单.csv',
      ],
    ],
    [1, ['会议纪要.docx', '项目计划.doc']],
    [5, ['notes.txt']],
  ])('a picker of kind %i offers exactly %j', async (kind, expected) => {
    const shown = recordHostDialogs('');
    await expect(selector.selectFile(1, kind)).resolves.toBe('');
    expect(shown).toEqual([
      { kind: 'picker', source: 1, fileKind: kind, files: expect.arrayContaining(expected) },
    ]);
    // `arrayContaining` tolerates extra names, so the length check is what makes the match exact.
    expect((shown[0] as { files: string[] }).files).toHaveLength(expected.length);
  });

  it('makes the chosen file the selected one, which the upload then sends', async () => {
    devhost.answerNext('FileSelectorModule.selectFile', 'notes.txt');
    await expect(selector.selectFile(0, -1)).resolves.toBe('notes.txt');
    const { fileurl, filesize } = await selector.uploadSelectedFile(10086);
    expect(fileurl).toMatch(/^https:\/\/.+\/10086\/\d+\/notes\.txt$/);
    expect(readUpload(fileurl)).toEqual(bytes(phoneFilePath('notes.txt')));
    expect(filesize).toBe(bytes(phoneFilePath('notes.txt')).byteLength);
  });

  // Kind 4 offers only the pdf, so an existing phone file is still refused by name.
  it('refuses an answer that names a file the picker did not offer', async () => {
    devhost.answerNext('FileSelectorModule.selectFile', 'notes.txt');
    await expect(selector.selectFile(0, 4)).rejects.toThrow('notes.txt');
  });

  // The last path begins with the documents directory but climbs out of it with `..`, so comparing
  // prefixes on the raw text would accept it.
  it('opens a file of the documents directory, and no other', async () => {
    putDocument('周报.docx', { body: '周报' });
    await expect(selector.openFilePath(`${DOCUMENTS_DIR}/周报.docx`)).resolves.toBe('周报.docx');
    await expect(selector.openFilePath(`${DOCUMENTS_DIR}/无此文件.docx`)).rejects.toThrow();
    await expect(selector.openFilePath(phoneFilePath('notes.txt'))).rejects.toThrow();
    await expect(
      selector.openFilePath(
        `${DOCUMENTS_DIR}/../../../../../../storage/emulated/0/Documents/notes.txt`,
      ),
    ).rejects.toThrow();
  });

  // The mailbox starts empty, which gives the first rejection. Receiving then makes the waiting
  // file the selected one, with no picker involved, and the upload sends its bytes.
  it('receives the file waiting in the share mailbox, and fails when none waits', async () => {
    await expect(selector.recvShareFile()).rejects.toThrow();
    setSharedFile({ name: '会议纪要.docx', path: phoneFilePath('会议纪要.docx') });
    await expect(selector.recvShareFile()).resolves.toBe('会议纪要.docx');
    const { fileurl } = await selector.uploadSelectedFile(7);
    expect(readUpload(fileurl)).toEqual(bytes(phoneFilePath('会议纪要.docx')));
  });

  // Each case breaks one condition: the first has a valid user id but no selection, and the others
  // have a selection but an id that is NaN, 0 or fractional.
  it.each([
    ['nothing is selected', 10086, false, '请先选择文件'],
    ['the user id is not a number', Number.NaN, true, '请先登录'],
    ['the user id is 0', 0, true, '请先登录'],
    ['the user id is not whole', 1.5, true, '请先登录'],
  ])('fails an upload when %s', async (_why, userId, select, message) => {
    if (select) {
      devhost.answerNext('FileSelectorModule.selectFile', 'plan.xls');
      await selector.selectFile(1, -1);
    }
    await expect(selector.uploadSelectedFile(userId)).rejects.toThrow(message);
  });

  // The user id is valid, so the message can only come from the lost selection.
  it('forgets the selected file on a reset', async () => {
    devhost.answerNext('FileSelectorModule.selectFile', 'plan.xls');
    await selector.selectFile(1, -1);
    devhost.reset();
    await expect(selector.uploadSelectedFile(10086)).rejects.toThrow('请先选择文件');
  });
});
