import { Images } from '../../assets';
import type { DocEntry } from './DocEntry';

/** 2022-01-01 00:00 in UTC+8: the help entry sorts among the documents by this time. */
export const HELP_ENTRY_TIME = 1640966400000;

export function helpEntry(): DocEntry {
  return { name: '使用教程', mtime: HELP_ENTRY_TIME, helpicon: Images.help_icon };
}
