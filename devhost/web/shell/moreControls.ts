import { coldStartControl } from './coldStartControl';
import { documentsControl } from './documentsControl';
import { fontScaleControl } from './fontScaleControl';
import type { PanelControl } from './PanelControl';
import { restoreControl } from './restoreControl';
import { shareInControl } from './shareInControl';
import { unsavedEditControl } from './unsavedEditControl';

/** Controls that later parts of the devhost add to the panel, drawn in this order. */
export const moreControls: PanelControl[] = [
  documentsControl,
  shareInControl,
  unsavedEditControl,
  coldStartControl,
  restoreControl,
  fontScaleControl,
];
