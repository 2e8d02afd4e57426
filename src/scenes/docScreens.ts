// The documents tab and the two pages only it opens, 最近删除 and 文件恢复, share their list's
// pieces: they load as one chunk once the app is idle, instead of putting those pieces into the
// first chunk as shared code.
export { DocScene } from './DocScene';
export { RecycleScene } from './RecycleScene';
export { RestoreScene } from './RestoreScene';
