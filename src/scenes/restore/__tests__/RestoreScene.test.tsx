/*
 * Runs the app on a simulated host and checks the recovery screen by the rows it shows and by the
 * calls it makes to the host and the backend. Most tests open the screen through openRestore, act
 * on a tab or a row by its label, let pending work finish with settle, then compare rows, toasts
 * and recorded calls. The control object devhost is shared state: failures, delays and records set
 * before the opening shape the first load, while those set after it touch later requests. Some
 * tests replace HttpServer.historyRequest instead, to fix the list or to hold its callbacks.
 */
import { act, screen } from '@testing-library/react-native';
import { ToastAndroid } from 'react-native';
import { devhost } from '../../../../devhost/control';
import { DOCUMENTS_DIR } from '../../../../devhost/fs/documentsFs';
import { TIME_LIMITS } from '../../../bridge/timeLimits';
import type { HistoryItem } from '../../../managers/backendRecords';
import type { Completion } from '../../../managers/Completion';
import { HttpServer } from '../../../managers/HttpServer';
import {
  backendRequests,
  editorRecords,
  goTo,
  hostCalls,
  launch,
  press,
  putDocument,
  replyWith,
  routePath,
  settle,
  toasts,
  usageEvents,
} from '../../../../devhost/jest/harness';

const BRING_BACK_TIP = '文件正在找回中，预计2-3小时后找回成功，请耐心等待。';
/**
 * The escapes before ".docx" stop one byte short: %E5 opens a three-byte sequence but just %BF
 * follows. decodeURIComponent throws on it, so the row shows the name with its escapes.
 */
const UNDECODABLE = '%E5%B7%A5%E4%BD%9C%E6%97%A5%E5%BF.docx';

/** Each row as "label name", in the order shown. */
const rows = () =>
  screen.queryAllByTestId('restore.row.action').map(button => button.props.accessibilityLabel);

/** A tab is named by its title, then in Chinese what it lists when the title is not. */
const tabNamed = (title: string) => screen.getByRole('tab', { name: new RegExp(`^${title}`) });
const selectTab = (title: string) => press(tabNamed(title));

/**
 * Builds the same "label name" text that rows() reports, so a button is addressed by its present
 * state: once 恢复 has become 恢复中, the old label no longer names it.
 */
const pressAction = (label: string, name: string) => press(`${label} ${name}`);

const historyRequests = () => backendRequests('/storage/HistoryAll');

async function openRestore({ signedIn = true } = {}) {
  if (signedIn) {
    // Comes before launch, so that the app starts with the user already signed in.
    devhost.signIn();
  }
  await launch();
  await goTo('Restore');
}

