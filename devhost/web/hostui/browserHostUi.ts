import type { HostUi } from '../../core/HostUi';
import { showHostNotice } from './hostNotices';

/**
 * The host's own dialogs load with the first one asked, not with the page: a phone's host
 * draws them itself, so the app's first chunk is measured without them. One that does not
 * arrive is dismissed, as a dialog the user closes; the next one asks for it again.
 */
function askHostDialog(dialog: Parameters<HostUi['ask']>[0]): Promise<string> {
  return import('./hostDialogs').then(
    dialogs => dialogs.askHostDialog(dialog),
    (error: unknown) => {
      console.error(`devhost: the ${dialog.kind} dialog did not load`, error);
      return '';
    },
  );
}

/** The host's own windows in the browser, drawn over the app as plain DOM. */
export const browserHostUi: HostUi = {
  ask: askHostDialog,
  notify: showHostNotice,
};
