/*
 * Checks that conversions, photo recognition and saving to Download announce success only when the
 * host's answer holds up. The tests break one host operation through devhost, run an app function
 * as a signed-in user with the overlays rendered, and then read the toasts, the success notice and
 * the callback. For conversions and saving, the fault is then lifted with a null mode and the same
 * function runs again, which shows that a failure does not block the next try.
 */
import { act, screen } from '@testing-library/react-native';
import { devhost } from '../../../devhost/control';
import { HostCore } from '../../../devhost/core/HostCore';
import {
  fakeNavigation,
  hostCalls,
  LONGEST_TIME_LIMIT,
  putDocument,
  renderOverlays,
  settle,
  signIn,
  toasts,
} from '../../../devhost/jest/harness';

const NOTICE = '转换成功，已保存到文档';
const HOST_ERROR = '出错了，请稍后再试！';

const { navigation } = fakeNavigation();

/**
 * The default wait is the longest time limit, so a host call that hangs has run into its limit
 * before the checks; callers pass 0 where no limit has to expire.
 */
async function run(funcid: number, params?: object, wait = LONGEST_TIME_LIMIT) {
  const callback = jest.fn();
  await act(() => gtool.appfunc.callAppFuncEx(navigation, funcid, params, callback));
  await settle(wait);
  await settle();
  return callback;
}

beforeEach(async () => {
  await renderOverlays();
  await signIn();
  putDocument('合同.pdf', { body: '%PDF-1.7\n' });
  putDocument('报告.docx', { body: '报告' });
});

describe('conversions believe only a document that is there', () => {
  const PICKED: Array<[number, string, object | undefined, string]> = [
    [101, 'local_doc2doc', { filename: '合同.pdf' }, ''],
    [104, 'local_doc2doc', { filename: '报告.docx' }, ''],
    [102, 'select_doc2doc', undefined, '季度报告.pdf'],
    [105, 'select_doc2doc', undefined, '销售数据.xlsx'],
  ];
  // Four functions times three failure modes give 12 cells; the two picker functions lose "hang",
  // which leaves 10.
  const CELLS = PICKED.flatMap(([funcid, op, params, picked]) =>
    (['reject', 'hang', 'malformed'] as const)
      // The picker is the user's window: a conversion by picker has no time limit.
      .filter(mode => !(op === 'select_doc2doc' && mode === 'hang'))
      .map(mode => [funcid, op, mode, params, picked] as const),
  );

  it.each(CELLS)(
    'function %i, when %s fails by %s, tells the user and claims nothing; the next try converts',
    async (funcid, op, mode, params, picked) => {
      const before = devhost.files().length;
      devhost.fail(`OCRModule.${op}`, mode);
      const failed = await run(funcid, params);
      expect(toasts()).toEqual([HOST_ERROR]);
      expect(screen.queryByText(NOTICE)).toBeNull();
      // A failed conversion still calls back, once and with an empty result, because the caller's
      // completion depends on it.
      expect(failed.mock.calls).toEqual([['']]);

      devhost.fail(`OCRModule.${op}`, null);
      // A conversion by picker needs a picked file queued for the retry; the local rows take
      // theirs from params.
      if (picked) {
        devhost.answerNext(`OCRModule.${op}`, picked);
      }
      const converted = await run(funcid, params, 0);
      expect(screen.getByText(NOTICE)).toBeTruthy();
      // The failed try must not have left a file, so both tries together add exactly one.
      expect(devhost.files()).toHaveLength(before + 1);
      const [[result]] = converted.mock.calls;
      expect(devhost.files().map(file => file.name)).toContain(result);
    },
  );
});

describe('photo recognition believes only a document that is there', () => {
  it.each(['{"broken": ', '不存在.docx', '../外面.docx', 42])(
    'a result event carrying %p tells the user and claims nothing',
    async result => {
      // The hanging capture sends no result of its own, so the event emitted below is the one the
      // callback receives.
      devhost.fail('OCRModule.captureImgs', 'hang');
      await run(5, undefined, 0);
      await act(() => HostCore.emit('img2doc_result', result));
      await settle();
      expect(toasts()).toEqual([HOST_ERROR]);
      expect(screen.queryByText(NOTICE)).toBeNull();
    },
  );

  it('a recognition module whose init did nothing is asked again at the next capture', async () => {
    devhost.fail('OCRModule.init', 'hang');
    await run(5, undefined, 0);
    expect(screen.queryByText(NOTICE)).toBeNull();

    devhost.fail('OCRModule.init', null);
    devhost.answerNext('OCRModule.captureImgs', 'ok');
    await run(5, undefined, 0);
    expect(screen.getByText(NOTICE)).toBeTruthy();
    await act(() => gtool.appfunc.callAppFuncEx(navigation, 5));
    // Three captures, two init calls: the first init did nothing, the second capture's result
    // marks the module as ready, and the third capture no longer asks.
    expect(hostCalls('OCRModule', 'init')).toHaveLength(2);
  });
});

describe('save to Download believes only its success flag', () => {
  it.each(['reject', 'hang', 'malformed'] as const)(
    'when save2Download fails by %s the user hears "下载失败"; the next try saves',
    async mode => {
      devhost.fail('KORVELModule.save2Download', mode);
      await run(15, { filename: '报告.docx' });
      expect(toasts()).toEqual(['下载失败']);
      devhost.fail('KORVELModule.save2Download', null);
      await run(15, { filename: '报告.docx' }, 0);
      // Toasts add up over the test, so the first failure is still listed before the success.
      expect(toasts()).toEqual(['下载失败', '下载成功,已保存到手机/Download(下载)目录']);
    },
  );
});
