// The documents tab, the templates tab and the pages only they open (最近删除, 文件恢复 and the
// template search) share their lists' pieces: they load as one chunk once the app is idle,
// instead of putting those pieces into the first chunk as shared code, and each then shows at
// its first opening with nothing to fetch.
export { DocScene } from './DocScene';
export { RecycleScene } from './RecycleScene';
export { RestoreScene } from './RestoreScene';
export { SearchPage } from './SearchPage';
export { TemplateScene } from './TemplateScene';
