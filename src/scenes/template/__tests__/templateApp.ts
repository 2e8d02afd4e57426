/*
 * Test helpers that open the templates tab through the shared harness and read back the list
 * requests the backend received.
 */
import { backendRequests, openTab } from '../../../../devhost/jest/harness';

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

export const listRequests = () => backendRequests(LIST_PATH) as ListParams[];
