import { el } from '../hostui/dom';
import { labelled, row } from './controls';
import type { PanelControl } from './PanelControl';

// Android's font-size steps, from "small" to the largest that Android 14 offers.
const SCALES = [0.85, 1, 1.15, 1.3, 1.5, 1.8, 2];

/** The phone's font-size setting, as the system settings change it while the app runs. */
export const fontScaleControl: PanelControl = {
  title: '系统字体大小',
  render: (devhost, onLaunch) => {
    const scales = el('select', { className: 'panel-input narrow', testId: 'panel.fontScale' });
    scales.replaceChildren(
      ...SCALES.map(scale => {
        const option = el('option', { text: `${scale}×` });
        option.value = String(scale);
        return option;
      }),
    );
    const show = () => {
      scales.value = String(devhost()?.fontScale() ?? 1);
    };
    scales.addEventListener('change', () => devhost()?.setFontScale(Number(scales.value)));
    onLaunch(show);
    return row([labelled('字体缩放', scales)]);
  },
};
