import { el } from '../hostui/dom';
import { button, row } from './controls';
import type { PanelControl } from './PanelControl';

/** The editor left an unsaved edit at its last run; the app offers it at start-up. */
export const unsavedEditControl: PanelControl = {
  title: '未保存的编辑',
  render: devhost => {
    const name = el('input', { className: 'panel-input wide', testId: 'panel.unsaved.name' });
    name.value = '未保存的报告.docx';
    const result = el('span', { className: 'muted', text: '' });
    const leave = () => {
      devhost()?.leaveUnsavedEdit(name.value);
      result.textContent = '已留下，重新启动应用后提示';
    };
    return row([name, button('留下未保存的编辑', leave, 'panel.leaveUnsaved'), result]);
  },
};
