/*
 * Tests two ways of producing documents. Conversion takes a picked phone file or a library
 * document and resolves to the name written, or to an empty string when the user stops. Capture
 * returns nothing: after `init`, its result arrives as a device event whose name depends on the
 * task, so those tests subscribe first and `settle` before checking. Both are also checked against
 * the library's list of names.
 */
import { DeviceEventEmitter } from 'react-native';
import { HostCore } from '../../core/HostCore';
import { devhost } from '../../control';
import { DOCUMENTS_DIR } from '../../fs/documentsFs';
import { ocrModule as ocr } from '../OCRModule';
import { fileText, libraryNames, putDocument, recordHostDialogs, settle } from '../../jest/harness';

const text = (name: string) => fileText(`${DOCUMENTS_DIR}/${name}`);

describe('conversion', () => {
  // The recorder gives the same answer to both dialogs. The progress dialog thus receives the
  // picked name too, which doesn't stop the conversion.
  it.each([
    [4, 'docx', '季度报告.pdf', '季度报告.docx', ['季度报告.pdf']],
    [
      -2,
      'pdf',
      '销售数据.xlsx',
      '销售数据.pdf',
      expect.arrayContaining(['会议纪要.docx', 'plan.xls']),
    ],
  ])(
    'picker kind %i to %s converts the picked file',
    async (kind, ext, picked, written, offered) => {
      const shown = recordHostDialogs(picked);
      await expect(ocr.select_doc2doc(-1, kind, ext)).resolves.toBe(written);
      expect(shown).toEqual([
        { kind: 'picker', source: -1, fileKind: kind, files: offered },
        { kind: 'progress', title: '正在转换…', cancellable: true },
      ]);
      expect(libraryNames()).toEqual([written]);
      expect(text(written)).toContain(`转换自：${picked}`);
    },
  );

  // The existing document keeps its own text, and the new one gets the suffix `_1` before the
  // extension.
  it('writes under the next free name', async () => {
    putDocument('季度报告.docx');
    devhost.answerNext('OCRModule.select_doc2doc', '季度报告.pdf');
    await expect(ocr.select_doc2doc(-1, 4, 'docx')).resolves.toBe('季度报告_1.docx');
    expect(text('季度报告.docx')).toBe('季度报告.docx');
  });

  // No answer is queued, so the picker counts as cancelled; this resolves rather than rejects.
  it('answers an empty result when the picker is cancelled', async () => {
    await expect(ocr.select_doc2doc(-1, 4, 'docx')).resolves.toBe('');
    expect(libraryNames()).toEqual([]);
  });

  it('refuses a file the picker did not offer', async () => {
    devhost.answerNext('OCRModule.select_doc2doc', '会议纪要.docx');
    await expect(ocr.select_doc2doc(-1, 4, 'docx')).rejects.toThrow();
  });

  // The cancel is queued for the progress dialog, since a library document needs no picker. The
  // source must remain the only file.
  it('writes nothing and answers an empty result when the user stops the conversion', async () => {
    putDocument('纪要.docx');
    devhost.answerNext('OCRModule.progress', 'cancel');
    await expect(ocr.local_doc2doc('纪要.docx', 'pdf')).resolves.toBe('');
    expect(libraryNames()).toEqual(['纪要.docx']);
  });

  // The output starts with a PDF header, then a line naming the source, then the source's text.
  it('converts a library document', async () => {
    putDocument('纪要.docx', { body: '周会' });
    await expect(ocr.local_doc2doc('纪要.docx', 'pdf')).resolves.toBe('纪要.pdf');
    expect(text('纪要.pdf')).toMatch(/^%PDF-1\.7\n% 转换自：纪要\.docx\n周会/);
  });

  // Both documents exist in every case, so the last two fail because of the requested extension
  // and not because of a missing source.
  it.each([
    ['a missing document', '不存在.pdf', 'docx'],
    ['a name outside the library', '../files/x.pdf', 'docx'],
    ['a kind the engine cannot convert', '纪要.docx', 'xlsx'],
    ['PDF to PDF', '季度.pdf', 'pdf'],
  ])('fails for %s', async (_case, name, ext) => {
    putDocument('纪要.docx');
    putDocument('季度.pdf');
    await expect(ocr.local_doc2doc(name, ext)).rejects.toThrow();
  });
});

describe('capture', () => {
  // With no promise to reject, the failure shows only in the call log; the listener is there to
  // prove that no event goes out.
  it('needs init first: the host fails inside and the script hears nothing', async () => {
    const heard = jest.fn();
    const subscription = DeviceEventEmitter.addListener('img2doc_result', heard);
    expect(ocr.captureImgs(true, 'img2doc', 'docx')).toBeUndefined();
    await settle();
    subscription.remove();
    expect(heard).not.toHaveBeenCalled();
    expect(HostCore.calls().at(-1)).toMatchObject({
      op: 'captureImgs',
      outcome: 'failed',
      value: expect.stringContaining('init'),
    });
  });

  // The task picks the event: 'img2doc' answers on `img2doc_result`, 'ocr2txt' on
  // `txt2doc_result`. A dismissed capture still emits, with an empty name, so a waiting script
  // hears an end.
  it.each([
    ['ok', 'img2doc', 'xlsx', 'img2doc_result', /^图片转表格_\d{14}\.xlsx$/],
    ['ok', 'ocr2txt', 'docx', 'txt2doc_result', /^文字提取_\d{14}\.docx$/],
    ['', 'img2doc', 'docx', 'img2doc_result', /^$/],
  ])('answer %j for %s %s emits %s', async (answer, task, ext, event, result) => {
    const shown = recordHostDialogs(answer);
    const heard = jest.fn();
    const subscription = DeviceEventEmitter.addListener(event, heard);
    ocr.init();
    ocr.captureImgs(false, task, ext);
    await settle();
    subscription.remove();
    // The progress dialog is expected only after a capture that wasn't dismissed.
    expect(shown).toEqual([
      { kind: 'capture', task, ext },
      ...(answer ? [{ kind: 'progress', title: '正在识别…', cancellable: false }] : []),
    ]);
    expect(heard).toHaveBeenCalledWith(expect.stringMatching(result));
    // The emitted name must be that of the one file written, as the script has no other way to
    // learn it here.
    expect(libraryNames()).toEqual(answer ? [heard.mock.calls[0][0]] : []);
  });
});
