import { el } from '../hostui/dom';
import { button, row } from './controls';
import type { PanelControl } from './PanelControl';
import { relaunchAfter } from './relaunchAfter';

/** The editor left an unsaved edit at its last run; the app offers it at start-up. */
export const unsavedEditControl: PanelControl = {
  title: '未保存的编辑',
  render: devhost => {
    const name = el('input', { className: 'panel-input wide', testId: 'panel.unsaved.name' });
    name.value = '未保存的报告.docx';
    const result = el('span', { className: 'muted', text: '' });
    // The edit is found at the next start, so the app is relaunched at once.
    const leave = () =>
      relaunchAfter(
        result,
        () => devhost()?.leaveUnsavedEdit(name.value),
        () => `已留下 ${name.value}，应用重新启动`,
      );
    return row([name, button('留下并重启应用', leave, 'panel.leaveUnsaved'), result]);
  },
};
