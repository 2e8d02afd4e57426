/*
 * Launches the whole app against a simulated host and checks the home screen, from the order of
 * start-up to what a tap on an entry sets off. Host answers and failures are scripted through
 * devhost before the step that needs them, mostly ahead of launch. The harness then reads back
 * what came of it: calls to the host, usage events and the current route. Signed out, a tap shows
 * its function id in the route params; signed in, the function itself runs and is followed to the
 * picker or the editor.
 */
import { screen, within } from '@testing-library/react-native';
import { devhost } from '../../../../devhost/control';
import {
  hostCalls,
  launch,
  press,
  rootRoute,
  routePath,
  settle,
  usageEvents,
} from '../../../../devhost/jest/harness';
import { AppFunctionsMgr } from '../../../managers/AppFunctionsMgr';
import type { TemplateItem } from '../../../managers/backendRecords';
import { FileMgr } from '../../../managers/FileMgr';
import { Utils } from '../../../app/Utils';

describe('start-up', () => {
  it('completes in order: log, splash, share intake, last edit, upgrade', async () => {
    const order: string[] = [];
    const navigations: unknown[] = [];
    jest.spyOn(Utils, 'log').mockImplementation((...args: unknown[]) => {
      // Other log messages pass without a mark, so the exact order below does not depend on what
      // else start-up logs.
      if (args[0] === 'app初始化完成!') {
        order.push('log');
      }
    });
    jest.spyOn(Utils, 'closeSplash').mockImplementation(() => order.push('closeSplash'));
    jest.spyOn(FileMgr, 'initShareListener').mockImplementation(navigation => {
      order.push('initShareListener');
      navigations.push(navigation);
    });
    jest.spyOn(FileMgr, 'checkLastFile').mockImplementation(navigation => {
      order.push('checkLastFile');
      navigations.push(navigation);
    });
    jest.spyOn(Utils, 'checkUpgrade').mockImplementation(() => order.push('checkUpgrade'));
    // The spies have to be in place before this, since the steps they record run during the
    // launch.
    await launch();
    expect(order).toEqual([
      'log',
      'closeSplash',
      'initShareListener',
      'checkLastFile',
      'checkUpgrade',
    ]);
    expect(navigations[0]).toBe(navigations[1]);
    // The identity check alone would also pass if both steps had been handed undefined; this one
    // makes sure they got a usable navigation object.
    expect(navigations[0]).toEqual(expect.objectContaining({ navigate: expect.any(Function) }));
  });

  it('gives the host view empty data first, then "sssss"', async () => {
    await launch();
    // The exact list fixes the number of updates too: a third value, or the same one sent twice,
    // fails.
    expect(hostCalls('DocCreatorTabView', 'srcdata').map(call => call.args[0])).toEqual([
      '',
      'sssss',
    ]);
  });

  it('offers an unsaved edit left in the host', async () => {
    devhost.leaveUnsavedEdit('周报.docx');
    await launch();
    await settle(1000);
    expect(screen.getByText('检测到未保存的文件：\n   周报.docx')).toBeOnTheScreen();
  });
});

