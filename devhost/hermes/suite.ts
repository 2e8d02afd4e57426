/*
 * Drives one running app through an ordered list of named steps, from start-up and login through
 * the document, recycle and rename flows to a sign-out. A step acts through the driver's presses,
 * typing and keys, waits for texts to appear or go, and checks the host through the calls
 * `devhost` recorded. The steps share the app, its documents and that call record, so moving or
 * removing one changes what later ones find. A step fails by throwing, yet the runner goes on to
 * the next, so one failure can bring others after it.
 */
import { devhost } from '../control';
import { seedLibrary } from '../fs/seedLibrary';
import {
  back,
  hostEvent,
  longPress,
  press,
  setAppState,
  settle,
  type,
  viewEvent,
  waitFor,
  waitForGone,
} from './driver';
import type { Step } from './stepRunner';
import { startApp } from './startApp';

/** A row of the documents tab is named by the document's name, then "，" and its time. */
const row = (name: string) => new RegExp(`^${name.replace('.', '\\.')}，`);

/** The host's calls of `op`, as "Module.operation". */
const hostCalls = (op: string) =>
  devhost.calls().filter(call => `${call.module}.${call.op}` === op);

/**
 * Looks once and does not wait, so a step first waits for something on the screen or settles. One
 * matching call anywhere in the record is enough, including one made by an earlier step.
 */
function expectCall(op: string, what: string): void {
  if (hostCalls(op).length === 0) {
    throw new Error(`the host was never asked to ${what} (${op})`);
  }
}

const toastTexts = () => hostCalls('ToastAndroid.show').map(call => String(call.args[0]));

/**
 * `shown` should be something the tab being left does not show; otherwise the wait could end
 * before the switch.
 */
async function openTab(label: string, shown: string | RegExp): Promise<void> {
  await press(label);
  await waitFor(shown);
}

/** The back key, and what the screen shows after it. */
async function backTo(shown: string | RegExp): Promise<void> {
  await back();
  await waitFor(shown);
}

/**
 * Waiting until the question is gone keeps the next press from landing while the popup is still
 * up.
 */
async function confirmInPopup(question: string, button: string): Promise<void> {
  await waitFor(question);
  await press(button);
  await waitForGone(question);
}

/** The document of `name` chosen by a long press and deleted, then 最近删除 opened. */
async function deleteThenOpenRecycle(name: string): Promise<void> {
  // Needs the 文档 tab with nothing chosen, since the next wait expects a count of exactly one. It
  // returns right after pressing 最近删除, so the caller waits for what it needs there.
  await longPress(row(name));
  await waitFor('已选择1个文件');
  await press('doc.selection.delete');
  await confirmInPopup('确定要删除选中的1个文件吗？', '删除');
  await waitForGone(row(name));
  await press('最近删除');
}

/**
 * The app as a phone runs it: the shipping bytecode, presses through React Native's responder
 * and press machine, the devhost's host behind the stand-in. Each step starts where the last
 * one left the app.
 */
