import { el } from '../hostui/dom';
import { button, row } from './controls';
import type { PanelControl } from './PanelControl';

/** Another app shares a file of phone storage into this one. */
export const shareInControl: PanelControl = {
  title: '分享进来',
  render: (devhost, onLaunch) => {
    const files = el('select', { className: 'panel-input wide', testId: 'panel.shareIn.file' });
    const result = el('span', { className: 'muted', text: '' });
    const fill = () => {
      const chosen = files.value;
      const names = devhost()?.phoneFiles() ?? [];
      files.replaceChildren(...names.map(name => el('option', { text: name })));
      if (names.includes(chosen)) {
        files.value = chosen;
      }
    };
    const share = () => {
      try {
        devhost()?.shareIn(files.value);
        result.textContent = `已分享 ${files.value}`;
      } catch (error) {
        result.textContent = String(error);
      }
    };
    // Phone storage is the app page's: listed as each launch has loaded it, and again as the
    // list is opened, for files that came since.
    onLaunch(fill);
    files.addEventListener('pointerdown', fill);
    files.addEventListener('focus', fill);
    return row([files, button('分享给本应用', share, 'panel.shareIn'), result]);
  },
};