describe('home screen', () => {
  it('draws the banner from the host resource and the three sections', async () => {
    await launch();
    // A uri without a scheme is a resource name that React Native looks up in the native app, so
    // no picture is bundled or fetched here.
    expect(screen.getByTestId('home.banner.image').props.source).toEqual({
      uri: 'main_topbanner',
    });
    ['文档编辑', 'PDF转换', '热门模板'].forEach(title =>
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen(),
    );
  });

  it('lists the recommended templates of the template configuration', async () => {
    await launch();
    let recommend: string[] = [];
    // Nothing awaits this request, so its callback has to run before tplType returns for the
    // titles to be there below.
    gtool.httpserver.tplType((_ok, config) => {
      recommend = (config?.recommend ?? []).map(item => item.title);
    });
    const panel = within(screen.getByTestId('home.templates'));
    const shown = panel.getAllByRole('button').map(item => item.props.accessibilityLabel);
    // Without this, an empty configuration and an empty panel would count as a match.
    expect(recommend.length).toBeGreaterThan(0);
    expect(shown).toEqual(recommend);
  });

  it('leaves the template panel empty when the request fails, and the rest still works', async () => {
    devhost.fail('ServiceModule.HttpGet', 'reject');
    // Signed in, the tap below goes on to the conversion instead of stopping at the login screen.
    devhost.signIn();
    await launch();
    expect(within(screen.getByTestId('home.templates')).queryAllByRole('button')).toEqual([]);
    await press('PDF转Word');
    expect(usageEvents()).toContain('pdf转word');
  });

  it.each([
    ['PDF转Word', 101],
    ['PDF转Excel', 102],
    ['PDF转PPT', 103],
    ['文档转PDF', 104],
    ['Excel转PDF', 105],
    ['PPT转PDF', 106],
  ])('sends a signed-out tap on %s to the login screen with func_id %i', async (label, id) => {
    await launch();
    await press(label);
    expect(routePath()).toEqual(['Login']);
    // The id travels with the login route, which is how the function can be resumed after signing
    // in.
    expect(rootRoute().params).toEqual({ func_id: id, comefrom: 1 });
  });

  it('a double tap on a PDF button opens the picker once', async () => {
    devhost.signIn();
    await launch();
    await press('PDF转Word');
    await press('PDF转Word');
    // Leaves time for a late second opening to show up before the calls are counted.
    await settle(1000);
    expect(hostCalls('OCRModule', 'select_doc2doc')).toHaveLength(1);
  });

  it('converts a picked PDF from PDF转Word and shows the new document on top of the library', async () => {
    devhost.signIn();
    // Queued ahead of the tap: the next picker call returns this file name.
    devhost.answerNext('OCRModule.select_doc2doc', '季度报告.pdf');
    await launch();
    await press('PDF转Word');
    await settle(1000);
    expect(hostCalls('OCRModule', 'select_doc2doc')[0]?.args[2]).toBe('docx');
    expect(screen.getByText('转换成功，已保存到文档')).toBeOnTheScreen();
    await press('确定');
    await settle(1000);
    expect(routePath()).toEqual(['AllPages', 'TAB', 'DocScene']);
    const rows = screen.getAllByTestId('doc.row').map(row => row.props.accessibilityLabel);
    // The pattern leaves room between the picked name and the extension, so both "季度报告.docx，" and
    // "季度报告(1).docx，" would match.
    expect(rows[0]).toMatch(/^季度报告.*\.docx，/);
  });

  it.each([
    ['新建Word', 3],
    ['新建Excel', 7],
    ['新建PPT', 10],
    ['图片转Word', 5],
    ['图片转表格', 8],
    ['文字提取', 4],
    ['文件库导入', 2],
    ['微信QQ打开', 1],
  ])('dispatches the host view entry %s as function %i', async (label, id) => {
    await launch();
    await press(label);
    // No sign-in is set up, so the id can be read from the route params, just as for the PDF
    // buttons.
    expect(rootRoute().params).toEqual({ func_id: id, comefrom: 1 });
  });

  it('opens a recommended template as function 13, once within 1000 ms', async () => {
    devhost.signIn();
    await launch();
    let item: TemplateItem | undefined;
    gtool.httpserver.tplType((_ok, config) => {
      item = config?.recommend?.[0];
    });
    // A spy without a replacement still calls through, which the editor check further down relies
    // on.
    const dispatch = jest.spyOn(AppFunctionsMgr, 'callAppFunc');
    const first = within(screen.getByTestId('home.templates')).getAllByRole('button')[0];
    const opened = () => usageEvents().filter(name => name === '打开模板').length;
    await press(first);
    await settle(500);
    await press(first);
    expect(opened()).toBe(1);
    // Compared before the third tap, so the single entry also shows that the second tap was not
    // dispatched. The slice drops the first argument and keeps the function id and its options.
    expect(dispatch.mock.calls.map(call => call.slice(1))).toEqual([
      [13, { url: item?.file_url, filename: item?.title, fromtype: 'URLTYPE' }],
    ]);
    // Had the editor not been opened, the text would be "undefined" and JSON.parse would throw,
    // failing the test here.
    const record = JSON.parse(String(hostCalls('DocEditorModule', 'openEditor')[0]?.args[0]));
    expect(record.filename).toMatch(new RegExp(`^${first.props.accessibilityLabel}\\.`));
    // With 130 ms for each press, the third tap lifts about 1360 ms after the first but 730 ms
    // after the second. Its success shows that an ignored tap does not restart the 1000 ms wait.
    await settle(600);
    await press(first);
    expect(opened()).toBe(2);
  });
});
