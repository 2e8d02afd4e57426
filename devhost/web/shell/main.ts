/*
 * Assembles the host panel beside the phone frame and keeps it in step with the app's devhost.
 * Buttons act on whatever devhost the frame holds at that moment. Each load of the frame
 * subscribes `redraw` to the new devhost, and each change it reports leads to one drawing of
 * status, log and documents in the next animation frame.
 */
import './shell.css';
import { el } from '../hostui/dom';
import { appDevhost, launchApp, phoneFrame } from './appDevhost';
import { createCallLog } from './callLog';
import { button, labelled, row, section } from './controls';
import { showDocuments } from './documentsList';
import { createFailureSwitch } from './failureSwitch';
import { moreControls } from './moreControls';

const panel = document.getElementById('panel') as HTMLElement;
const frame = phoneFrame();

const status = el('div', { className: 'status', testId: 'shell.status' });
const backResult = el('span', { className: 'muted', text: '' });
const online = el('input');
online.type = 'checkbox';
online.checked = true;
online.addEventListener('change', () => appDevhost()?.setOnline(online.checked));
const latency = el('input', { className: 'panel-input narrow' });
latency.type = 'number';
latency.min = '0';
latency.step = '100';
// Typing here changes nothing in the host until the button beside it is pressed; an empty field
// then counts as 0.
latency.value = '0';
const failures = createFailureSwitch();
const documents = el('div', { className: 'documents' });
const logView = el('div', { className: 'log', testId: 'shell.log' });
const callLog = createCallLog(logView);

/**
 * Filled while the panel is built below, as each control's `render` calls `onLaunch`, and run at
 * every load of the app page. It must therefore exist before `panel.append`.
 */
const launchRedraws: Array<() => void> = [];
const onLaunch = (launched: () => void) => {
  launchRedraws.push(launched);
};

/**
 * The old answer is cleared before the wait, so it can't be taken for the new one. Without a
 * devhost the text stays empty.
 */
const pressBack = async () => {
  backResult.textContent = '';
  const outcome = await appDevhost()?.pressBack();
  backResult.textContent = outcome ? `→ ${outcome}` : '';
};

// The extra controls get the function `appDevhost` and not its result: they are rendered once,
// while the devhost changes with each launch. A fresh install loads `/app.html?fresh=`, a plain
// relaunch `/app.html`.
panel.append(
  status,
  section('主机控制', [
    row([
      button('登录（示例用户）', () => appDevhost()?.signIn()),
      button('退出登录', () => appDevhost()?.signOut()),
      button('返回键', pressBack, 'shell.back'),
      backResult,
    ]),
    row([
      button('切到后台', () => appDevhost()?.setAppState('background')),
      button('回到前台', () => appDevhost()?.setAppState('active')),
      labelled('网络在线', online),
      labelled('延迟 (ms)', latency),
      button('设置延迟', () => appDevhost()?.setLatency(Number(latency.value) || 0)),
    ]),
    row([
      button('重新启动应用', () => launchApp(new URLSearchParams())),
      button('恢复为全新安装', () => launchApp(new URLSearchParams('fresh'))),
    ]),
  ]),
  section('故障注入', [failures.element]),
  section(
    '更多操作',
    moreControls.length > 0
      ? moreControls.map(control =>
          section(control.title, [control.render(appDevhost, onLaunch)], 'sub'),
        )
      : [
          el('div', {
            className: 'muted',
            text: '（开发主机的其他操作加在 shell/moreControls.ts）',
          }),
        ],
  ),
  section('文档目录 myFiles2', [documents]),
  section('调用与事件日志', [logView], 'grow'),
);

function statusText(): string {
  const host = appDevhost();
  if (!host) {
    return '应用加载中…';
  }
  const state = host.state();
  // The user record is text, so a signed-out state can also arrive as the string 'null', which is
  // truthy and needs its own test.
  const user = state.userText && state.userText !== 'null' ? '已登录' : '未登录';
  return [
    `用户：${user}`,
    `前台状态：${state.appState}`,
    `网络：${state.online ? '在线' : '断开'}`,
    `启动画面：${state.splashVisible ? '显示' : '已关闭'}`,
    state.left ? '已离开应用' : '',
  ]
    .filter(Boolean)
    .join(' · ');
}

/**
 * True while a drawing is already scheduled, so a burst of log entries costs one drawing.
 */
let drawing = false;
function redraw(): void {
  if (drawing) {
    return;
  }
  drawing = true;
  requestAnimationFrame(() => {
    // Cleared before the drawing starts, so a change that comes during it schedules another.
    drawing = false;
    const host = appDevhost();
    status.textContent = statusText();
    // While the app page loads only the status changes; the log and the documents keep what was
    // last drawn.
    if (!host) {
      return;
    }
    const records = host.calls();
    callLog.show(records);
    showDocuments(documents, host.files(), name => host.removeDocuments([name]));
    // The checkbox follows the host, whoever changed it. Setting `checked` from code fires no
    // `change` event, so this does not call `setOnline` back.
    online.checked = host.state().online;
  });
}

// The phone keeps its 375x812 window; on a short screen the whole frame is drawn smaller.
const phone = document.querySelector('.phone') as HTMLElement;
const PHONE_HEIGHT = 876;
/**
 * A transform leaves the layout size as it was, so a negative margin takes up the freed width: at
 * a window height of 740 the scale is 700 / 876, about 0.8, and a 400px wide phone gets a margin
 * of about -80px. `offsetWidth` ignores the transform, so repeated calls don't add up.
 */
const fitPhone = () => {
  const scale = Math.min(1, (window.innerHeight - 40) / PHONE_HEIGHT);
  phone.style.transform = scale < 1 ? `scale(${scale})` : '';
  phone.style.marginRight = scale < 1 ? `${(scale - 1) * phone.offsetWidth}px` : '';
};
window.addEventListener('resize', fitPhone);
fitPhone();

// Each load of the app page is a new process of the app, with a devhost of its own.
frame.addEventListener('load', () => {
  backResult.textContent = '';
  // The field starts over with the new devhost; `online` needs no reset here, as `redraw` reads it
  // from the host.
  latency.value = '0';
  failures.launchedWith(frame.contentWindow?.location.search ?? '');
  appDevhost()?.subscribe(redraw);
  launchRedraws.forEach(launched => launched());
  redraw();
});
