/*
 * Follows conversions and captures from the call to what the user sees: the notice, the error
 * toast, the progress overlay and the move to the documents tab. start renders the overlays, signs
 * in and runs one function; the tests arrange the host's answer before calling it, since the
 * function has already settled when it returns.
 */
import { act, screen } from '@testing-library/react-native';
import { devhost } from '../../../devhost/control';
import {
  fakeNavigation,
  press,
  putDocument,
  renderOverlays,
  settle,
  signIn,
  toasts,
} from '../../../devhost/jest/harness';

const NOTICE = '转换成功，已保存到文档';

async function start(funcid: number, params?: object) {
  await renderOverlays();
  await signIn();
  const { navigation, navigate } = fakeNavigation();
  const callback = jest.fn();
  // The overlay is put up by hand first, so finding it gone afterwards shows that the end of the
  // conversion removed it.
  await act(() => globalThis.Progressing?.show());
  await act(() => gtool.appfunc.callAppFuncEx(navigation, funcid, params, callback));
  await settle();
  return { navigate, callback };
}

describe('conversion notices', () => {
  it.each([
    ['the host fails', () => devhost.fail('OCRModule.local_doc2doc', 'reject'), '合同.pdf'],
    ['the document is gone', () => undefined, '不存在.pdf'],
  ])('a conversion whose host call fails when %s still ends', async (_case, arrange, filename) => {
    putDocument('合同.pdf', { body: '%PDF-1.7\n' });
    arrange();
    const { callback } = await start(101, { filename });
    expect(toasts()).toEqual(['出错了，请稍后再试！']);
    expect(screen.queryByTestId('progressing.layer')).toBeNull();
    expect(callback.mock.calls).toEqual([['']]);
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  it('a cancelled picker hides the overlay without a notice', async () => {
    const { callback } = await start(104);
    expect(screen.queryByTestId('progressing.layer')).toBeNull();
    expect(callback.mock.calls).toEqual([['']]);
    expect(screen.queryByText(NOTICE)).toBeNull();
    // A cancelled picker gives the same empty callback as a failed conversion; the missing toast
    // is what tells the two apart.
    expect(toasts()).toEqual([]);
  });

  it.each([5, 8, 4, 26])(
    'a capture (%i) that wrote a document leads to the documents tab',
    async funcid => {
      devhost.answerNext('OCRModule.captureImgs', 'ok');
      const { navigate, callback } = await start(funcid);
      expect(screen.getByText(NOTICE)).toBeTruthy();
      await press('确定');
      await settle();
      // The tab is a nested target: the root route is AllPages, and its own params name the screen
      // DocScene.
      const [[root, params]] = navigate.mock.calls;
      expect([root, (params as { params: { screen: string } }).params.screen]).toEqual([
        'AllPages',
        'DocScene',
      ]);
      // Captures report through the notice and do not use the caller's completion callback.
      expect(callback).not.toHaveBeenCalled();
    },
  );

  it('a capture the user gave up shows nothing', async () => {
    // No capture answer is queued here, which stands for a user who backs out.
    const { navigate } = await start(8);
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });
});
