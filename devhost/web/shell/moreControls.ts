import { coldStartControl } from './coldStartControl';
import { fontScaleControl } from './fontScaleControl';
import type { PanelControl } from './PanelControl';
import { restoreControl } from './restoreControl';
import { shareInControl } from './shareInControl';
import { unsavedEditControl } from './unsavedEditControl';

/** Controls that later parts of the devhost add to the panel, drawn in this order. */
export const moreControls: PanelControl[] = [
  shareInControl,
  unsavedEditControl,
  coldStartControl,
  restoreControl,
  fontScaleControl,
];
