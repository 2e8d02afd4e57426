import type { Locator, Page } from 'playwright-core';
import { docRow, longPressRow, rowCheck } from '../docSteps.ts';
import { popupShown, tabButton } from '../support/steps.ts';

/** How long a user waits for the next thing to tap before giving up on the flow. */
export const STEP_MS = 8000;

/** One road through the app that calls the operations it names. */
export interface Flow {
  name: string;
  /** The operations this flow is where the matrix fails them ("Module.operation"). */
  ops: string[];
  /** The host holds the sample user from the start. */
  signedIn?: boolean;
  /**
   * Faults take effect before start-up (for the start-up's own calls), once it has ended, or
   * at the step where the flow calls `window.matrixFault` (for an undo of what it just did).
   */
  faultAt?: 'boot' | 'flow' | 'step';
  /** The editor left an unsaved edit of this library document at its last run. */
  unsavedEdit?: string;
  /**
   * Failures the app keeps silent, as "Module.operation" or "Module.operation:mode": no
   * message is asked, but nothing may be left stuck.
   */
  silent?: string[];
  /** The flow must reach its outcome whatever the fault (start-up: the app opens). */
  mustReach?: boolean;
  /** Library documents the normal outcome changes or removes. */
  changes?: string[];
  /** The normal outcome writes a copy into Download. */
  download?: boolean;
  /** The notice that claims the outcome; seen without the outcome, it is a false claim. */
  successNotice?: string;
  /** The user's taps; a step that finds nothing to tap within STEP_MS ends the flow. */
  run: (page: Page) => Promise<void>;
  /** The normal outcome is in effect. */
  reached: (page: Page) => Promise<boolean>;
}

const shown = (page: Page, testId: string, text: string) =>
  page.getByTestId(testId).getByText(text, { exact: true }).isVisible();

const libraryHas = (page: Page, name: string) =>
  page.evaluate(wanted => (window.devhost?.files() ?? []).some(f => f.name === wanted), name);

const tap = (locator: Locator) => locator.click({ timeout: STEP_MS });

async function openDocs(page: Page) {
  await tabButton(page, '文档', 'DocScene').click({ timeout: STEP_MS });
}

async function openMine(page: Page) {
  await tabButton(page, '我的', 'MineScene').click({ timeout: STEP_MS });
  await page.getByTestId('mine.header').waitFor({ timeout: STEP_MS });
}

/** The documents tab, the row's menu of `name` and its item `id`. */
async function menuItem(page: Page, name: string, id: number) {
  await openDocs(page);
  await tap(page.getByRole('button', { name: `${name} 更多`, exact: true }));
  await page.getByTestId(`host.menu.${id}`).click({ timeout: STEP_MS });
}

/** The text-input popup of rename or save-as: `text` typed, then 保存. */
async function typeName(page: Page, text: string) {
  const field = page.getByTestId('popinput.field');
  await field.waitFor({ timeout: STEP_MS });
  await popupShown(page);
  await field.fill(text, { timeout: STEP_MS });
  await tap(page.getByRole('button', { name: '保存', exact: true }));
}

declare global {
  interface Window {
    /** Sets the cell's fault, for a flow whose fault comes at one of its steps. */
    matrixFault?: () => void;
  }
}

const recycledHas = (page: Page, name: string) =>
  page.evaluate(
    wanted =>
      (window.devhost?.allFiles() ?? []).some(
        file => file.path.includes('/files/recycleBin/') && file.path.endsWith(`/${wanted}`),
      ),
    name,
  );

/** The question of the popup layer answered with `button`, once the popup has gone. */
async function confirmInPopup(page: Page, text: string, button: string) {
  await page.getByText(text, { exact: true }).waitFor({ timeout: STEP_MS });
  await popupShown(page);
  await tap(page.getByTestId('globalui.popup').getByRole('button', { name: button, exact: true }));
  await page.getByTestId('globalui.popup').waitFor({ state: 'detached', timeout: STEP_MS });
}

