import { devhost } from '../../../devhost/control';
import { settle, toasts } from '../../../devhost/jest/harness';

/** Whether the conversion tasks' code fails to load, as its chunk would on a network that drops it. */
const mockLoad = { fails: false };

jest.mock('../ConversionTasks', () => {
  if (mockLoad.fails) {
    throw new Error('chunk did not load');
  }
  return jest.requireActual('../ConversionTasks');
});

// Its own file: once loaded, the tasks' code stays loaded for the rest of the file.
it('says so when a conversion cannot load, writes nothing, and converts on the next call', async () => {
  mockLoad.fails = true;
  const failed = jest.fn();
  gtool.taskmgr.selectpdf2doc('docx', failed);
  await settle();
  expect(failed.mock.calls).toEqual([['']]);
  expect(toasts()).toEqual(['功能加载失败，请重试']);

  mockLoad.fails = false;
  devhost.answerNext('OCRModule.select_doc2doc', '季度报告.pdf');
  const converted = jest.fn();
  gtool.taskmgr.selectpdf2doc('docx', converted);
  await settle();
  expect(converted).toHaveBeenCalledWith('季度报告.docx');
});
