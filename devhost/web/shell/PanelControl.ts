import type { BrowserDevhost } from '../app/browserDevhost';

/** One more control of the host panel: it draws itself and drives the app's devhost. */
export interface PanelControl {
  title: string;
  render(devhost: () => BrowserDevhost | undefined): HTMLElement;
}
