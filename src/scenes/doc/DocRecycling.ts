import type { RecycledItem } from '../../managers/RecycleMgr';
import { busyWhile } from '../../bridge/busyWhile';
import { ValueStore } from '../../ui/ValueStore';

/** How long 撤销 is offered after a deletion. */
export const UNDO_MS = 5000;

/** A deletion that 撤销 can still take back. */
export interface UndoOffer {
  readonly items: readonly RecycledItem[];
}

/**
 * Deletions from the documents tab: the documents go to the recycle folder, and for a few
 * seconds a bar offers to put them back. One move at a time: a second tap waits for nothing.
 * A slow move shows the busy indicator.
 */
export class DocRecycling {
  readonly offer = new ValueStore<UndoOffer | null>(null);

  private busy = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** `reload` lists the library again after every move, whether it worked or not. */
  constructor(private readonly reload: () => void) {}

  /** A deletion or an undo runs: another is refused before it asks anything. */
  get moving(): boolean {
    return this.busy;
  }

  /** Whether the documents of these names went to the recycle folder. */
  recycle = async (names: readonly string[]): Promise<boolean> => {
    if (this.busy) {
      return false;
    }
    this.busy = true;
    try {
      const items = await busyWhile(gtool.recyclemgr.recycle(names));
      this.reload();
      if (!items) {
        gui.tip('删除失败');
        return false;
      }
      this.show({ items });
      return true;
    } finally {
      this.busy = false;
    }
  };

  /** Puts the last deletion back; when that fails the bar stays for another try. */
  undo = async (): Promise<void> => {
    const offer = this.offer.get();
    if (!offer || this.busy) {
      return;
    }
    this.busy = true;
    clearTimeout(this.timer);
    try {
      const restored = await busyWhile(gtool.recyclemgr.restore(offer.items));
      this.reload();
      if (restored) {
        this.offer.set(null);
      } else {
        gui.tip('恢复失败');
        this.show(offer);
      }
    } finally {
      this.busy = false;
    }
  };

  /**
   * The offer goes when the user leaves the tab: in 最近删除 the documents may be restored or
   * removed for good, and a 撤销 of them on the way back would fail.
   */
  withdraw = (): void => {
    clearTimeout(this.timer);
    this.offer.set(null);
  };

  dispose(): void {
    clearTimeout(this.timer);
  }

  private show(offer: UndoOffer): void {
    clearTimeout(this.timer);
    this.offer.set(offer);
    this.timer = setTimeout(() => this.offer.set(null), UNDO_MS);
  }
}
