/*
 * Turns the files it is given into rows of name, size and local time, replacing the container's
 * content on each call and keeping nothing between calls.
 */
import type { BrowserDevhost } from '../app/browserDevhost';
import { el } from '../hostui/dom';

type DocumentFile = ReturnType<BrowserDevhost['files']>[number];

/**
 * One decimal below 10 KB, none from there on: 1023 gives "1023 B", 1536 "1.5 KB", 10240 "10 KB".
 */
const sizeText = (size: number) =>
  size < 1024 ? `${size} B` : `${(size / 1024).toFixed(size < 10240 ? 1 : 0)} KB`;

const timeText = (mtime: number) => new Date(mtime).toLocaleString('zh-CN', { hour12: false });

/** The documents directory of the app, newest first. */
export function showDocuments(container: HTMLElement, files: DocumentFile[]): void {
  if (files.length === 0) {
    container.replaceChildren(el('div', { className: 'muted', text: '（空）' }));
    return;
  }
  // Sorting works in place, so a copy keeps the caller's array in its order.
  const rows = [...files]
    .sort((a, b) => b.mtime - a.mtime)
    .map(file =>
      el('div', { className: 'file-row' }, [
        el('span', { className: 'file-name', text: file.name }),
        el('span', { className: 'file-size', text: sizeText(file.size) }),
        el('span', { className: 'file-time', text: timeText(file.mtime) }),
      ]),
    );
  container.replaceChildren(...rows);
}
