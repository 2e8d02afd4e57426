import type { CallRecord, FailMode } from '../../core/HostCore';
import { readBootOptions } from '../app/bootOptions';
import { el } from '../hostui/dom';
import { appDevhost, launchApp } from './appDevhost';
import { button, row } from './controls';

const NOT_OPERATIONS = new Set(['event', 'system', 'dialog', 'devhost']);
const MODES: Array<{ value: string; label: string }> = [
  { value: 'reject', label: 'reject 失败' },
  { value: 'hang', label: 'hang 不应答' },
  { value: 'malformed', label: 'malformed 乱码' },
  { value: 'heal', label: 'heal 恢复' },
];

/** Makes a host operation fail, hang or answer malformed text; remembers what it set. */
export function createFailureSwitch() {
  const active = new Map<string, Exclude<FailMode, null>>();
  const ops = el('datalist');
  ops.id = 'seen-ops';
  const opInput = el('input', { className: 'panel-input wide' });
  opInput.placeholder = 'Module.operation，如 ServiceModule.getCfgStr';
  opInput.setAttribute('list', ops.id);
  const modeSelect = el(
    'select',
    { className: 'panel-input' },
    MODES.map(mode => {
      const option = el('option', { text: mode.label });
      option.value = mode.value;
      return option;
    }),
  );
  const list = el('div', { className: 'failure-list' });

  const drawActive = () => {
    const items = [...active].map(([op, mode]) =>
      el('div', { className: 'failure-item' }, [
        el('span', { text: `${op} → ${mode}` }),
        button('恢复', () => apply(op, 'heal')),
      ]),
    );
    list.replaceChildren(
      ...(items.length > 0 ? items : [el('span', { className: 'muted', text: '无' })]),
    );
  };

  const apply = (op: string, mode: string) => {
    const name = op.trim();
    if (!name) {
      return;
    }
    const failMode = mode === 'heal' ? null : (mode as Exclude<FailMode, null>);
    appDevhost()?.fail(name, failMode);
    if (failMode) {
      active.set(name, failMode);
    } else {
      active.delete(name);
    }
    drawActive();
  };

  const relaunchWithFailures = () => {
    const query = new URLSearchParams();
    active.forEach((mode, op) => query.append('fail', `${op}:${mode}`));
    launchApp(query);
  };

  drawActive();
  return {
    element: el('div', {}, [
      row([opInput, ops, modeSelect, button('应用', () => apply(opInput.value, modeSelect.value))]),
      list,
      row([button('带着这些故障重新启动应用', relaunchWithFailures)]),
    ]),
    /** The operations seen in the log, offered in the input. */
    showSeen(records: CallRecord[]): void {
      const seen = new Set(
        records.filter(r => !NOT_OPERATIONS.has(r.module)).map(r => `${r.module}.${r.op}`),
      );
      if (seen.size !== ops.children.length) {
        ops.replaceChildren(
          ...[...seen].sort().map(op => {
            const option = el('option');
            option.value = op;
            return option;
          }),
        );
      }
    },
    /** A launched app has the failures of its address and none set in the one before. */
    launchedWith(search: string): void {
      active.clear();
      readBootOptions(search).failures.forEach(({ op, mode }) => active.set(op, mode));
      drawActive();
    },
  };
}
