import type { BrowserDevhost } from '../app/browserDevhost';

/**
 * One more control of the host panel: it draws itself and drives the app's devhost.
 * `onLaunch` takes what the control redraws each time the app page has loaded, when the
 * app's devhost is there to be read.
 */
export interface PanelControl {
  title: string;
  render(
    devhost: () => BrowserDevhost | undefined,
    onLaunch: (redraw: () => void) => void,
  ): HTMLElement;
}