/** 周报.docx and 预算.xlsx chosen on the documents tab, the first by a long press. */
async function chooseTwo(page: Page) {
  await openDocs(page);
  await longPressRow(page, '周报.docx');
  await tap(rowCheck(page, '预算.xlsx'));
}

/** 周报.docx deleted, and 最近删除 open on it. */
async function deleteThenOpenRecycle(page: Page) {
  await menuItem(page, '周报.docx', 9);
  await confirmInPopup(page, '确定要删除当前文件吗？', '删除');
  await tap(page.getByTestId('doc.header.recycle'));
  await page
    .getByRole('button', { name: '恢复 周报.docx', exact: true })
    .waitFor({ timeout: STEP_MS });
}

/** The cell's fault, for a flow that sets it itself once it reaches the step it is about. */
async function failNow(page: Page) {
  await page.evaluate(() => window.matrixFault?.());
}

async function confirmAlert(page: Page, text: string) {
  await page.getByText(text, { exact: true }).waitFor({ timeout: STEP_MS });
  await popupShown(page);
  await tap(page.getByRole('button', { name: '确定' }));
}

/** From 我的 signed out to the login screen, a login started with `start`, and the host's "登录成功". */
function login(name: string, op: string, start: (page: Page) => Promise<void>): Flow {
  return {
    name,
    ops: [op],
    successNotice: '登录成功!',
    run: async page => {
      await openMine(page);
      await page.getByTestId('mine.header').click({ timeout: STEP_MS });
      await start(page);
      await page.getByTestId('host.login.success').click({ timeout: STEP_MS });
    },
    reached: page => shown(page, 'mine.header', '文档达人'),
  };
}

/** A rename of 周报.docx refused with a notice through `op`: the popup stays for another try. */
function renameTo(name: string, typed: string, op: string): Flow {
  return {
    name,
    signedIn: true,
    ops: [op],
    run: async page => {
      await menuItem(page, '周报.docx', 1);
      await typeName(page, typed);
    },
    reached: page => page.getByTestId('popinput').isVisible(),
  };
}

const editorShows = (name: string) => (page: Page) => shown(page, 'host.editor', name);

const CONVERTED = '转换成功，已保存到文档';

