import type { DocSort } from './DocFinder';

/** An order of the list and its way: each order's own way first, or the other way round. */
export interface DocOrder {
  sort: DocSort;
  reversed: boolean;
}

export const DEFAULT_ORDER: DocOrder = { sort: 'time', reversed: false };

/** One way of an order, as the sort control shows it and as it is spoken. */
interface Way {
  shown: string;
  spoken: string;
}

/** The orders offered, as the sort control names them, each with its two ways. */
export const DOC_SORTS: ReadonlyArray<{ sort: DocSort; label: string; ways: [Way, Way] }> = [
  {
    sort: 'time',
    label: '按时间',
    ways: [
      { shown: '新→旧', spoken: '从新到旧' },
      { shown: '旧→新', spoken: '从旧到新' },
    ],
  },
  {
    sort: 'name',
    label: '按名称',
    ways: [
      { shown: 'A→Z', spoken: '从A到Z' },
      { shown: 'Z→A', spoken: '从Z到A' },
    ],
  },
  {
    sort: 'size',
    label: '按大小',
    ways: [
      { shown: '大→小', spoken: '从大到小' },
      { shown: '小→大', spoken: '从小到大' },
    ],
  },
];

const itemOf = (sort: DocSort) => DOC_SORTS.find(item => item.sort === sort) ?? DOC_SORTS[0];

export const sortLabel = (sort: DocSort): string => itemOf(sort).label;

/** The way `order` runs. */
export const wayOf = ({ sort, reversed }: DocOrder): Way => itemOf(sort).ways[reversed ? 1 : 0];

/** The order chosen when `sort` is picked while `now` is in force: the same one turns round. */
export const pickedOrder = (now: DocOrder, sort: DocSort): DocOrder => ({
  sort,
  reversed: sort === now.sort && !now.reversed,
});
