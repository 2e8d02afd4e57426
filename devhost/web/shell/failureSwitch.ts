/*
 * Builds the panel's fault controls and keeps a map of the faults set, one per operation. Applying
 * a mode tells the running app's devhost first, then updates the map and redraws the list from it.
 * A relaunch writes the map into the app page's address, and once that page has loaded,
 * `launchedWith` fills the map again from the same address.
 */
import { faultableOperations, faultModesOf, type Fault } from '../../core/faultModes';
import { readBootOptions } from '../app/bootOptions';
import { el } from '../hostui/dom';
import { appDevhost, launchApp } from './appDevhost';
import { button, row } from './controls';

const MODES: Array<{ value: Fault | 'heal'; label: string }> = [
  { value: 'reject', label: 'reject 失败' },
  { value: 'hang', label: 'hang 不应答 / 不执行' },
  { value: 'malformed', label: 'malformed 乱码' },
  { value: 'heal', label: 'heal 恢复' },
];

/**
 * Makes a host operation fail, hang or answer malformed text, offering only the faults a
 * phone can show for it; remembers what it set.
 */
export function createFailureSwitch() {
  const active = new Map<string, Fault>();
  const ops = el(
    'datalist',
    {},
    faultableOperations().map(({ op }) => {
      const option = el('option');
      option.value = op;
      return option;
    }),
  );
  // The input's `list` attribute finds the suggestions by this id, so `ops` has to be in the page
  // along with it.
  ops.id = 'fault-ops';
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
  const refused = el('span', { className: 'muted', text: '' });
  // Runs on each edit of the operation name. Healing stays on offer whatever is typed, since it
  // needs no support from the operation.
  const offerModes = () => {
    const possible = faultModesOf(opInput.value.trim());
    [...modeSelect.options].forEach(option => {
      option.disabled = option.value !== 'heal' && !possible.includes(option.value as Fault);
    });
    // Disabling an option does not deselect it, so the choice moves to the first possible fault,
    // or to heal when there is none.
    if (modeSelect.selectedOptions[0]?.disabled) {
      modeSelect.value = possible[0] ?? 'heal';
    }
  };
  opInput.addEventListener('input', offerModes);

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

  // Reached from the apply button and from each list item's restore button. A blank name does
  // nothing; if the devhost throws, its message is shown and the map and list stay as they were.
  const apply = (op: string, mode: string) => {
    const name = op.trim();
    if (!name) {
      return;
    }
    // Healing travels to the devhost as null and removes the map entry below.
    const failMode = mode === 'heal' ? null : (mode as Fault);
    try {
      appDevhost()?.fail(name, failMode);
      refused.textContent = '';
    } catch (error) {
      refused.textContent = String(error);
      return;
    }
    if (failMode) {
      active.set(name, failMode);
    } else {
      active.delete(name);
    }
    drawActive();
  };

  const relaunchWithFailures = () => {
    const query = new URLSearchParams();
    // `append` keeps one `fail` parameter per operation, where `set` would leave just the last; a
    // value reads like `ServiceModule.getCfgStr:hang` before encoding.
    active.forEach((mode, op) => query.append('fail', `${op}:${mode}`));
    launchApp(query);
  };

  drawActive();
  return {
    element: el('div', {}, [
      row([opInput, ops, modeSelect, button('应用', () => apply(opInput.value, modeSelect.value))]),
      refused,
      list,
      row([button('带着这些故障重新启动应用', relaunchWithFailures)]),
    ]),
    /** A launched app has the failures of its address and none set in the one before. */
    launchedWith(search: string): void {
      active.clear();
      readBootOptions(search).failures.forEach(({ op, mode }) => active.set(op, mode));
      drawActive();
    },
  };
}