describe('lists', () => {
  // The labels come from two fields: ColdArchive without restoreInfo gives 恢复, restoreInfo without
  // an expiry date gives 恢复中, and the rest give 查看. The excel case also shows that xls and csv
  // belong to that tab.
  it.each([
    ['word', ['查看 项目计划书.docx', '查看 会议纪要（3月）.docx', `恢复 ${UNDECODABLE}`]],
    [
      'excel',
      ['恢复 季度销售统计.xlsx', '恢复中 员工考勤表.xlsx', '查看 报价单.xls', '查看 客户名单.csv'],
    ],
    ['ppt', ['查看 年终总结汇报.pptx', '恢复 毕业答辩.pptx', '查看 培训课件.ppt']],
    ['pdf', ['查看 产品说明书.pdf', '恢复 发票扫描件.pdf']],
  ])(
    'the %s tab lists the history of its kind in server order, labelled',
    async (tab, expected) => {
      await openRestore();
      await selectTab(tab);
      expect(rows()).toEqual(expected);
      expect(tabNamed(tab)).toBeSelected();
    },
  );

  it('starts on "最近打开", empty with its footer until the host answers', async () => {
    // A call that never answers keeps the screen in its state before the first reply, which is
    // what the empty list and footer are checked in.
    devhost.fail('ServiceModule.getRecentSessions', 'hang');
    await openRestore();
    expect(screen.getByRole('tab', { name: '最近打开' })).toBeSelected();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.getByText('仅支持恢复24小时内的编辑记录')).toBeTruthy();
  });

  it('shows the host records with their time, and the footer link leads back to them', async () => {
    // Months count from 0, so 2 is March. The date is built in local time, so the expected text
    // holds in whichever zone the test runs; the division by 1000 gives the seconds that timeOf
    // multiplies back.
    const ctime = new Date(2026, 2, 5, 9, 7).getTime() / 1000;
    devhost.setRecentText(
      JSON.stringify([{ editorurl: 'korvel-editor://a', name: '周报', ext: 'docx', ctime }]),
    );
    await openRestore();
    expect(rows()).toEqual(['查看 周报.docx']);
    expect(screen.getByText('2026-03-05 09:07')).toBeTruthy();
    await selectTab('pdf');
    expect(screen.getByText(/未找到文件？前往/)).toBeTruthy();
    // Found by role, because the first tab bears the same name as this link.
    await press(screen.getByRole('link', { name: '最近打开' }));
    expect(rows()).toEqual(['查看 周报.docx']);
    expect(screen.getByText('仅支持恢复24小时内的编辑记录')).toBeTruthy();
  });

  it('keeps the host records when the history answers without a list', async () => {
    // Reports success but passes no list, so the screen gets undefined where it expects the
    // history.
    jest.spyOn(HttpServer, 'historyRequest').mockImplementation(callback => callback(true));
    devhost.setRecentText(
      JSON.stringify([{ editorurl: 'korvel-editor://a', name: '周报', ext: 'docx', ctime: 1 }]),
    );
    await openRestore();
    expect(rows()).toEqual(['查看 周报.docx']);
    await selectTab('word');
    // A successful reply without a list counts as an empty history, so the tab says there is no
    // data and not that the network failed.
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('loads the history once behind the host loading indicator', async () => {
    await openRestore();
    // Keeps the indicator calls by their operation and the history request by its address, so
    // other host calls cannot disturb the order compared below.
    const order = devhost
      .calls()
      .filter(
        call =>
          ['showLoading', 'hideLoading'].includes(call.op) ||
          call.args[0] === '/storage/HistoryAll',
      )
      .map(call => call.op);
    expect(order).toEqual(['showLoading', 'HttpGet', 'hideLoading']);
    await goTo('MineScene');
    await goTo('Restore');
    // One request for each of the two visits: coming back to the screen loads the history afresh.
    expect(historyRequests()).toHaveLength(2);
  });
});

describe('replies with fields amiss', () => {
  // A field of the wrong type counts as missing. With ctime "soon" the time is left empty but the
  // row stays; a null name and ext leave just the dot between them; an editorurl that is an object
  // or empty makes the entry fall back to its url, and without one it is dropped.
  it.each([
    ['text that is not JSON', '{"broken": ', []],
    ['an object', '{"editorurl": "korvel-editor://a"}', []],
    ['null', 'null', []],
    [
      'bad entries among good ones',
      JSON.stringify([
        null,
        5,
        'x',
        { editorurl: { a: 1 }, name: 5 },
        { editorurl: 'korvel-editor://a', name: '周报', ext: 'docx', ctime: 'soon' },
        { editorurl: 'korvel-editor://b', name: null, ext: null, ctime: null },
      ]),
      // An entry with no address of either kind names nothing and opens nothing: no row.
      ['查看 周报.docx', '查看 .'],
    ],
    [
      'records without an address',
      JSON.stringify([
        { name: '周报', ext: 'docx', ctime: 1 },
        { editorurl: '', url: '', name: '合同', ext: 'docx' },
        { url: 7 },
        { url: 'https://store/h/%E5%90%88%E5%90%8C.pdf', ctime: 1 },
      ]),
      ['查看 合同.pdf'],
    ],
  ])('recent records given as %s keep the screen up', async (_what, text, expected) => {
    devhost.setRecentText(text);
    await openRestore();
    // Needed beside the row check: a crashed page has no rows either, and would pass the cases
    // that expect an empty list.
    expect(screen.queryByText('页面出错了')).toBeNull();
    expect(rows()).toEqual(expected);
  });

  // The number 5 as restoreInfo is present but holds no expiry date, so the row reads 恢复中. An
  // object as storageClass is not equal to "ColdArchive", so that row reads 查看.
  it.each([
    ['no data', {}, []],
    ['an object for data', { data: { url: 'https://store/a.docx' } }, []],
    [
      'bad entries among good ones',
      {
        data: [
          null,
          { url: 5 },
          { url: 'https://store/h/%E5%91%A8%E6%8A%A5.docx', ctime: 'x', restoreInfo: 5 },
          { url: 'https://store/h/b.docx', storageClass: { cold: true } },
        ],
      },
      ['恢复中 周报.docx', '查看 b.docx'],
    ],
  ])('a history given as %s keeps the screen up', async (_what, reply, expected) => {
    // Answers at the backend address, so HttpServer's own reading of the reply is exercised too,
    // unlike in the tests that replace historyRequest.
    replyWith({ '/storage/HistoryAll': () => reply });
    await openRestore();
    await selectTab('word');
    expect(screen.queryByText('页面出错了')).toBeNull();
    expect(rows()).toEqual(expected);
  });
});

describe('opening', () => {
  it.each([
    ['a free name', '周报', '周报.docx', `${DOCUMENTS_DIR}/周报_1.docx`],
    // The host filter drops the separators; the leading dots left would hide the file.
    ['a name with separators', '..%2F..%2Fsecret', 'secret.docx', `${DOCUMENTS_DIR}/secret.docx`],
    ['a name that does not decode', '%E5%BF', '%E5%BF.docx', `${DOCUMENTS_DIR}/%E5%BF.docx`],
  ])(
    'an editor record with %s reopens through function 202 at a free path',
    async (_case, name, filename, path) => {
      // Takes the name of the first case, so its save path gets "_1" while the filename given to
      // the editor stays 周报.docx.
      putDocument('周报.docx', { body: new Uint8Array([1]) });
      devhost.setRecentText(
        JSON.stringify([{ editorurl: 'korvel-editor://rec', name, ext: 'docx', ctime: 1 }]),
      );
      await openRestore();
      await press(screen.getByTestId('restore.row.action'));
      await settle();
      expect(usageEvents()).toContain('未保存文件恢复');
      expect(editorRecords().at(-1)).toEqual({
        editor_url: 'korvel-editor://rec',
        filename,
        filesize: 0,
        save_filepath: path,
      });
    },
  );

  it('a stored file opens through function 13 as a new library document', async () => {
    await openRestore();
    await selectTab('word');
    await pressAction('查看', '项目计划书.docx');
    await settle();
    expect(usageEvents()).toContain('打开模板');
    const url = String(hostCalls('ServiceModule', 'getInAppURL')[0].args[0]);
    // The address keeps its percent-encoding; the decoded name is used for the filename and the
    // save path.
    expect(url).toMatch(/\/history\/%E9%A1%B9%E7%9B%AE%E8%AE%A1%E5%88%92%E4%B9%A6\.docx$/);
    expect(editorRecords().at(-1)).toEqual(
      expect.objectContaining({
        filename: '项目计划书.docx',
        save_filepath: `${DOCUMENTS_DIR}/项目计划书.docx`,
      }),
    );
  });

  it('a stored file whose name carries separators is saved inside the documents directory', async () => {
    // The name is cut at the last literal "/" before it is decoded, so each %2F survives the cut
    // and turns into a separator: the row shows "../../x.docx". The save path must still end up
    // directly in the documents directory.
    jest
      .spyOn(HttpServer, 'historyRequest')
      .mockImplementation(callback =>
        callback(true, [{ url: 'http://127.0.0.1:4173/store/history/..%2F..%2Fx.docx', ctime: 1 }]),
      );
    await openRestore();
    await selectTab('word');
    await pressAction('查看', '../../x.docx');
    await settle();
    expect(editorRecords().at(-1)?.save_filepath).toBe(`${DOCUMENTS_DIR}/x.docx`);
  });

  // The history is listed without signing in; the login is asked for when a file is opened.
  it('sends a signed-out user to the login screen with the opening waiting', async () => {
    await openRestore({ signedIn: false });
    await selectTab('pdf');
    await pressAction('查看', '产品说明书.pdf');
    await settle();
    expect(routePath()).toEqual(['Login']);
    expect(hostCalls('DocEditorModule', 'openEditor')).toHaveLength(0);
  });
});

describe('bringing back', () => {
  it.each([
    ['excel', '季度销售统计.xlsx'],
    ['word', UNDECODABLE],
  ])('"恢复" on %s asks for %s, tells the user and reloads', async (tab, name) => {
    await openRestore();
    await selectTab(tab);
    await pressAction('恢复', name);
    await settle();
    const restore = hostCalls('ServiceModule', 'HttpGet').find(
      call => call.args[0] === '/storage/RestoreFile',
    );
    // The request carries the name as the row shows it, not the address. For the undecodable name
    // that means the raw escapes.
    expect(restore?.args[1]).toEqual({ filename: name });
    expect(toasts()).toEqual([BRING_BACK_TIP]);
    // The first request is from the opening, the second is the reload after the tap, which brings
    // the 恢复中 label checked next.
    expect(historyRequests()).toHaveLength(2);
    expect(rows()).toContain(`恢复中 ${name}`);
  });

  it('tells the user and reloads even when the request fails, keeping the list', async () => {
    await openRestore();
    await selectTab('pdf');
    // Set after the opening, so the list is already there when both the restore request and the
    // reload are rejected.
    devhost.fail('ServiceModule.HttpGet', 'reject');
    await pressAction('恢复', '发票扫描件.pdf');
    await settle();
    expect(toasts()).toEqual([BRING_BACK_TIP]);
    expect(historyRequests()).toHaveLength(2);
    expect(hostCalls('KORVELModule', 'hideLoading')).toHaveLength(2);
    expect(rows()).toEqual(['查看 产品说明书.pdf', '恢复 发票扫描件.pdf']);
  });

  it('"恢复中" turns into "查看" once the server has brought the file back, and it opens', async () => {
    await openRestore();
    await selectTab('excel');
    await pressAction('恢复', '季度销售统计.xlsx');
    await settle();
    expect(rows()).toContain('恢复中 季度销售统计.xlsx');
    await act(() => devhost.completeRestores());
    await settle();
    // The server is done, but the open screen has not asked again, so the row keeps its old label
    // until the next visit.
    expect(rows()).toContain('恢复中 季度销售统计.xlsx');

    await press('返回');
    await settle();
    await goTo('Restore');
    await selectTab('excel');
    expect(rows()).toEqual([
      '查看 季度销售统计.xlsx',
      '查看 员工考勤表.xlsx',
      '查看 报价单.xls',
      '查看 客户名单.csv',
    ]);
    await pressAction('查看', '季度销售统计.xlsx');
    await settle();
    expect(editorRecords().at(-1)).toEqual(
      expect.objectContaining({
        filename: '季度销售统计.xlsx',
        save_filepath: `${DOCUMENTS_DIR}/季度销售统计.xlsx`,
      }),
    );
  });

  it('a history reply overtaken by a later request is dropped', async () => {
    const archived = { url: 'http://127.0.0.1:4173/store/history/a.pdf', ctime: 1 };
    const replies: Array<Completion<HistoryItem[] | undefined>> = [];
    jest.spyOn(HttpServer, 'historyRequest').mockImplementation(callback => {
      // Holds the callbacks unanswered, in order of asking: 0 is the opening, 1 and 2 are the
      // reloads after the two taps.
      replies.push(callback);
    });
    await openRestore();
    await selectTab('pdf');
    await act(async () => replies[0](true, [{ ...archived, storageClass: 'ColdArchive' }]));
    await pressAction('恢复', 'a.pdf');
    await settle();
    // The row still reads 恢复 because reload 1 has no answer yet. The settle before this tap lets
    // the first restore request finish; while it was out, a second tap would send nothing.
    await pressAction('恢复', 'a.pdf');
    await settle();
    expect(replies).toHaveLength(3);
    const restoring = { ...archived, storageClass: 'ColdArchive', restoreInfo: {} };
    // Answers the newer request first. If the older reply that follows were applied, the row would
    // fall back to 恢复.
    await act(async () => replies[2](true, [restoring]));
    await act(async () => replies[1](true, [{ ...archived, storageClass: 'ColdArchive' }]));
    expect(rows()).toEqual(['恢复中 a.pdf']);
  });

  it('"恢复中" only tells the user', async () => {
    await openRestore();
    await selectTab('excel');
    await pressAction('恢复中', '员工考勤表.xlsx');
    await settle();
    expect(toasts()).toEqual([BRING_BACK_TIP]);
    expect(hostCalls('ToastAndroid', 'show')[0].args.slice(1)).toEqual([
      ToastAndroid.SHORT,
      ToastAndroid.BOTTOM,
    ]);
    // Just the request from the opening: this tap causes no reload.
    expect(historyRequests()).toHaveLength(1);
  });
});

describe('a history request the host does not answer well', () => {
  it.each(['reject', 'hang', 'malformed'] as const)(
    'takes the busy indicator down when HttpGet fails by %s, silently, and the next visit asks again',
    async mode => {
      devhost.fail('ServiceModule.HttpGet', mode);
      await openRestore();
      // A hanging call never answers by itself, so the indicator comes down only after the time
      // limit has run out.
      await settle(TIME_LIMITS.backend);
      expect(devhost.state().loadingVisible).toBe(false);
      expect(toasts()).toEqual([]);

      devhost.fail('ServiceModule.HttpGet', null);
      await press('返回');
      await settle();
      await goTo('Restore');
      await selectTab('pdf');
      expect(rows()).toEqual(['查看 产品说明书.pdf', '恢复 发票扫描件.pdf']);
      expect(devhost.state().loadingVisible).toBe(false);
    },
  );

  it.each<[string, () => void, () => void]>([
    ['the network is off', () => devhost.setOnline(false), () => devhost.setOnline(true)],
    ...(['reject', 'hang', 'malformed'] as const).map(
      mode =>
        [
          `HttpGet fails by ${mode}`,
          () => devhost.fail('ServiceModule.HttpGet', mode),
          () => devhost.fail('ServiceModule.HttpGet', null),
        ] as [string, () => void, () => void],
    ),
  ])(
    'shows the network tip on the kind tabs when %s before any history came, and a tap loads it',
    async (_how, breakIt, heal) => {
      breakIt();
      await openRestore();
      await settle(TIME_LIMITS.backend);
      for (const tab of ['word', 'excel', 'ppt', 'pdf']) {
        await selectTab(tab);
        expect(screen.getByText('你的网络好像不太给力，请点击重试~')).toBeOnTheScreen();
        expect(screen.queryByText('暂无数据')).not.toBeOnTheScreen();
      }
      await selectTab('最近打开');
      // This tab lists the host's records, not the history, so a failed history must not show its
      // tip here.
      expect(screen.queryByText('你的网络好像不太给力，请点击重试~')).not.toBeOnTheScreen();

      await selectTab('pdf');
      // Heals after the tab is chosen, so the rows below can come from nothing but the tap on the
      // tip.
      heal();
      await press(screen.getByText('点击重试'));
      await settle();
      expect(rows()).toEqual(['查看 产品说明书.pdf', '恢复 发票扫描件.pdf']);
      expect(screen.queryByText('你的网络好像不太给力，请点击重试~')).not.toBeOnTheScreen();
      expect(devhost.state().loadingVisible).toBe(false);
    },
  );

  it('a tap on the network tip while the history is out asks no more', async () => {
    devhost.setOnline(false);
    await openRestore();
    await selectTab('word');
    devhost.setOnline(true);
    // Keeps the first retry out long enough for the second tap to land while it is pending. The
    // two requests counted below are the failed opening and that one retry.
    devhost.setLatency(1000);
    await press(screen.getByText('点击重试'));
    await press(screen.getByText('点击重试'));
    await settle();
    expect(historyRequests()).toHaveLength(2);
    expect(rows()).toContain('查看 项目计划书.docx');
  });

  it('going back while the history is out takes the indicator down; its late answer changes nothing', async () => {
    devhost.signIn();
    await launch();
    // Set after launch, hence the steps of openRestore written out here: the hang begins with the
    // opening of the screen.
    devhost.fail('ServiceModule.HttpGet', 'hang');
    await goTo('Restore');
    expect(devhost.state().loadingVisible).toBe(true);
    await press('返回');
    await settle(100);
    expect(devhost.state().loadingVisible).toBe(false);
    // Lets the abandoned request reach its time limit, to show that its end neither raises the
    // indicator nor brings the screen back.
    await settle(TIME_LIMITS.backend);
    expect(devhost.state().loadingVisible).toBe(false);
    expect(routePath()).not.toContain('Restore');
  });

  it('a second tap on "恢复" while its request is out sends nothing more', async () => {
    await openRestore();
    await selectTab('pdf');
    // Slows replies after the list has loaded, so the first restore request is still out at the
    // second tap.
    devhost.setLatency(1000);
    await pressAction('恢复', '发票扫描件.pdf');
    await pressAction('恢复', '发票扫描件.pdf');
    await settle();
    const restores = hostCalls('ServiceModule', 'HttpGet').filter(
      call => call.args[0] === '/storage/RestoreFile',
    );
    expect(restores).toHaveLength(1);
    expect(toasts()).toEqual([BRING_BACK_TIP]);
  });
});
