import type { DocSort } from './DocFinder';

/** An order of the list and its way: each order's own way first, or the other way round. */
export interface DocOrder {
  sort: DocSort;
  reversed: boolean;
}

export const DEFAULT_ORDER: DocOrder = { sort: 'time', reversed: false };

/** The orders offered, as the sort control names them, each with its two ways. */
export const DOC_SORTS: ReadonlyArray<{ sort: DocSort; label: string; ways: [string, string] }> = [
  { sort: 'time', label: '按时间', ways: ['从新到旧', '从旧到新'] },
  { sort: 'name', label: '按名称', ways: ['从A到Z', '从Z到A'] },
  { sort: 'size', label: '按大小', ways: ['从大到小', '从小到大'] },
];

const itemOf = (sort: DocSort) => DOC_SORTS.find(item => item.sort === sort) ?? DOC_SORTS[0];

export const sortLabel = (sort: DocSort): string => itemOf(sort).label;

/** The way `order` runs, in words. */
export const wayOf = ({ sort, reversed }: DocOrder): string => itemOf(sort).ways[reversed ? 1 : 0];

/** The order chosen when `sort` is picked while `now` is in force: the same one turns round. */
export const pickedOrder = (now: DocOrder, sort: DocSort): DocOrder => ({
  sort,
  reversed: sort === now.sort && !now.reversed,
});
