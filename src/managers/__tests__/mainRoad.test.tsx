/*
 * Follows one document through the services and overlays on a simulated host: a PDF is converted,
 * the success dialog is confirmed and the result is opened in the editor. The steps depend on each
 * other, since the edit names the file that the conversion left in the library, and the navigation
 * record grows across both halves.
 */
import { act, screen } from '@testing-library/react-native';
import { devhost } from '../../../devhost/control';
import {
  editorRecords,
  fakeNavigation,
  hostCalls,
  press,
  renderOverlays,
  settle,
  signIn,
  usageEvents,
} from '../../../devhost/jest/harness';

it('converts a picked PDF to Word, shows it in the documents tab and edits it in place', async () => {
  await renderOverlays();
  await signIn();
  const { navigation, navigate } = fakeNavigation();
  // The tab's name sits two levels deep, in params.params.screen; a move without that nesting
  // would show up as undefined.
  const tabs = () =>
    navigate.mock.calls.map(
      ([, params]) => (params as { params?: { screen?: string } }).params?.screen,
    );

  devhost.answerNext('OCRModule.select_doc2doc', '季度报告.pdf');
  const converted = jest.fn();
  // The progress layer is put up by hand, so its absence later proves that the finished conversion
  // took it down.
  await act(() => globalThis.Progressing?.show());
  expect(screen.getByTestId('progressing.layer')).toBeTruthy();
  await act(() => gtool.appfunc.callAppFuncEx(navigation, 101, undefined, converted));
  await settle();

  expect(usageEvents()).toEqual(['pdf转word']);
  expect(hostCalls('OCRModule', 'select_doc2doc').map(call => call.args)).toEqual([
    [-1, 4, 'docx'],
  ]);
  expect(devhost.files().map(file => file.name)).toEqual(['季度报告.docx']);
  expect(converted.mock.calls).toEqual([['季度报告.docx']]);
  expect(screen.queryByTestId('progressing.layer')).toBeNull();
  expect(screen.getByText('转换成功，已保存到文档')).toBeTruthy();

  await press('确定');
  await settle();
  expect(screen.queryByText('转换成功，已保存到文档')).toBeNull();
  expect(tabs()).toEqual(['DocScene']);

  devhost.answerNext('DocEditorModule.openEditor', 'saved');
  await act(() => {
    gtool.appfunc.callAppFuncEx(navigation, 18, { filename: '季度报告.docx' });
  });
  await settle();

  const path = `${gtool.mainmgr.getDocumentDir()}/季度报告.docx`;
  const [upload] = hostCalls('FileSelectorModule', 'uploadSelectedFile');
  expect(hostCalls('FileSelectorModule', 'openFilePath')[0].args).toEqual([path]);
  expect(editorRecords()).toEqual([
    {
      editor_url: expect.stringMatching(/^korvel-editor:/),
      filename: '季度报告.docx',
      filesize: (upload.value as { filesize: number }).filesize,
      save_filepath: path,
    },
  ]);
  // Still a single file: the document was opened at its own path, with no copy such as 季度报告_1.docx
  // beside it.
  expect(devhost.files().map(file => file.name)).toEqual(['季度报告.docx']);
  expect(devhost.state().loadingVisible).toBe(false);
  expect(tabs()).toEqual(['DocScene', 'DocScene']);
});
