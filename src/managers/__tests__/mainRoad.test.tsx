import '../../core/registry';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { devhost } from '../../../devhost/control';
import type { Navigation } from '../../core/navigateTo';
import { GlobalUI } from '../../ui/GlobalUI';
import { Progressing } from '../../ui/Progressing';
import { editorRecords, hostCalls } from './serviceHarness';

const registerGlobalUI = (overlay: GlobalUI | null) => {
  globalThis.globalui = overlay;
};
const registerProgressing = (overlay: Progressing | null) => {
  globalThis.Progressing = overlay;
};

/** Host answers, timers and the overlay's animations, in steps that let React draw between. */
async function settle() {
  for (let step = 0; step < 5; step += 1) {
    await act(() => jest.advanceTimersByTimeAsync(400));
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('converts a picked PDF to Word, shows it in the documents tab and edits it in place', async () => {
  await render(
    <>
      <GlobalUI ref={registerGlobalUI} />
      <Progressing ref={registerProgressing} />
    </>,
  );
  devhost.signIn();
  await act(() => new Promise(resolve => gtool.uinfomgr.updateUserinfo(resolve)));
  const navigate = jest.fn();
  const navigation: Navigation = { navigate };
  const tabs = () =>
    navigate.mock.calls.map(
      ([, params]) => (params as { params?: { screen?: string } }).params?.screen,
    );

  devhost.answerNext('OCRModule.select_doc2doc', '季度报告.pdf');
  const converted = jest.fn();
  await act(() => globalThis.Progressing?.show());
  expect(screen.getByTestId('progressing.layer')).toBeTruthy();
  await act(() => gtool.appfunc.callAppFuncEx(navigation, 101, undefined, converted));
  await settle();

  expect(hostCalls('UMAnalyticsModule', 'uiEvent').map(call => call.args[0])).toEqual([
    'pdf转word',
  ]);
  expect(hostCalls('OCRModule', 'select_doc2doc').map(call => call.args)).toEqual([
    [-1, 4, 'docx'],
  ]);
  expect(devhost.files().map(file => file.name)).toEqual(['季度报告.docx']);
  expect(converted.mock.calls).toEqual([['季度报告.docx']]);
  expect(screen.queryByTestId('progressing.layer')).toBeNull();
  expect(screen.getByText('转换成功，已保存到文档')).toBeTruthy();

  await fireEvent.press(screen.getByRole('button', { name: '确定' }));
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
  expect(devhost.files().map(file => file.name)).toEqual(['季度报告.docx']);
  expect(devhost.state().loadingVisible).toBe(false);
  expect(tabs()).toEqual(['DocScene', 'DocScene']);
});
