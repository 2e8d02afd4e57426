export { Backend, type BackendOptions } from './Backend';
export { backendMiddleware } from './httpMiddleware';
export { CATALOGUE, RECOMMENDED_TITLES } from './catalogue';
export { HISTORY_SEED } from './historySeed';
export type {
  Category,
  DocType,
  HistoryItem,
  Params,
  RestoreInfo,
  StoreFile,
  TemplateItem,
} from './types';
