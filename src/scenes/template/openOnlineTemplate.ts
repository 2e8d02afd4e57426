import type { AppFuncScene } from '../../managers/AppFunctionsMgr';

const OPEN_TEMPLATE = 13;

/** Opens a template of the server in the editor; the document is named after its title. */
export function openOnlineTemplate(scene: AppFuncScene, url: string, title: string): void {
  gtool.appfunc.callAppFunc(scene, OPEN_TEMPLATE, { url, filename: title, fromtype: 'URLTYPE' });
}
