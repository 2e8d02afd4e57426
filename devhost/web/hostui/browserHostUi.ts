import type { HostUi } from '../../core/HostUi';
import { askHostDialog } from './hostDialogs';
import { showHostNotice } from './hostNotices';

/** The host's own windows in the browser, drawn over the app as plain DOM. */
export const browserHostUi: HostUi = {
  ask: askHostDialog,
  notify: showHostNotice,
};
