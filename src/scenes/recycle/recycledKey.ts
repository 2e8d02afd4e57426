import type { RecycledItem } from '../../managers/RecycleMgr';

/** One deleted document among all: two deletions may each hold a document of one name. */
export const recycledKey = (item: RecycledItem): string => `${item.folder}/${item.name}`;
