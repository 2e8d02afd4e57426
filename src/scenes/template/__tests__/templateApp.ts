import { devhost } from '../../../../devhost/control';
import { openTab } from '../../../../devhost/jest/harness';

export const CONFIG_PATH = '/officetpl/TemplateCfg';
export const LIST_PATH = '/officetpl/TemplateList';

export interface ListParams {
  pindex: number;
  psize: number;
  kw?: string;
  doctype: number;
  category?: number;
}

export const openTemplatesTab = () => openTab('模板', 0);

export function backendRequests(path: string): unknown[] {
  return devhost
    .calls()
    .filter(call => call.op === 'HttpGet' && call.args[0] === path)
    .map(call => call.args[1]);
}

export const listRequests = () => backendRequests(LIST_PATH) as ListParams[];