export const suite: Step[] = [
  [
    'start-up shows the home screen and closes the launch screen',
    async () => {
      // The documents are put in place before the app starts, so its first look at the library can
      // already find them.
      seedLibrary();
      startApp();
      await waitFor('文档编辑');
      await waitFor('PDF转Word');
      expectCall('KORVELModule.closeSplash', 'close the launch screen');
    },
  ],
  [
    'every tab opens by its label',
    async () => {
      await openTab('文档', '最近删除');
      await openTab('模板', /^搜索模板/);
      await openTab('我的', '注册/登录');
      await openTab('首页', '文档编辑');
    },
  ],
  [
    'the login wall stops a signed-out PDF转Word, and after the login it resumes with the picker',
    async () => {
      await press('PDF转Word');
      await waitFor('微信登陆');
      await press('微信登陆');
      await waitFor('请阅读并同意');
      await press('同意');
      await waitFor('文档编辑', 10_000);
      expectCall('ServiceModule.WXLogin', 'sign in with WeChat');
      if (!toastTexts().includes('登录成功!')) {
        throw new Error(`no "登录成功!" toast; toasts: ${toastTexts().join(' | ')}`);
      }
      // Joining checks number and value together: one call for docx gives "docx", two give
      // "docx,docx" and fail, and none gives an empty text, reported as "nothing".
      const conversions = hostCalls('OCRModule.select_doc2doc').map(call => call.args[2]);
      if (conversions.join() !== 'docx') {
        throw new Error(
          `the resumed PDF转Word asked the picker for ${conversions.join() || 'nothing'}`,
        );
      }
      // Leaves the app on 我的, where the next step presses 账号管理.
      await openTab('我的', '文档达人');
    },
  ],
  [
    'every lazy screen opens: 账号管理, 文件恢复, 最近删除, 搜索模板',
    async () => {
      await press('账号管理');
      await waitFor('注销账号');
      await backTo('文档达人');
      await openTab('文档', '最近删除');
      await press('文件恢复');
      await waitFor('仅支持恢复24小时内的编辑记录');
      await backTo('最近删除');
      await press('最近删除');
      await waitFor('没有最近删除的文件');
      await backTo(row('周报.docx'));
      await openTab('模板', /^搜索模板/);
      await press(/^搜索模板/);
      await waitFor('搜索');
      await backTo(/^搜索模板/);
      await openTab('文档', row('周报.docx'));
    },
  ],
  [
    '文档: a search for zb finds 周报, and clearing it shows every row again',
    async () => {
      // zb are the pinyin initials of 周报 (zhou bao), while 日报 (ri bao) gives rb. 周报 was listed
      // before the search too, so it is the going of 日报 that shows the filter at work.
      await type('搜索文档', 'zb');
      await waitFor(row('周报.docx'));
      await waitForGone(row('日报.docx'));
      await press('清除搜索');
      await waitFor(row('日报.docx'));
    },
  ],
  [
    '文档: 排序 按名称',
    async () => {
      await press(/^排序，/);
      await press('按名称');
      await waitFor('排序，按名称，从A到Z');
    },
  ],
  [
    '文档: a kind chip shows only its kind',
    async () => {
      await press(/^Excel /);
      await waitFor(row('预算.xlsx'));
      await waitForGone(row('周报.docx'));
      // The chip is set back to 全部 because later steps need the Word documents listed.
      await press(/^全部/);
      await waitFor(row('周报.docx'));
    },
  ],
  [
    '文档: a long press that is lifted keeps one chosen, and a tap adds a second',
    async () => {
      await longPress(row('周报.docx'));
      await waitFor('已选择1个文件');
      await press(row('日报.docx'));
      await waitFor('已选择2个文件');
      // Through a background and a foreground, the choice stays.
      await setAppState('background');
      await setAppState('active');
      await waitFor('已选择2个文件');
    },
  ],
  [
    '文档: 删除 of the two chosen, then 撤销 puts them back',
    async () => {
      // Works on the two documents the step before left chosen.
      await press('doc.selection.delete');
      await confirmInPopup('确定要删除选中的2个文件吗？', '删除');
      await waitFor('已删除2个文件');
      await waitForGone(row('周报.docx'));
      await press('撤销');
      await waitFor(row('周报.docx'));
      await waitFor(row('日报.docx'));
    },
  ],
  [
    '文档: a deleted document comes back from 最近删除 by 恢复',
    async () => {
      await deleteThenOpenRecycle('预算.xlsx');
      await press('恢复 预算.xlsx');
      // The button going is the sign that the restore went through; only then is the back key
      // pressed.
      await waitForGone('恢复 预算.xlsx');
      await backTo(row('预算.xlsx'));
    },
  ],
  [
    '文档: 收藏 stars the chosen document, and the chip 收藏 shows only the starred',
    async () => {
      await longPress(row('周报.docx'));
      await waitFor('已选择1个文件');
      await press('doc.selection.star');
      await waitFor(/^周报\.docx，已收藏，/);
      await waitForGone('已选择1个文件');
      await press(/^收藏 1/);
      await waitForGone(row('日报.docx'));
      // A second press turns the filter off. The star itself stays on 周报, and the 详情 step relies
      // on it.
      await press(/^收藏 1/);
      await waitFor(row('日报.docx'));
    },
  ],
  [
    '文档: 详情 of the chosen document, closed by the back key with the choice kept',
    async () => {
      await longPress(row('周报.docx'));
      await waitFor('已选择1个文件');
      await press('doc.selection.details');
      await waitFor('收藏，已收藏');
      // Like every popup, the sheet takes no answer while it still appears.
      await settle(1000);
      await back();
      await waitForGone('收藏，已收藏');
      // The first back closed only the sheet; this second one ends the choosing, which the next
      // wait confirms.
      await backTo(row('周报.docx'));
      await waitForGone('已选择1个文件');
    },
  ],
  [
    '最近删除: a long press that is lifted keeps one chosen, 恢复 of the bar, and 查看 shows it in 文档',
    async () => {
      await deleteThenOpenRecycle('预算.xlsx');
      await longPress(row('预算.xlsx'));
      await waitFor('已选择1个文件');
      await press('recycle.selection.restore');
      await waitFor('已恢复到文档');
      await press('查看');
      await waitForGone('查看');
      await waitFor(row('预算.xlsx'));
    },
  ],
  [
    '文档: while choosing, the back key closes the order picker with the choice kept; the next ends choosing',
    async () => {
      await longPress(row('周报.docx'));
      await waitFor('已选择1个文件');
      await press(/^排序，/);
      await waitFor('按大小');
      // Like every popup, the picker takes no answer while it still appears.
      await settle(1000);
      await back();
      await waitForGone('按大小');
      await waitFor('已选择1个文件');
      await back();
      await waitForGone('已选择1个文件');
    },
  ],
  [
    '最近删除: a deletion that cannot be read is said to be, beside those that can, and 重试 lists it',
    async () => {
      await deleteThenOpenRecycle('预算.xlsx');
      // The helper already waited for this row to leave 文档, so a match now comes from the recycle
      // list.
      await waitFor(row('预算.xlsx'));
      await back();
      await deleteThenOpenRecycle('日报.docx');
      await waitFor(row('日报.docx'));
      await back();
      const recycled = devhost.allFiles().find(file => file.path.endsWith('/日报.docx'));
      if (!recycled) {
        throw new Error('日报.docx is not in the recycle folder');
      }
      // Cuts the file name off: "/x/y/日报.docx" gives "/x/y". Only reads of that folder are made to
      // fail, so 预算.xlsx, deleted separately, can still be listed.
      const folder = recycled.path.slice(0, recycled.path.lastIndexOf('/'));
      devhost.failAt('RNFS.readDir', folder, 'reject');
      // The recycle screen was left before the failure was set, so opening it again makes it read
      // with the failure in place.
      await press('最近删除');
      await waitFor('部分文件暂时无法读取，文件不会丢失。');
      await waitFor(row('预算.xlsx'));
      await waitForGone(row('日报.docx'));
      // Null lifts the failure, and must come before 重试 so that the new read succeeds.
      devhost.failAt('RNFS.readDir', folder, null);
      await press('重试');
      await waitFor(row('日报.docx'));
      await waitForGone('部分文件暂时无法读取，文件不会丢失。');
      // Both documents go back to the library; the rename step needs 日报.docx there.
      for (const name of ['预算.xlsx', '日报.docx']) {
        await press(`恢复 ${name}`);
        await waitForGone(`恢复 ${name}`);
      }
      await backTo(row('日报.docx'));
    },
  ],
  [
    '文档: the rename popup refuses a taken name and stays open',
    async () => {
      // The answer is lined up before the press, because the press is what makes the app ask the
      // host for its menu.
      devhost.answerNext('FileBottomMenuModule.showMenu', '1');
      await press('日报.docx 更多');
      await waitFor('修改文档名');
      await type('popinput.field', '周报');
      await press('保存');
      // The title was already up before 保存, so this wait checks that the refusal left the popup
      // open.
      await waitFor('修改文档名');
      if (!toastTexts().includes('文件名已存在！')) {
        throw new Error(`no "文件名已存在！" toast; toasts: ${toastTexts().join(' | ')}`);
      }
      await press('取消');
      await waitForGone('修改文档名');
      await waitFor(row('日报.docx'));
    },
  ],
  [
    "a tap in the host's 文档编辑 panel runs its function: 文件库导入 opens the picker",
    async () => {
      await openTab('首页', '文档编辑');
      await viewEvent('DocCreatorTabView', 'topItemClick', { id: 2 });
      // No text on the screen marks the picker's opening here, so time is let pass before the call
      // record is read.
      await settle(1000);
      expectCall('FileSelectorModule.selectFile', 'open the picker');
    },
  ],
  [
    'a sign-out sent by the host shows 我的 signed out',
    async () => {
      // The user record is emptied before the event, so that a read the event sets off finds
      // nobody signed in.
      devhost.setUserText('null');
      await hostEvent('App_Logout_Event');
      await openTab('我的', '注册/登录');
    },
  ],
];
