/*
 * Checks the backend calls at two levels: gui.httpGet, which turns the host's reply text into an
 * envelope or a rejection, and the gtool.httpserver methods, which report through a callback
 * taking a success flag and a value. Replies come from the simulated host, or from a spy on
 * HttpGet where a test needs an exact text. tplType keeps its first good answer, so its tests
 * count the requests as well as compare the answers.
 */
import { NativeModules } from 'react-native';
import { devhost } from '../../../devhost/control';
import { hostCalls, settle } from '../../../devhost/jest/harness';

type Answer = [boolean, unknown];

/**
 * A promise settles once, so a second call of the callback would go unnoticed here; the test that
 * counts callbacks passes a jest.fn instead.
 */
function answerOf(run: (callback: (ok: boolean, value?: unknown) => void) => void) {
  return new Promise<Answer>(resolve => run((ok, value) => resolve([ok, value])));
}

/** The host answers `text` for every request. */
function answerEveryRequest(text: string) {
  jest.spyOn(NativeModules.ServiceModule, 'HttpGet').mockResolvedValue(text);
}

const requests = () => hostCalls('ServiceModule', 'HttpGet').map(call => call.args);

describe('backend client', () => {
  it('hands the envelope on and turns a data text "null" into no value', async () => {
    // data is itself JSON text inside the envelope, so it is parsed a second time, and a parsed
    // null becomes undefined.
    answerEveryRequest('{"code":0,"msg":"ok","data":"null"}');
    await expect(gui.httpGet('/storage/HistoryAll', {})).resolves.toEqual({
      code: 0,
      msg: 'ok',
      data: undefined,
    });
  });

  // The first two do not parse. The other three are valid JSON but no object, so they cannot serve
  // as an envelope.
  it.each(['', '{"broken": ', '[1,2]', '42', 'null'])(
    'fails with no value on the reply %p',
    async text => {
      answerEveryRequest(text);
      await expect(gui.httpGet('/officetpl/TemplateCfg', {})).rejects.toBeUndefined();
    },
  );

  it('fails with no value when the host fails', async () => {
    devhost.fail('ServiceModule.HttpGet', 'reject');
    await expect(gui.httpGet('/officetpl/TemplateCfg', {})).rejects.toBeUndefined();
  });

  it('sends each call to its path with its parameters', async () => {
    const done = jest.fn();
    gtool.httpserver.tplList(2, 10, '简历', 0, null, done);
    gtool.httpserver.historyRequest(done);
    gtool.httpserver.restoreFile('周报.docx', done);
    // The first argument does not reach the request: the directory sent is office whatever is
    // passed.
    gtool.httpserver.getUploadSign('ignored', done);
    gtool.httpserver.videoList(done);
    await settle();
    expect(requests()).toEqual([
      ['/officetpl/TemplateList', { pindex: 2, psize: 10, kw: '简历', doctype: 0, category: null }],
      ['/storage/HistoryAll', {}],
      ['/storage/RestoreFile', { filename: '周报.docx' }],
      ['/user/UploadTaskFile', { dir: 'office' }],
      ['/office/VideoList', {}],
    ]);
    expect(done).toHaveBeenCalledTimes(5);
  });

  it('answers a template page with its list, and a page past the end with an empty one', async () => {
    const [ok, first] = await answerOf(cb => gtool.httpserver.tplList(1, 10, null, 0, null, cb));
    expect(ok).toBe(true);
    expect(first).toHaveLength(10);
    expect((first as Array<Record<string, unknown>>)[0]).toEqual(
      expect.objectContaining({ title: expect.any(String), file_url: expect.any(String) }),
    );
    // A page past the end is a success with no entries, which keeps it apart from a failure,
    // reported as false.
    await expect(
      answerOf(cb => gtool.httpserver.tplList(999, 10, null, 0, null, cb)),
    ).resolves.toEqual([true, []]);
  });

  it('answers the history with its data and the upload sign with the whole reply', async () => {
    const [, history] = await answerOf(cb => gtool.httpserver.historyRequest(cb));
    expect(Array.isArray(history)).toBe(true);
    const [, sign] = await answerOf(cb => gtool.httpserver.getUploadSign(undefined, cb));
    expect(sign).toEqual(expect.objectContaining({ code: 0, data: expect.any(Object) }));
  });

  it('calls back with failure on an empty reply', async () => {
    // Nothing rejects by the test's own doing here, yet the callback sees the same as after a
    // rejection: false and no value.
    devhost.setOnline(false);
    await expect(answerOf(cb => gtool.httpserver.historyRequest(cb))).resolves.toEqual([
      false,
      undefined,
    ]);
  });

  it('keeps the first template configuration and asks no more', async () => {
    const [ok, config] = await answerOf(cb => gtool.httpserver.tplType(cb));
    expect(ok).toBe(true);
    expect(config).toEqual(expect.objectContaining({ recommend: expect.any(Array) }));
    const again = await answerOf(cb => gtool.httpserver.tplType(cb));
    expect(again).toEqual([true, config]);
    expect(requests()).toHaveLength(1);
  });

  it('answers two calls made before the reply from one request', async () => {
    // The two queued replies differ, so a second request would show up as 合同 in one of the answers
    // and not only in the count.
    const http = jest
      .spyOn(NativeModules.ServiceModule, 'HttpGet')
      .mockResolvedValueOnce('{"recommend": [], "hot": [["简历"]]}')
      .mockResolvedValueOnce('{"recommend": [], "hot": [["合同"]]}');
    const answers = await Promise.all([
      answerOf(cb => gtool.httpserver.tplType(cb)),
      answerOf(cb => gtool.httpserver.tplType(cb)),
    ]);
    // Missing lists are filled up to three: category, absent from the reply, becomes three empty
    // lists, and the single list of hot gets two empty ones behind it.
    const config = { recommend: [], category: [[], [], []], hot: [['简历'], [], []] };
    expect(answers).toEqual([
      [true, config],
      [true, config],
    ]);
    expect(http).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failed template configuration', async () => {
    devhost.fail('ServiceModule.HttpGet', 'reject');
    await expect(answerOf(cb => gtool.httpserver.tplType(cb))).resolves.toEqual([false, undefined]);
    devhost.fail('ServiceModule.HttpGet', null);
    const [ok] = await answerOf(cb => gtool.httpserver.tplType(cb));
    expect(ok).toBe(true);
    // A failure is not kept as the answer, so the second call sends a request of its own.
    expect(requests()).toHaveLength(2);
  });
});
