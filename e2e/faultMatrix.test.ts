import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { FLOWS, NOT_CALLED } from './matrix/flows.ts';
import { cellName, runCell, type Cell } from './matrix/runCell.ts';
import { KNOWN_FAULTS } from './matrix/knownFaults.ts';
import { ORIGIN, launchBrowser } from './support/browser.ts';
import { hostContract, type HostOperation } from './support/hostContract.ts';
import { PLATFORM_OPERATIONS } from './support/platformOperations.ts';

const OPERATIONS: HostOperation[] = [...hostContract(), ...PLATFORM_OPERATIONS];
const kindOf = (op: string) => OPERATIONS.find(operation => operation.op === op)?.kind ?? null;

/** Every flow without a fault, then each of its operations in every mode its kind can have. */
const CELLS: Cell[] = FLOWS.flatMap(flow => [
  { flow, op: null, kind: null, mode: null },
  ...flow.ops.flatMap(op => {
    const kind = kindOf(op);
    const modes =
      kind === 'void' ? (['hang'] as const) : (['reject', 'hang', 'malformed'] as const);
    return modes.map(mode => ({ flow, op, kind, mode }));
  }),
]);

/** Host operations seen in the log of any cell, as "Module.operation". */
const called = new Set<string>();
/** Log entries that are no operation: events, the host's own doings, a native view's props. */
const NOT_HOST = new Set(['event', 'system', 'dialog', 'devhost', 'DocCreatorTabView']);

let browser: Browser | undefined;

describe(
  'fault matrix: every host operation x {rejects, never answers, malformed}',
  { concurrency: 6 },
  () => {
    before(async () => {
      await fetch(`${ORIGIN}/__backend/reset`, { method: 'POST' });
      browser = await launchBrowser();
    });
    after(async () => {
      await browser?.close();
    });
    for (const cell of CELLS) {
      const name = cellName(cell);
      it(name, { todo: KNOWN_FAULTS[name] }, async () => {
        assert.ok(browser);
        const { problems, calls } = await runCell(browser, cell);
        calls
          .filter(call => !NOT_HOST.has(call.module))
          .forEach(call => called.add(`${call.module}.${call.op}`));
        assert.deepEqual(problems, []);
      });
    }
  },
);

describe('fault matrix coverage', () => {
  it('names every operation of the host contract, and every operation the app was seen calling', () => {
    const inMatrix = new Set(FLOWS.flatMap(flow => flow.ops));
    const contract = hostContract().filter(operation => operation.kind !== 'constant');
    const missing = contract
      .map(operation => operation.op)
      .filter(op => !inMatrix.has(op) && !(op in NOT_CALLED));
    assert.deepEqual(missing, [], 'contract operations with no flow in the matrix');
    const unknown = [...called].filter(op => kindOf(op) === null);
    assert.deepEqual(unknown, [], 'operations outside the contract and the platform list');
    const uncovered = [...called].filter(op => kindOf(op) !== 'constant' && !inMatrix.has(op));
    assert.deepEqual(uncovered, [], 'operations the app calls that no flow fails');
    const calledAfterAll = Object.keys(NOT_CALLED).filter(op => called.has(op));
    assert.deepEqual(calledAfterAll, [], 'operations listed as never called that were called');
  });
});
