import type { HostDialog } from '../../core/HostUi';
import { askChoice, type Choice } from './choiceDialog';
import { el } from './dom';
import { openHostPage } from './hostPages';

type DialogOf<K extends HostDialog['kind']> = Extract<HostDialog, { kind: K }>;

/** The "取消" of a dialog with no answer to give. */
const cancelChoice = (dialog: string): Choice => ({
  label: '取消',
  answer: '',
  testId: `host.${dialog}.cancel`,
});

const LOGIN_TITLES: Record<DialogOf<'login'>['op'], string> = {
  WXLogin: '微信登录',
  PhoneLogin: '手机号登录',
  BindPhone: '绑定手机号',
};

const askLogin = (dialog: DialogOf<'login'>) =>
  askChoice({
    title: LOGIN_TITLES[dialog.op],
    message: '开发主机：请选择这次登录的结果',
    layout: 'modal',
    testId: 'host.login',
    cancelAnswer: 'cancel',
    choices: [
      { label: '登录成功', answer: 'success', testId: 'host.login.success' },
      { label: '登录失败', answer: 'fail', testId: 'host.login.fail' },
      { label: '取消', answer: 'cancel', testId: 'host.login.cancel' },
    ],
  });

const askPicker = (dialog: DialogOf<'picker'>) =>
  askChoice({
    title: '选择文件',
    message: dialog.files.length > 0 ? undefined : '手机存储中没有这类文件',
    layout: 'modal',
    testId: 'host.picker',
    cancelAnswer: '',
    choices: [
      ...dialog.files.map(name => ({ label: name, answer: name, testId: `host.picker.${name}` })),
      cancelChoice('picker'),
    ],
  });

const askCapture = (dialog: DialogOf<'capture'>) =>
  askChoice({
    title: '拍照',
    message: `开发主机：拍摄用于「${dialog.task}」的照片`,
    layout: 'modal',
    testId: 'host.capture',
    cancelAnswer: '',
    choices: [
      { label: '拍照完成', answer: 'ok', testId: 'host.capture.ok' },
      cancelChoice('capture'),
    ],
  });

const askMenu = (dialog: DialogOf<'menu'>) =>
  askChoice({
    title: dialog.filename,
    layout: 'sheet',
    testId: 'host.menu',
    cancelAnswer: '',
    choices: [
      ...dialog.items.map(item => ({
        label: item.label,
        answer: String(item.id),
        testId: `host.menu.${item.id}`,
      })),
      cancelChoice('menu'),
    ],
  });

// The editor is a whole screen of the host: the back key does not leave it, a choice does.
const askEditor = (dialog: DialogOf<'editor'>) =>
  askChoice({
    title: dialog.filename,
    layout: 'full',
    testId: 'host.editor',
    body: el('div', { className: 'host-editor-page' }, [
      el('div', { className: 'host-editor-paper', text: '（开发主机的文档编辑器）' }),
      el('div', { className: 'host-editor-path', text: `保存到 ${dialog.savePath}` }),
    ]),
    choices: [
      { label: '保存并退出', answer: 'saved', testId: 'host.editor.saved' },
      { label: '不保存退出', answer: 'discard', testId: 'host.editor.discard' },
      { label: '文件恢复', answer: 'restore', testId: 'host.editor.restore' },
    ],
  });

// The system alert: its buttons in a row, left to right as Android lays them out.
const askAlert = (dialog: DialogOf<'alert'>) =>
  askChoice({
    title: dialog.title,
    message: dialog.message,
    layout: 'alert',
    testId: 'host.alert',
    choices: dialog.buttons.map((label, index) => ({
      label,
      answer: label,
      testId: `host.alert.${index}`,
    })),
  });

// The system share sheet: the file is handed to a chosen app, or the sheet is dismissed.
const askShare = (dialog: DialogOf<'share'>) =>
  askChoice({
    title: dialog.title,
    message: dialog.urls
      .map(url => decodeURIComponent(url.slice(url.lastIndexOf('/') + 1)))
      .join('、'),
    layout: 'sheet',
    testId: 'host.share',
    cancelAnswer: '',
    choices: [
      { label: '发送给微信好友', answer: 'shared', testId: 'host.share.wechat' },
      cancelChoice('share'),
    ],
  });

// The host's deletion flow asks first; "取消" keeps the account.
const askDeleteAccount = () =>
  askChoice({
    title: '注销账号',
    message: '注销后，账号及其全部数据将被删除且无法恢复。确定注销吗？',
    layout: 'alert',
    testId: 'host.deleteAccount',
    cancelAnswer: '',
    choices: [
      cancelChoice('deleteAccount'),
      { label: '确定注销', answer: 'confirm', testId: 'host.deleteAccount.confirm' },
    ],
  });

/** How long the host's engine takes for a conversion or a recognition in the browser. */
const WORK_MS = 1500;

// The host's progress while its engine works; a conversion can be stopped, a recognition not.
const askProgress = (dialog: DialogOf<'progress'>) =>
  askChoice({
    title: dialog.title,
    layout: 'modal',
    testId: 'host.progress',
    body: el('div', { className: 'host-spinner' }),
    cancelAnswer: dialog.cancellable ? 'cancel' : undefined,
    choices: dialog.cancellable
      ? [{ label: '取消', answer: 'cancel', testId: 'host.progress.cancel' }]
      : [],
    settleAfter: { ms: WORK_MS, answer: 'done' },
  });

/** The host's own dialogs; a kind this shell does not know is answered as cancelled. */
export function askHostDialog(dialog: HostDialog): Promise<string> {
  switch (dialog.kind) {
    case 'login':
      return askLogin(dialog);
    case 'picker':
      return askPicker(dialog);
    case 'capture':
      return askCapture(dialog);
    case 'menu':
      return askMenu(dialog);
    case 'editor':
      return askEditor(dialog);
    case 'alert':
      return askAlert(dialog);
    case 'share':
      return askShare(dialog);
    case 'page':
      return openHostPage(dialog.page);
    case 'deleteAccount':
      return askDeleteAccount();
    case 'progress':
      return askProgress(dialog);
    default:
      return Promise.resolve('');
  }
}
