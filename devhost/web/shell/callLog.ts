import type { CallRecord } from '../../core/HostCore';
import { el } from '../hostui/dom';

const MAX_ARGS_TEXT = 160;

function argsText(args: unknown[]): string {
  const text = args.map(arg => JSON.stringify(arg) ?? String(arg)).join(', ');
  return text.length > MAX_ARGS_TEXT ? `${text.slice(0, MAX_ARGS_TEXT)}…` : text;
}

function rowFor(record: CallRecord, index: number): HTMLElement {
  return el('div', { className: `log-row log-${record.outcome}` }, [
    el('span', { className: 'log-index', text: String(index + 1) }),
    el('span', { className: 'log-op', text: `${record.module}.${record.op}` }),
    el('span', { className: 'log-args', text: argsText(record.args) }),
    el('span', { className: 'log-outcome', text: record.outcome }),
  ]);
}

const rowKey = (record: CallRecord) => `${record.outcome}|${argsText(record.args)}`;

/**
 * The host's call and event log, oldest first. Drawn again from `calls()` after each
 * change: rows already shown are updated in place, new ones appended; it follows the
 * newest row unless the reader has scrolled up.
 */
export function createCallLog(container: HTMLElement) {
  const keys: string[] = [];
  return {
    show(records: CallRecord[]): void {
      const following = container.scrollTop + container.clientHeight >= container.scrollHeight - 8;
      if (records.length < keys.length) {
        container.replaceChildren();
        keys.length = 0;
      }
      records.forEach((record, index) => {
        const key = rowKey(record);
        if (keys[index] === key) {
          return;
        }
        const row = rowFor(record, index);
        const existing = container.children[index];
        if (existing) {
          existing.replaceWith(row);
        } else {
          container.append(row);
        }
        keys[index] = key;
      });
      if (following) {
        container.scrollTop = container.scrollHeight;
      }
    },
  };
}
