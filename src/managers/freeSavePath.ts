import { exists, readDir } from '../bridge/fileSystem';
import { TIME_LIMITS } from '../bridge/timeLimits';
import { withTimeLimit } from '../bridge/withTimeLimit';
import { fitFileName } from './fitFileName';

/** Rounds of listing and checking before the search gives up. */
const ROUNDS = 3;

/** Only a plain "no" means that nothing is there; any other answer counts as taken. */
async function isFree(path: string): Promise<boolean> {
  return (await withTimeLimit('exists', TIME_LIMITS.fileStep, () => exists(path))) === false;
}

async function namesIn(dir: string): Promise<Set<string>> {
  const items: unknown = await withTimeLimit('readDir', TIME_LIMITS.fileStep, () => readDir(dir));
  if (!Array.isArray(items)) {
    throw new Error(`listing ${dir} gave no list`);
  }
  const names = items.map(item => (item as { name?: unknown } | null)?.name);
  return new Set(names.filter((name): name is string => typeof name === 'string'));
}

/** The first of stem_1, stem_2, … that is not taken; each fitted to the phone's name limit. */
function firstFree(stem: string, ext: string, taken: ReadonlySet<string>): string {
  for (let n = 1; ; n += 1) {
    const candidate = fitFileName(stem, `_${n}${ext}`);
    if (!taken.has(candidate)) {
      return candidate;
    }
  }
}

/**
 * The path itself when nothing is there, otherwise the first free of stem_1, stem_2, … in
 * the same directory. The count goes on past 999, so an existing document is never
 * overwritten. The directory is read once and the name picked from that listing; the
 * chosen path is checked again at the end, and a name found taken then is passed over in
 * a new round. The file system is touched at most 1 + 3 × 2 times, however many names are
 * taken; when no round finds a free name the search fails.
 */
export async function freeSavePath(path: string): Promise<string> {
  if (await isFree(path)) {
    return path;
  }
  const cut = path.lastIndexOf('/') + 1;
  const dir = path.slice(0, cut);
  const name = path.slice(cut);
  const dot = name.lastIndexOf('.');
  const stem = dot < 0 ? name : name.slice(0, dot);
  const ext = dot < 0 ? '' : name.slice(dot);
  const passedOver = new Set([name]);
  for (let round = 0; round < ROUNDS; round += 1) {
    const taken = await namesIn(dir.slice(0, -1) || '/');
    passedOver.forEach(seen => taken.add(seen));
    const candidate = firstFree(stem, ext, taken);
    if (await isFree(`${dir}${candidate}`)) {
      return `${dir}${candidate}`;
    }
    passedOver.add(candidate);
  }
  throw new Error(`no free name for ${path}`);
}
