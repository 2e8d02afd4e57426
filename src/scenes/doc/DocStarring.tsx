import React from 'react';
import type { ValueStore } from '../../ui/ValueStore';
import { DocDetails } from './DocDetails';
import type { DocEntry } from './DocEntry';
import type { DocSelection } from './DocSelection';

/** 收藏 when any of `names` is not starred yet; 取消收藏 when every one is. */
const starsAll = (names: readonly string[], stars: ReadonlySet<string>): boolean =>
  names.some(name => !stars.has(name));

/** What the choosing bar offers for these names: 收藏, or 取消收藏 once every one is starred. */
export const starLabel = (names: readonly string[], stars: ReadonlySet<string>): string =>
  names.length === 0 || starsAll(names, stars) ? '收藏' : '取消收藏';

/** What the choosing bar does with stars and details of the chosen documents. */
export class DocStarring {
  private busy = false;

  constructor(
    private readonly selection: DocSelection,
    private readonly listing: ValueStore<readonly DocEntry[]>,
  ) {}

  /** Stars the chosen documents, or unstars them when all are starred; then the choosing ends. */
  star = async (): Promise<void> => {
    const names = this.selection.names();
    if (this.busy || names.length === 0) {
      return;
    }
    this.busy = true;
    const on = starsAll(names, gtool.starmgr.starred());
    try {
      if (await gtool.starmgr.setStarred(names, on)) {
        this.selection.end();
        gui.tip(on ? '已收藏' : '已取消收藏');
      } else {
        gui.tip(on ? '收藏失败，请稍后再试' : '取消收藏失败，请稍后再试');
      }
    } finally {
      this.busy = false;
    }
  };

  /** The sheet 详情 of the one document chosen. */
  showDetails = (): void => {
    const names = this.selection.names();
    const entry = this.listing.get().find(item => !item.helpicon && item.name === names[0]);
    if (names.length === 1 && entry) {
      gui.showpop(<DocDetails entry={entry} />, { needclose: 1 });
    }
  };
}
