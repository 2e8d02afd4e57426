/*
 * Runs photo captures against a simulated host and checks what reaches the caller: the file name,
 * the emitted event and the written document. A test first queues the host's answer, or queues
 * none for a cancel, then starts the capture and lets settle run the pending work. Only after that
 * does it read the recorded calls, files and toasts, because captureImgs answers later through its
 * callback.
 */
import { NativeModules } from 'react-native';
import { devhost } from '../../../devhost/control';
import { OCRLibs } from '../OCRLibs';
import { hostCalls, settle, toasts } from '../../../devhost/jest/harness';

/**
 * Flattens each recorded event to its name followed by its arguments, so one comparison covers
 * both, as in [['img2doc_result', name]].
 */
const events = () => hostCalls('event').map(call => [call.op, ...call.args]);

describe('photo capture', () => {
  it.each([
    [true, 'img2doc', 'docx', 'img2doc_result', /^图片转文档_\d{14}\.docx$/],
    [true, 'img2doc', 'xlsx', 'img2doc_result', /^图片转表格_\d{14}\.xlsx$/],
    [false, 'ocr2txt', 'docx', 'txt2doc_result', /^文字提取_\d{14}\.docx$/],
  ])(
    '%p %s %s writes a document and answers it by %s',
    async (multiple, task, ext, event, name) => {
      devhost.answerNext('OCRModule.captureImgs', 'ok');
      const callback = jest.fn();
      OCRLibs.captureImgs(multiple, task, ext, callback);
      await settle();
      expect(hostCalls('OCRModule', 'captureImgs')[0].args).toEqual([multiple, task, ext]);
      expect(callback).toHaveBeenCalledTimes(1);
      // The name is taken from the callback and then looked for in the event and in the file list.
      // All three must agree, while its fourteen digits are only matched by pattern.
      const [result] = callback.mock.calls[0];
      expect(result).toMatch(name);
      expect(events()).toEqual([[event, result]]);
      expect(devhost.files().map(file => file.name)).toEqual([result]);
    },
  );

  it('answers an empty result when the user gives up', async () => {
    const callback = jest.fn();
    OCRLibs.captureImgs(true, 'img2doc', 'docx', callback);
    await settle();
    expect(callback.mock.calls).toEqual([['']]);
    expect(devhost.files()).toEqual([]);
  });

  it('hands the result of the first capture to the callback of the second', async () => {
    // One answer is queued for two captures: the first takes 'ok' and the second, finding none,
    // ends as a cancel.
    devhost.answerNext('OCRModule.captureImgs', 'ok');
    const first = jest.fn();
    const second = jest.fn();
    OCRLibs.captureImgs(true, 'img2doc', 'docx', first);
    OCRLibs.captureImgs(false, 'ocr2txt', 'docx', second);
    await settle();
    expect(first).not.toHaveBeenCalled();
    // The recognition of the first takes longer than the second's cancel: both reach the second.
    expect(second.mock.calls).toEqual([[''], [expect.stringMatching(/^图片转文档_/)]]);
  });

  it('prepares the host module at the first capture, and not again once a capture has answered', async () => {
    OCRLibs.select_doc2doc(-1, 4, 'docx', jest.fn());
    await settle();
    expect(hostCalls('OCRModule', 'init')).toEqual([]);
    OCRLibs.captureImgs(true, 'img2doc', 'docx', jest.fn());
    // The first capture has to answer before the second starts, since a single init is only
    // expected in that order.
    await settle();
    OCRLibs.captureImgs(true, 'img2doc', 'docx', jest.fn());
    await settle();
    expect(hostCalls('OCRModule', 'init')).toHaveLength(1);
    expect(hostCalls('OCRModule', 'captureImgs')).toHaveLength(2);
  });

  it('tells the user when the host lacks the capture', async () => {
    // The spread keeps the other members of the module, so the capture alone is absent. Unlike a
    // cancel, this case does not call back at all.
    jest.replaceProperty(NativeModules, 'OCRModule', {
      ...NativeModules.OCRModule,
      captureImgs: undefined,
    });
    const callback = jest.fn();
    OCRLibs.captureImgs(true, 'img2doc', 'docx', callback);
    await settle();
    expect(toasts()).toEqual(['出错了，请稍后再试！']);
    expect(callback).not.toHaveBeenCalled();
  });
});
