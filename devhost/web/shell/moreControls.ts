import type { PanelControl } from './PanelControl';
import { restoreControl } from './restoreControl';

/**
 * Controls that later parts of the devhost add to the panel (share a file in, leave an
 * unsaved edit, ...). Each is drawn, in this order, in the panel's "更多操作" section.
 */
export const moreControls: PanelControl[] = [restoreControl];
