import type { RecycleBin } from './RecycleBin';

export type { RecycledItem } from './RecycleBin';

type Bin = typeof RecycleBin;

/**
 * Runs one operation of the recycle folder, whose code loads with the first one asked rather
 * than at start-up. When it does not arrive the operation answers `failed`, as a failed move
 * does; the next one asks for it again.
 */
function withBin<T>(label: string, failed: T, run: (bin: Bin) => Promise<T>): Promise<T> {
  return import('./RecycleBin').then(
    ({ RecycleBin: bin }) => run(bin),
    (error: unknown) => {
      gui.log(label, 'failed to load', String(error));
      return failed;
    },
  );
}

/** The recycle folder's operations; see RecycleBin. */
export class RecycleMgr {
  static recycle(names: readonly string[]): ReturnType<Bin['recycle']> {
    return withBin('recycle', null, bin => bin.recycle(names));
  }

  static restore(items: Parameters<Bin['restore']>[0]): ReturnType<Bin['restore']> {
    return withBin('restore', null, bin => bin.restore(items));
  }

  static list(): ReturnType<Bin['list']> {
    return withBin('list recycled', null, bin => bin.list());
  }

  static purge(items: Parameters<Bin['purge']>[0]): ReturnType<Bin['purge']> {
    return withBin('purge', false, bin => bin.purge(items));
  }

  static purgeExpired(now = Date.now()): Promise<void> {
    return withBin('purgeExpired', undefined, bin => bin.purgeExpired(now));
  }
}
