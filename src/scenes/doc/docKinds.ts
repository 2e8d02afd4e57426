/** The chips of the kind filter, by kind number, with what a screen reader says for each. */
export const KIND_CHIPS = [
  { label: '全部', spoken: '全部' },
  { label: 'Word', spoken: 'Word 文档' },
  { label: 'Excel', spoken: 'Excel 表格' },
  { label: 'PPT', spoken: 'PPT 演示文稿' },
  { label: 'PDF', spoken: 'PDF 文件' },
  { label: '其他', spoken: '其他' },
] as const;

const OTHER = KIND_CHIPS.length - 1;

/**
 * The kind number of a name (1 word, 2 excel, 3 ppt, 4 pdf, 5 any other), by the extension
 * lists that FileMgr gives its type menu: the same test that picks a row's icon.
 */
export function kindOf(name: string): number {
  const menu = gtool.filemgr.getTypeMenu();
  for (let i = 1; i < menu.length; i++) {
    if (gtool.filemgr.isExt(name, menu[i].value ?? [])) {
      return i;
    }
  }
  return OTHER;
}
