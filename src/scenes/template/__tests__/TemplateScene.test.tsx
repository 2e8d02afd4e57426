/*
 * Launches the whole app on the simulated device host and checks what the templates tab draws,
 * which requests it sends and where its taps lead. Each test launches, opens the tab, then presses
 * or scrolls, with settle letting the resulting work run before the screen is read. The list
 * requests, reduced to pairs of document type and category id, tell which category pages were
 * built and in what order. Failures and spies are set up before launch, because the home screen
 * already asks for the configuration.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { devhost } from '../../../../devhost/control';
import { size } from '../../../bridge/scale';
import {
  backendRequests,
  hostCalls,
  innerRoute,
  launch,
  openTab,
  press,
  settle,
} from '../../../../devhost/jest/harness';
import { TemplateScene } from '../../TemplateScene';
import { CONFIG_PATH, listRequests, openTemplatesTab } from './templateApp';

const categoryTab = (title: string) => screen.getByRole('tab', { name: title });
/**
 * The position of the label is the doctype number: '表格' is at 1, giving doctype.1. An unlisted
 * label would give doctype.-1.
 */
const typeTab = (label: string) =>
  screen.getByTestId(`doctype.${['文档', '表格', 'PPT'].indexOf(label)}`);
/**
 * Whole lists of pairs are compared, so a page requested twice or too early fails a test just as a
 * missing one does.
 */
const listed = () => listRequests().map(params => [params.doctype, params.category]);

async function chooseType(label: string) {
  await press(typeTab(label));
  await settle(0);
}

