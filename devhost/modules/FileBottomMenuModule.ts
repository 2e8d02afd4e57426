import type { FileBottomMenuModule } from '../../src/bridge/host/FileBottomMenuModule';
import { askUser } from '../core/dialogs';
import { defineHostModule } from '../core/defineHostModule';

/** The host's file actions, in the order its menu lists them. */
const MENU_ITEMS: ReadonlyArray<{ id: number; label: string }> = [
  { id: 2, label: '编辑' },
  { id: 4, label: '查看' },
  { id: 6, label: 'PDF转Word' },
  { id: 7, label: 'PDF转Excel' },
  { id: 8, label: 'PDF转PPT' },
  { id: 5, label: '转为PDF' },
  { id: 3, label: '分享' },
  { id: 10, label: '保存到手机' },
  { id: 1, label: '重命名' },
  { id: 11, label: '另存为' },
  { id: 9, label: '删除' },
];

const M = 'FileBottomMenuModule';

/** A bottom sheet of the actions not hidden; the chosen id, or 0 when dismissed. */
export const fileBottomMenuModule: FileBottomMenuModule = defineHostModule(M, {
  showMenu: async (filename, hiddenIds) => {
    const items = MENU_ITEMS.filter(item => !hiddenIds.includes(item.id));
    const answer = Number(await askUser(`${M}.showMenu`, { kind: 'menu', filename, items }));
    return items.some(item => item.id === answer) ? answer : 0;
  },
});
