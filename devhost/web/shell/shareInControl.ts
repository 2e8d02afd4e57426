import { el } from '../hostui/dom';
import { button, row } from './controls';
import type { PanelControl } from './PanelControl';

/** Another app shares a file of phone storage into this one. */
export const shareInControl: PanelControl = {
  title: '分享进来',
  render: devhost => {
    const files = el('select', { className: 'panel-input wide', testId: 'panel.shareIn.file' });
    const result = el('span', { className: 'muted', text: '' });
    const fill = () => {
      const names = devhost()?.phoneFiles() ?? [];
      files.replaceChildren(...names.map(name => el('option', { text: name })));
    };
    const share = () => {
      if (!files.value) {
        fill();
      }
      try {
        devhost()?.shareIn(files.value);
        result.textContent = `已分享 ${files.value}`;
      } catch (error) {
        result.textContent = String(error);
      }
    };
    // The app's devhost may load after the panel: list the files when the list is opened.
    files.addEventListener('pointerdown', fill);
    files.addEventListener('focus', fill);
    return row([files, button('分享给本应用', share, 'panel.shareIn'), result]);
  },
};