describe('TemplateScene', () => {
  it('shows the categories of "文档" at once from the configuration the home screen loaded', async () => {
    await launch();
    expect(backendRequests(CONFIG_PATH)).toHaveLength(1);
    await openTemplatesTab();
    // Still one request: the tab draws from the answer the home screen already received.
    expect(backendRequests(CONFIG_PATH)).toHaveLength(1);
    for (const title of ['合同协议', '求职简历', '工作总结', '行政公文', '节日贺卡']) {
      expect(categoryTab(title)).toBeTruthy();
    }
    expect(screen.getByText('请输入模板名称')).toBeTruthy();
    expect(screen.getByText('热门搜索：')).toBeTruthy();
    for (const word of ['合同', '简历', '周报', '总结', '通知', '租赁']) {
      expect(screen.getByText(word)).toBeTruthy();
    }
    // Five categories have tabs, but only the first one has asked for its templates.
    expect(listed()).toEqual([[0, 101]]);
  });

  it.each([
    ['hangs', 'hang'],
    ['fails', 'reject'],
  ] as const)('draws nothing while the configuration request %s', async (_how, mode) => {
    // In force before launch, so it hits the home screen's request as well as the one the tab
    // makes.
    devhost.fail('ServiceModule.HttpGet', mode);
    await launch();
    await openTemplatesTab();
    await settle(1000);
    expect(screen.queryByText('请输入模板名称')).toBeNull();
    expect(screen.queryByText('热门搜索：')).toBeNull();
    expect(screen.queryByTestId('doctype.0')).toBeNull();
  });

  it('requests the configuration once per screen; coming back to the tab does not reload it', async () => {
    devhost.fail('ServiceModule.HttpGet', 'reject');
    await launch();
    // Lifted between the two screens: the home screen's request fails and the tab's own succeeds,
    // which makes the 2 expected below. The second showing of the tab must leave that count alone.
    devhost.fail('ServiceModule.HttpGet', null);
    await openTemplatesTab();
    expect(backendRequests(CONFIG_PATH)).toHaveLength(2);
    await openTab('首页', 0);
    await openTemplatesTab();
    expect(backendRequests(CONFIG_PATH)).toHaveLength(2);
    expect(listed()).toEqual([[0, 101]]);
  });

  it('switching from "表格" to "PPT" selects the first PPT category and shows the PPT hot words', async () => {
    await launch();
    await openTemplatesTab();
    await chooseType('表格');
    expect(categoryTab('财务报表')).toBeTruthy();
    expect(screen.getByText('考勤')).toBeTruthy();
    // Leaves the first category, so that the switch to PPT has a selection it could wrongly carry
    // over.
    await press(categoryTab('销售统计'));
    await settle(0);
    await chooseType('PPT');
    for (const title of ['工作汇报', '教学课件', '商务路演', '节日主题']) {
      expect(categoryTab(title)).toBeTruthy();
    }
    expect(screen.queryByRole('tab', { name: '财务报表' })).toBeNull();
    expect(categoryTab('工作汇报')).toBeSelected();
    for (const word of ['述职', '年终总结', '毕业答辩', '课件', '商业计划书', '开题报告']) {
      expect(screen.getByText(word)).toBeTruthy();
    }
    expect(screen.queryByText('考勤')).toBeNull();
    // 201 comes from choosing '表格', 203 from the tap and 301 from the switch to PPT, which starts
    // again at its first category.
    expect(listed()).toEqual([
      [0, 101],
      [1, 201],
      [1, 203],
      [2, 301],
    ]);
    expect(screen.getByText('年终总结汇报')).toBeTruthy();
  });

  it('draws the category tab bar through renderTabBar, with the tabs of the current type', async () => {
    // Placed on the prototype before the scene is created, so the later instance calls the spy.
    // The real method still runs behind it, and the tabs are really drawn.
    const renderTabBar = jest.spyOn(TemplateScene.prototype, 'renderTabBar');
    await launch();
    await openTemplatesTab();
    // Looks up the last call each time it runs, so the same helper gives the new titles after a
    // type change.
    const titlesDrawn = () =>
      renderTabBar.mock.lastCall?.[0].tabs.map((tab: { title: string }) => tab.title);
    expect(titlesDrawn()).toEqual(['合同协议', '求职简历', '工作总结', '行政公文', '节日贺卡']);
    await press(categoryTab('工作总结'));
    await settle(0);
    // Indexes count from 0, so the third title is 2.
    expect(renderTabBar.mock.lastCall?.[0].index).toBe(2);
    expect(categoryTab('工作总结')).toBeSelected();
    await chooseType('PPT');
    expect(titlesDrawn()).toEqual(['工作汇报', '教学课件', '商务路演', '节日主题']);
    expect(categoryTab('工作汇报')).toBeSelected();
  });

  it('marks the current type with the blue bar and keeps an invisible bar under the others', async () => {
    await launch();
    await openTemplatesTab();
    await chooseType('PPT');
    expect(typeTab('PPT')).toBeSelected();
    expect(typeTab('文档')).not.toBeSelected();
    // Flattening merges the style array into one object, which lets a missing backgroundColor be
    // read as undefined.
    const bar = (doctype: number) =>
      StyleSheet.flatten(screen.getByTestId(`doctype.bar.${doctype}`).props.style);
    expect(bar(2)).toMatchObject({ width: size(16), height: size(3), backgroundColor: '#237AF8' });
    expect(bar(0)).toMatchObject({ width: size(16), height: size(3) });
    expect(bar(0).backgroundColor).toBeUndefined();
  });

  it('builds a category page when its tab is first shown, by tap or swipe, and keeps it', async () => {
    await launch();
    await openTemplatesTab();
    expect(listed()).toEqual([[0, 101]]);
    await press(categoryTab('工作总结'));
    await settle(0);
    expect(screen.getByText('月度工作总结')).toBeTruthy();
    // A swipe is given by where it ends: an offset of one screen width is page 1, '求职简历'.
    await fireEvent(screen.getByTestId('pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: gui.deviceWidth, y: 0 } },
    });
    await settle(0);
    expect(categoryTab('求职简历')).toBeSelected();
    await press(categoryTab('合同协议'));
    await press(categoryTab('工作总结'));
    await settle(0);
    // 103 stands before 102 because its tab was tapped before the swipe. Going back to 101 and 103
    // adds nothing, as their pages are kept.
    expect(listed()).toEqual([
      [0, 101],
      [0, 103],
      [0, 102],
    ]);
  });

  it('takes the page a scroll comes to rest on, not the pages a tap slides past', async () => {
    await launch();
    await openTemplatesTab();
    // Sends plain scroll events without a momentum end, so the resting page has to be told from
    // the offsets and the pause after them.
    const scrollTo = async (page: number) =>
      fireEvent.scroll(screen.getByTestId('pager'), {
        nativeEvent: { contentOffset: { x: page * gui.deviceWidth, y: 0 } },
      });
    // The tap aims at page 3, and the offsets that follow pass pages 1 and 2. Taking those as
    // selections would add requests for 102 and 103.
    await press(categoryTab('行政公文'));
    await scrollTo(1);
    await scrollTo(2);
    await scrollTo(3);
    await settle(1000);
    expect(categoryTab('行政公文')).toBeSelected();
    // No tap this time: the scroll alone comes to rest on page 4 and has to select it.
    await scrollTo(4);
    await settle(1000);
    expect(categoryTab('节日贺卡')).toBeSelected();
    expect(listed()).toEqual([
      [0, 101],
      [0, 104],
      [0, 105],
    ]);
  });

  it.each([
    ['the search box, with no hot word', '搜索模板', undefined],
    ['a hot word', '课件', '课件'],
  ])('opens the search from %s with the current type', async (_from, name, hotword) => {
    await launch();
    await openTemplatesTab();
    await chooseType('PPT');
    // The search box is matched by the start of its accessible name, whatever follows it; a hot
    // word is matched by its exact text.
    const target =
      hotword === undefined
        ? screen.getByRole('button', { name: new RegExp(`^${name}`) })
        : screen.getByText(name);
    await press(target);
    await settle(0);
    // toEqual treats an undefined hotword like an absent one, so the search box case passes either
    // way.
    expect(innerRoute()).toEqual({ name: 'Search', params: { hotword, doctype: 2 } });
  });

  it('opens a tapped template in the editor under its title', async () => {
    // Without a signed-in user the tap ends at the login screen, as the next test shows.
    devhost.signIn();
    await launch();
    await openTemplatesTab();
    await press(categoryTab('工作总结'));
    await settle(0);
    await press('部门周报');
    await settle(1000);
    expect(hostCalls('UMAnalyticsModule', 'uiEvent').map(call => call.args)).toContainEqual([
      '打开模板',
    ]);
    // The editor receives its arguments as one JSON string, so the file name has to be parsed out.
    const opened = hostCalls('DocEditorModule', 'openEditor').map(
      call => JSON.parse(String(call.args[0])).filename,
    );
    expect(opened).toEqual(['部门周报.docx']);
  });

  it('sends a signed-out user to the login screen with function 13', async () => {
    await launch();
    await openTemplatesTab();
    await press('劳动合同范本');
    await settle(0);
    const root = globalThis.navigationRef?.getCurrentRoute();
    expect(root?.name).toBe('Login');
    // 13 is the function number openOnlineTemplate hands to callAppFunc.
    expect(root?.params).toEqual({ func_id: 13, comefrom: 1 });
  });
});

describe('TemplateScene without categories for a type', () => {
  it('shows "热门搜索：" alone and no pager for a type with neither hot words nor categories', async () => {
    // Both lists hold an entry for type 0 only, so type 1, '表格', reads past their end. The answer
    // arrives before tplType returns, which followTemplateConfig allows by asking only after its
    // listeners are registered.
    jest.spyOn(gtool.httpserver, 'tplType').mockImplementation(callback =>
      callback(true, {
        recommend: [],
        category: [[{ id: 101, title: '合同协议' }]],
        hot: [['合同']],
      }),
    );
    await launch();
    await openTemplatesTab();
    expect(screen.getByText('合同')).toBeTruthy();
    await chooseType('表格');
    expect(screen.getByText('请输入模板名称')).toBeTruthy();
    expect(screen.getByText('热门搜索：')).toBeTruthy();
    expect(screen.queryByText('合同')).toBeNull();
    expect(screen.queryByTestId('pager')).toBeNull();
  });
});
