import { el } from '../hostui/dom';
import { button, row } from './controls';
import type { PanelControl } from './PanelControl';
import { relaunchAfter } from './relaunchAfter';

/**
 * The app's process dies and the app starts cold, with what the host kept waiting: a file
 * shared in meanwhile, the user record. (An unsaved edit: "未保存的编辑" above; an editor
 * open at the relaunch leaves its own.)
 */
export const coldStartControl: PanelControl = {
  title: '进程结束后冷启动',
  render: devhost => {
    const shared = el('input', { className: 'panel-input wide', testId: 'panel.cold.shareName' });
    shared.value = '会议纪要.docx';
    const result = el('span', { className: 'muted', text: '' });
    const coldStart = (prepare: () => void, said: () => string) => () =>
      relaunchAfter(result, prepare, said);
    return el('div', {}, [
      row([
        shared,
        button(
          '分享进来并冷启动',
          coldStart(
            () => devhost()?.shareInWhileDead(shared.value),
            () => `${shared.value} 在分享信箱中等待，应用冷启动`,
          ),
          'panel.cold.share',
        ),
      ]),
      row([
        button(
          '用户记录已在，冷启动',
          coldStart(
            () => devhost()?.signIn(),
            () => '主机已有用户记录，应用冷启动',
          ),
          'panel.cold.signedIn',
        ),
        result,
      ]),
    ]);
  },
};
