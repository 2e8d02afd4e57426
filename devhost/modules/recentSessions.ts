import { hostState } from '../core/hostState';
import { splitFileName } from '../fs/splitFileName';

/** One of the host's recent editing records, as `getRecentSessions` lists them. */
export interface RecentSession {
  editorurl: string;
  name: string;
  ext: string;
  /** Unix time in whole seconds. */
  ctime: number;
}

const KEEP_SECONDS = 24 * 60 * 60;
const MAX_RECORDS = 20;

function currentList(): RecentSession[] {
  try {
    const list: unknown = JSON.parse(hostState.recentText);
    return Array.isArray(list) ? (list as RecentSession[]) : [];
  } catch {
    return [];
  }
}

/** Newest first; the host keeps a day of records, one per editor address. */
export function addRecentSession(editorUrl: string, filename: string, now = Date.now()): void {
  const ctime = Math.floor(now / 1000);
  const { stem, ext } = splitFileName(filename);
  const record: RecentSession = { editorurl: editorUrl, name: stem, ext, ctime };
  const kept = currentList().filter(
    item => item.editorurl !== editorUrl && ctime - Number(item.ctime) < KEEP_SECONDS,
  );
  hostState.recentText = JSON.stringify([record, ...kept].slice(0, MAX_RECORDS));
}
