/*
 * Draws the documents directory into a container from a plain list of files, replacing what was
 * there at each call. It keeps no state: the caller passes the current files and a `remove`
 * callback, and calls again after a change.
 */
import type { BrowserDevhost } from '../app/browserDevhost';
import { el } from '../hostui/dom';

type DocumentFile = ReturnType<BrowserDevhost['files']>[number];

// Rows drawn at most: the list is drawn again at every entry of the log.
const SHOWN_AT_MOST = 200;

/**
 * Below 10 KB one decimal is kept, above it none: 512 gives "512 B", 1536 gives "1.5 KB", 20480
 * gives "20 KB" and 1572864 gives "1.5 MB".
 */
const sizeText = (size: number) =>
  size < 1024
    ? `${size} B`
    : size < 1024 * 1024
      ? `${(size / 1024).toFixed(size < 10240 ? 1 : 0)} KB`
      : `${(size / 1024 / 1024).toFixed(1)} MB`;

const timeText = (mtime: number) => new Date(mtime).toLocaleString('zh-CN', { hour12: false });

/** The documents directory of the app, newest first, each with a button that takes it off. */
export function showDocuments(
  container: HTMLElement,
  files: DocumentFile[],
  remove: (name: string) => void,
): void {
  if (files.length === 0) {
    container.replaceChildren(el('div', { className: 'muted', text: '（空）' }));
    return;
  }
  // Sorted as a copy, because `sort` works in place and the array is the caller's.
  const newest = [...files].sort((a, b) => b.mtime - a.mtime);
  const rows = newest.slice(0, SHOWN_AT_MOST).map(file =>
    el('div', { className: 'file-row', testId: 'panel.documents.row' }, [
      el('span', { className: 'file-name', text: file.name }),
      el('span', { className: 'file-size', text: sizeText(file.size) }),
      el('span', { className: 'file-time', text: timeText(file.mtime) }),
      el('button', {
        className: 'file-remove',
        text: '移除',
        testId: 'panel.documents.remove',
        // The row itself stays until the next `showDocuments` call draws the list without it.
        onClick: () => remove(file.name),
      }),
    ]),
  );
  // With 250 files 200 rows are drawn and 50 are counted here; the total above the rows still says
  // 250.
  const rest = newest.length - rows.length;
  const older = el('div', { className: 'muted', text: `另有 ${rest} 个较早的文档未列出` });
  container.replaceChildren(
    el('div', { className: 'muted', text: `共 ${newest.length} 个文档` }),
    ...rows,
    ...(rest > 0 ? [older] : []),
  );
}
