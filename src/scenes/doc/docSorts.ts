import type { DocSort } from './DocFinder';

/** The orders offered, as the sort control names them. */
export const DOC_SORTS: ReadonlyArray<{ sort: DocSort; label: string }> = [
  { sort: 'time', label: '按时间' },
  { sort: 'name', label: '按名称' },
  { sort: 'size', label: '按大小' },
];

export const sortLabel = (sort: DocSort): string =>
  DOC_SORTS.find(item => item.sort === sort)?.label ?? DOC_SORTS[0].label;
