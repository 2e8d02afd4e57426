import type { RecycledItem } from '../../managers/RecycleMgr';

/**
 * What the notice says after 恢复: how many came back, and, when a name was taken meanwhile,
 * that a document came back under another name, which it names when there is one.
 */
export function restoredText(items: readonly RecycledItem[], names: readonly string[]): string {
  const renamed = names.filter((name, at) => name !== items[at]?.name);
  if (names.length === 1) {
    return renamed.length === 0 ? '已恢复到文档' : `已恢复到文档，因重名改为“${names[0]}”`;
  }
  const told = `已恢复${names.length}个文件到文档`;
  return renamed.length === 0 ? told : `${told}，其中${renamed.length}个因重名改了名`;
}
