import type { ImageSourcePropType } from 'react-native';
import type { TypeMenuItem } from '../../managers/FileMgr';

export type ActionLabel = '查看' | '恢复' | '恢复中';

/** An entry of either list, as the host or the server gave it; every field may be missing. */
export interface RestoreEntry {
  editorurl?: unknown;
  name?: unknown;
  ext?: unknown;
  url?: unknown;
  ctime?: unknown;
  storageClass?: unknown;
  restoreInfo?: unknown;
  [field: string]: unknown;
}

/** What a row shows and what its button acts on. */
export interface RestoreItem {
  key: string;
  /** An editing record of the native editor, reopened through its own address. */
  isEditorRecord: boolean;
  address: string;
  shownName: string;
  icon: ImageSourcePropType;
  time: string;
  label: ActionLabel;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Only objects can be entries; a list that is not one has no entries. */
export function asEntries(value: unknown): RestoreEntry[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is RestoreEntry => Boolean(entry) && typeof entry === 'object')
    : [];
}

export function isEditorRecord(entry: RestoreEntry): boolean {
  return text(entry.editorurl) !== '';
}

/** A name that is not valid percent-encoding is shown as it came. */
function percentDecoded(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

function lastPathSegment(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}

export function shownNameOf(entry: RestoreEntry): string {
  const fileName = isEditorRecord(entry)
    ? `${text(entry.name)}.${text(entry.ext)}`
    : lastPathSegment(text(entry.url));
  return percentDecoded(fileName);
}

export function actionLabelOf(entry: RestoreEntry): ActionLabel {
  const info = entry.restoreInfo;
  if (info !== undefined && info !== null) {
    return typeof info === 'object' && 'expiry-date' in info ? '查看' : '恢复中';
  }
  return entry.storageClass === 'ColdArchive' ? '恢复' : '查看';
}

function timeOf(ctime: unknown): string {
  const seconds = typeof ctime === 'number' ? ctime : Number.parseFloat(String(ctime));
  return Number.isFinite(seconds) ? gui.dateFormat(seconds * 1000, 3) : '';
}

const addressOf = (entry: RestoreEntry): string =>
  text(isEditorRecord(entry) ? entry.editorurl : entry.url);

function toRestoreItem(entry: RestoreEntry, key: string): RestoreItem {
  const editorRecord = isEditorRecord(entry);
  const address = addressOf(entry);
  const shownName = shownNameOf(entry);
  return {
    key,
    isEditorRecord: editorRecord,
    address,
    shownName,
    icon: gtool.filemgr.getFileIcon(shownName),
    time: timeOf(entry.ctime),
    label: actionLabelOf(entry),
  };
}

/**
 * The rows of `entries`, each keyed by its address, so that a row keeps its key when others
 * come or go; an address listed again gets the number of its repeat.
 */
export function toRestoreItems(entries: readonly RestoreEntry[]): RestoreItem[] {
  const seen = new Map<string, number>();
  return entries.map(entry => {
    const address = addressOf(entry);
    const repeats = seen.get(address) ?? 0;
    seen.set(address, repeats + 1);
    return toRestoreItem(entry, repeats === 0 ? address : `${address}#${repeats}`);
  });
}

/** An entry with an address of neither kind names nothing and opens nothing. */
const hasAddress = (entry: RestoreEntry): boolean => addressOf(entry) !== '';

/**
 * The host's records that have an address on the tab without extensions, otherwise the
 * history of that kind.
 */
export function entriesOfTab(
  menu: TypeMenuItem,
  docList: readonly RestoreEntry[],
  recentSessions: readonly RestoreEntry[] | null,
): readonly RestoreEntry[] {
  if (!menu.value) {
    return (recentSessions ?? []).filter(hasAddress);
  }
  const extensions = menu.value;
  return docList.filter(
    entry => typeof entry.url === 'string' && gtool.filemgr.isExt(entry.url, extensions),
  );
}

/** The name without its extension, cut at the last "."; the title of a document made from it. */
export function titleOf(shownName: string): string {
  const dot = shownName.lastIndexOf('.');
  return dot < 0 ? shownName : shownName.slice(0, dot);
}
