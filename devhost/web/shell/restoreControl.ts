import { el } from '../hostui/dom';
import { button, row } from './controls';
import type { PanelControl } from './PanelControl';

/** The edit history's restores end by the clock; this ends every running one now. */
export const restoreControl: PanelControl = {
  title: '编辑历史',
  render: () => {
    const result = el('span', { className: 'muted', text: '' });
    const complete = () => {
      fetch('/__backend/complete-restores', { method: 'POST' }).then(
        reply => {
          result.textContent = reply.ok ? '已完成找回' : `失败 ${reply.status}`;
        },
        () => {
          result.textContent = '失败';
        },
      );
    };
    return row([button('立即完成找回', complete, 'panel.completeRestores'), result]);
  },
};
