/**
 * The chips of the kind filter, by kind number. A screen reader says the chip's text, then
 * what is counted ("Word 3个文档"): the shown text stays the start of the spoken name.
 */
export const KIND_CHIPS = [
  { label: '全部', counted: '' },
  { label: 'Word', counted: '文档' },
  { label: 'Excel', counted: '表格' },
  { label: 'PPT', counted: '演示文稿' },
  { label: 'PDF', counted: '文件' },
  { label: '其他', counted: '' },
] as const;

const OTHER = KIND_CHIPS.length - 1;

/**
 * The kind number of a name (1 word, 2 excel, 3 ppt, 4 pdf, 5 any other), by the extension
 * lists that FileMgr gives its type menu: the same test that picks a row's icon.
 */
export function kindOf(name: string): number {
  // The menu's extensions are single ones, so a name's kind is its last extension's: a listing
  // of many names tests each extension once.
  const dot = name.lastIndexOf('.');
  if (dot < 0) {
    return OTHER;
  }
  const extension = name.slice(dot + 1);
  let kind = kindsByExtension.get(extension);
  if (kind === undefined) {
    kind = kindByMenu(name);
    kindsByExtension.set(extension, kind);
  }
  return kind;
}

const kindsByExtension = new Map<string, number>();

function kindByMenu(name: string): number {
  const menu = gtool.filemgr.getTypeMenu();
  for (let i = 1; i < menu.length; i++) {
    if (gtool.filemgr.isExt(name, menu[i].value ?? [])) {
      return i;
    }
  }
  return OTHER;
}
