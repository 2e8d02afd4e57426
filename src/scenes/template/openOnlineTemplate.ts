import type { AppFuncScene } from '../../managers/AppFunctionsMgr';

const OPEN_TEMPLATE = 13;

/**
 * Opens a template of the server in the editor; the document is named after its title. An
 * entry the server gave without an address has nothing to open, and a tap on it does nothing.
 */
export function openOnlineTemplate(scene: AppFuncScene, url: string, title: string): void {
  if (url === '') {
    return;
  }
  gtool.appfunc.callAppFunc(scene, OPEN_TEMPLATE, { url, filename: title, fromtype: 'URLTYPE' });
}