export const FLOWS: Flow[] = [
  {
    name: 'start-up',
    faultAt: 'boot',
    signedIn: true,
    mustReach: true,
    ops: [
      'KORVELModule.execOnInited',
      'KORVELModule.getAppName',
      'KORVELModule.getPrivacyLink',
      'KORVELModule.getAgreementLink',
      'KORVELModule.isDebug',
      'KORVELModule.closeSplash',
      'ServiceModule.getCfgStr',
      'ServiceModule.getUInfoStr',
      'UpdaterModule.checkUpgrade',
      'RNFS.mkdir',
    ],
    run: async () => undefined,
    reached: page => page.getByRole('button', { name: 'PDF转Word' }).isVisible(),
  },
  {
    name: 'unsaved edit at start-up',
    faultAt: 'boot',
    signedIn: true,
    unsavedEdit: '周报.docx',
    ops: ['DocEditorModule.getLastSession', 'DocEditorModule.clearLastSession'],
    silent: ['DocEditorModule.getLastSession'],
    run: async page => {
      await page.getByText('检测到未保存的文件：', { exact: false }).waitFor({ timeout: STEP_MS });
      await popupShown(page);
      await tap(page.getByRole('button', { name: '恢复' }));
    },
    reached: editorShows('周报.docx'),
  },
  {
    name: 'personal tab and its host pages',
    signedIn: true,
    ops: [
      'KORVELModule.getBeian',
      'KORVELModule.showAgreement',
      'KORVELModule.showPrivacy',
      'KORVELModule.showFeedback',
      'KORVELModule.showReportIssue',
      'KORVELModule.showRevokePermission',
      'KORVELModule.openBeian',
    ],
    silent: ['KORVELModule.getBeian'],
    run: async page => {
      await openMine(page);
      for (const label of ['用户协议', '隐私政策', '客服中心', '投诉与举报', '撤掉隐私政策']) {
        await tap(page.getByRole('button', { name: label, exact: true }));
        // The host opens its page a task later; the back key closes it once it is there.
        await page.getByTestId('host.page').waitFor({ timeout: STEP_MS });
        await page.evaluate(() => window.devhost?.pressBack());
        await page.getByTestId('host.page').waitFor({ state: 'detached', timeout: STEP_MS });
      }
      await page.getByText(/^ICP备案号：/).click({ timeout: STEP_MS });
    },
    reached: page => page.getByText(/^ICP备案号：.+/).isVisible(),
  },
  {
    name: 'pull to refresh on 我的',
    signedIn: true,
    ops: ['ServiceModule.refreshUInfo'],
    silent: ['ServiceModule.refreshUInfo'],
    run: async page => {
      await openMine(page);
      await page.mouse.move(187, 260);
      await page.mouse.down();
      await page.mouse.move(187, 420, { steps: 6 });
      await page.mouse.up();
    },
    reached: page => shown(page, 'mine.header', '文档达人'),
  },
  login('WeChat login', 'ServiceModule.WXLogin', async page => {
    await tap(page.getByRole('checkbox', { name: '我已阅读并同意' }));
    await tap(page.getByRole('button', { name: '微信登陆' }));
  }),
  login('phone login', 'ServiceModule.PhoneLogin', page =>
    page.getByText('手机号快速登录>').click({ timeout: STEP_MS }),
  ),
  {
    name: 'sign out',
    signedIn: true,
    ops: ['ServiceModule.Logout', 'DialogManagerAndroid.showAlert'],
    // React Native's Alert turns the dialog's error callback into a warning: the app cannot
    // know the question never showed, and 退出账号 stays there to be tapped again.
    silent: ['DialogManagerAndroid.showAlert'],
    run: async page => {
      await openMine(page);
      await tap(page.getByRole('button', { name: '退出账号' }));
      await page
        .getByTestId('host.alert')
        .getByRole('button', { name: '确定' })
        .click({ timeout: STEP_MS });
    },
    reached: page => shown(page, 'mine.header', '注册/登录'),
  },
  {
    name: 'account deletion',
    signedIn: true,
    ops: ['KORVELModule.deleteAccount'],
    silent: ['KORVELModule.deleteAccount'],
    run: async page => {
      await openMine(page);
      await tap(page.getByRole('button', { name: '账号管理' }));
      await tap(page.getByRole('button', { name: '注销账号' }));
      await page.getByTestId('host.deleteAccount.confirm').click({ timeout: STEP_MS });
    },
    reached: page => shown(page, 'mine.header', '注册/登录'),
  },
  {
    name: 'open a library document',
    signedIn: true,
    ops: [
      'KORVELModule.showLoading',
      'KORVELModule.hideLoading',
      'FileSelectorModule.openFilePath',
      'FileSelectorModule.uploadSelectedFile',
      'ServiceModule.getInAppURL',
      'DocEditorModule.openEditor',
      'UMAnalyticsModule.uiEvent',
    ],
    run: async page => {
      await openDocs(page);
      await tap(docRow(page, '周报.docx'));
    },
    reached: editorShows('周报.docx'),
  },
  {
    name: 'help document',
    ops: ['KORVELModule.openHelpLink'],
    run: async page => {
      await openDocs(page);
      await tap(docRow(page, '使用教程'));
    },
    reached: page => page.getByTestId('host.page').isVisible(),
  },
  {
    name: 'rename',
    signedIn: true,
    ops: [
      'FileBottomMenuModule.showMenu',
      'KORVELModule.filterFileName',
      'RNFS.exists',
      'RNFS.moveFile',
      'RNFS.readDir',
    ],
    // A menu answer outside its ids is ignored; listing and move fail silently. A failed
    // existence test is told: the user pressed 保存 and the popup stays.
    silent: ['FileBottomMenuModule.showMenu:malformed', 'RNFS.moveFile', 'RNFS.readDir'],
    changes: ['周报.docx'],
    run: async page => {
      await menuItem(page, '周报.docx', 1);
      await typeName(page, '月报');
    },
    reached: async page =>
      (await libraryHas(page, '月报.docx')) && !(await libraryHas(page, '周报.docx')),
  },
  renameTo('rename onto a name in use', '日报', 'ToastAndroid.show'),
  renameTo('rename to nothing', '', 'KORVELModule.errTip'),
  {
    name: 'save as',
    signedIn: true,
    ops: ['RNFS.copyFile'],
    silent: ['RNFS.copyFile'],
    run: async page => {
      await menuItem(page, '周报.docx', 11);
      await typeName(page, '周报副本');
    },
    reached: page => libraryHas(page, '周报副本.docx'),
  },
  {
    name: 'delete',
    signedIn: true,
    ops: ['RNFS.exists', 'RNFS.mkdir', 'RNFS.moveFile'],
    successNotice: '已删除1个文件',
    run: async page => {
      await menuItem(page, '周报.docx', 9);
      await confirmInPopup(page, '确定要删除当前文件吗？', '删除');
    },
    reached: async page =>
      !(await libraryHas(page, '周报.docx')) && (await recycledHas(page, '周报.docx')),
  },
  {
    name: 'delete several',
    signedIn: true,
    ops: ['RNFS.moveFile', 'RNFS.readDir'],
    // A listing that fails keeps the rows shown; the deletion itself says how it went.
    silent: ['RNFS.readDir'],
    successNotice: '已删除2个文件',
    run: async page => {
      await chooseTwo(page);
      await tap(page.getByTestId('doc.selection.delete'));
      await confirmInPopup(page, '确定要删除选中的2个文件吗？', '删除');
    },
    reached: async page =>
      !(await libraryHas(page, '周报.docx')) && !(await libraryHas(page, '预算.xlsx')),
  },
  {
    name: 'share several',
    signedIn: true,
    ops: ['RNShare.open'],
    silent: ['RNShare.open'],
    run: async page => {
      await chooseTwo(page);
      await tap(page.getByTestId('doc.selection.share'));
      await page.getByTestId('host.share.wechat').click({ timeout: STEP_MS });
    },
    reached: page =>
      page.evaluate(() =>
        (window.devhost?.calls() ?? []).some(
          call => call.op === 'fileShare_success' && call.outcome === 'ok',
        ),
      ),
  },
  {
    name: 'star two documents',
    signedIn: true,
    ops: ['RNFS.exists', 'RNFS.readFile', 'RNFS.writeFile'],
    successNotice: '已收藏',
    run: async page => {
      await chooseTwo(page);
      await tap(page.getByTestId('doc.selection.star'));
    },
    reached: page => page.getByRole('button', { name: /^周报\.docx，已收藏，/ }).isVisible(),
  },
  {
    name: 'undo a delete',
    signedIn: true,
    ops: ['RNFS.moveFile', 'RNFS.exists'],
    faultAt: 'step',
    run: async page => {
      await menuItem(page, '周报.docx', 9);
      await confirmInPopup(page, '确定要删除当前文件吗？', '删除');
      await page.getByText('已删除1个文件', { exact: true }).waitFor({ timeout: STEP_MS });
      await failNow(page);
      await tap(page.getByRole('button', { name: '撤销', exact: true }));
    },
    reached: page => libraryHas(page, '周报.docx'),
  },
  {
    name: 'open 最近删除',
    signedIn: true,
    faultAt: 'step',
    ops: ['RNFS.exists', 'RNFS.readDir'],
    run: async page => {
      await menuItem(page, '周报.docx', 9);
      await confirmInPopup(page, '确定要删除当前文件吗？', '删除');
      await failNow(page);
      await tap(page.getByTestId('doc.header.recycle'));
    },
    reached: page => page.getByRole('button', { name: '恢复 周报.docx', exact: true }).isVisible(),
  },
  {
    name: 'restore from 最近删除',
    signedIn: true,
    faultAt: 'step',
    ops: ['RNFS.moveFile', 'RNFS.exists', 'RNFS.readDir'],
    run: async page => {
      await deleteThenOpenRecycle(page);
      await failNow(page);
      await tap(page.getByRole('button', { name: '恢复 周报.docx', exact: true }));
    },
    reached: page => libraryHas(page, '周报.docx'),
  },
  {
    name: 'remove for good from 最近删除',
    signedIn: true,
    faultAt: 'step',
    ops: ['RNFS.unlink', 'RNFS.readDir'],
    changes: ['周报.docx'],
    successNotice: '已彻底删除',
    run: async page => {
      await deleteThenOpenRecycle(page);
      await failNow(page);
      await tap(page.getByRole('button', { name: '全部彻底删除', exact: true }));
      await confirmInPopup(page, '确定要彻底删除全部1个文件吗？删除后无法恢复。', '彻底删除');
    },
    reached: async page => !(await recycledHas(page, '周报.docx')),
  },
  {
    name: '保存到手机',
    signedIn: true,
    ops: ['KORVELModule.save2Download'],
    download: true,
    successNotice: '下载成功,已保存到手机/Download(下载)目录',
    run: page => menuItem(page, '周报.docx', 10),
    reached: page =>
      page.evaluate(() =>
        (window.devhost?.allFiles() ?? []).some(
          file => file.path === '/storage/emulated/0/Download/周报.docx',
        ),
      ),
  },
  {
    name: 'share a document',
    signedIn: true,
    ops: [
      'RNShare.open',
      'ServiceModule.fileShare_click',
      'ServiceModule.fileShare_success',
      'ServiceModule.fileShare_failed',
    ],
    silent: ['RNShare.open'],
    run: async page => {
      await menuItem(page, '周报.docx', 3);
      await page.getByTestId('host.share.wechat').click({ timeout: STEP_MS });
    },
    reached: page =>
      page.evaluate(() =>
        (window.devhost?.calls() ?? []).some(
          call => call.op === 'fileShare_success' && call.outcome === 'ok',
        ),
      ),
  },
  {
    name: 'convert a library document to PDF',
    signedIn: true,
    ops: ['OCRModule.local_doc2doc'],
    successNotice: CONVERTED,
    run: async page => {
      await menuItem(page, '周报.docx', 5);
      await confirmAlert(page, CONVERTED);
    },
    reached: page => libraryHas(page, '周报.pdf'),
  },
  {
    name: 'PDF转Word from the phone',
    signedIn: true,
    ops: ['OCRModule.select_doc2doc'],
    successNotice: CONVERTED,
    run: async page => {
      await tap(page.getByRole('button', { name: 'PDF转Word' }));
      await page.getByTestId('host.picker.季度报告.pdf').click({ timeout: STEP_MS });
      await confirmAlert(page, CONVERTED);
    },
    reached: page => libraryHas(page, '季度报告.docx'),
  },
  {
    name: 'import a file from the phone',
    signedIn: true,
    ops: ['FileSelectorModule.selectFile'],
    run: async page => {
      await tap(page.getByRole('button', { name: '文件库导入' }));
      await page.getByTestId('host.picker.会议纪要.docx').click({ timeout: STEP_MS });
    },
    reached: editorShows('会议纪要.docx'),
  },
  {
    name: 'photo to Word',
    signedIn: true,
    ops: ['OCRModule.init', 'OCRModule.captureImgs'],
    successNotice: CONVERTED,
    run: async page => {
      await tap(page.getByRole('button', { name: '图片转Word' }));
      await page.getByTestId('host.capture.ok').click({ timeout: STEP_MS });
      await confirmAlert(page, CONVERTED);
    },
    reached: page => page.evaluate(() => (window.devhost?.files() ?? []).length > 6),
  },
  {
    name: 'a file shared in',
    signedIn: true,
    ops: [
      'ShareFileModule.checkShareFile',
      'ShareFileModule.clearShareFile',
      'FileSelectorModule.recvShareFile',
    ],
    // The check is a probe at every return to the foreground; the file waits in the host
    // until its intake starts, so a failed probe drops nothing and the next one takes it in.
    silent: ['ShareFileModule.checkShareFile'],
    run: page => page.evaluate(() => window.devhost?.shareIn('会议纪要.docx')),
    reached: editorShows('会议纪要.docx'),
  },
  {
    name: 'templates tab',
    ops: ['ServiceModule.HttpGet'],
    run: page => tabButton(page, '模板', 'TemplateScene').click({ timeout: STEP_MS }),
    reached: page => page.getByTestId('template.card').first().isVisible(),
  },
  {
    name: 'template search',
    ops: ['UMAnalyticsModule.appSearch'],
    run: async page => {
      await tabButton(page, '模板', 'TemplateScene').click({ timeout: STEP_MS });
      await page.getByTestId('doctype.2').click({ timeout: STEP_MS });
      await tap(page.getByRole('button', { name: '课件', exact: true }));
    },
    reached: page =>
      page.getByTestId('search.page').getByRole('button', { name: '安全教育课件' }).isVisible(),
  },
  {
    name: 'file recovery',
    signedIn: true,
    ops: ['ServiceModule.getRecentSessions', 'ServiceModule.HttpGet'],
    silent: ['ServiceModule.getRecentSessions', 'ServiceModule.HttpGet'],
    run: async page => {
      await openDocs(page);
      await page.getByTestId('doc.header.restore').click({ timeout: STEP_MS });
      await page.getByRole('tab', { name: /^word/ }).click({ timeout: STEP_MS });
    },
    reached: page => page.getByRole('button', { name: '查看 项目计划书.docx' }).isVisible(),
  },
  {
    name: 'order of the documents',
    ops: ['RNFS.readFile', 'RNFS.writeFile'],
    // The order kept is a convenience: unread, the list is newest first; unwritten, the choice
    // holds until the app ends.
    silent: ['RNFS.readFile', 'RNFS.writeFile'],
    run: async page => {
      await openDocs(page);
      await tap(page.getByRole('button', { name: /^排序，/ }));
      await tap(page.getByRole('radio', { name: '按大小', exact: true }));
    },
    reached: page =>
      page.getByRole('button', { name: '排序，按大小，从大到小', exact: true }).isVisible(),
  },
  {
    name: 'latest searches of the documents',
    ops: ['RNFS.readFile', 'RNFS.writeFile'],
    // 最近搜索 is a convenience too: unread, it starts empty; unwritten, it holds until the
    // app ends.
    silent: ['RNFS.readFile', 'RNFS.writeFile'],
    run: async page => {
      await openDocs(page);
      const field = page.getByRole('textbox', { name: '搜索文档' });
      await field.fill('zb', { timeout: STEP_MS });
      await field.press('Enter', { timeout: STEP_MS });
      await field.fill('', { timeout: STEP_MS });
      await field.blur({ timeout: STEP_MS });
      await field.focus({ timeout: STEP_MS });
    },
    reached: page =>
      page.getByTestId('doc.history').getByRole('button', { name: 'zb', exact: true }).isVisible(),
  },
  {
    name: 'find a document by what it says',
    faultAt: 'boot',
    ops: ['OPSQLite.install', 'OPSQLite.open', 'OPSQLite.execute', 'OPSQLite.delete', 'RNFS.read'],
    // Content search adds to the names: without its database the names are still found and the
    // list says 暂时无法搜索文档内容 in place of matches; a document that cannot be read keeps
    // only its name until the next start.
    silent: [
      'OPSQLite.install',
      'OPSQLite.open',
      'OPSQLite.execute',
      'OPSQLite.delete',
      'RNFS.read',
    ],
    run: async page => {
      await openDocs(page);
      await page.getByRole('textbox', { name: '搜索文档' }).fill('使用', { timeout: STEP_MS });
    },
    reached: page => page.getByRole('button', { name: /^说明\.txt，使用说明/ }).isVisible(),
  },
];

/** Contract operations no screen or service of the app calls today, with why. */
export const NOT_CALLED: Readonly<Record<string, string>> = {
  'ServiceModule.BindPhone': 'no screen offers binding a phone number',
  'VideoModule.startActivityFromJS': 'no screen plays a video',
  'KORVELModule.errDialog': 'no flow reports through the host error dialog',
};
