/*
 * Runs every flow once without a fault and once for each fault of each operation it lists, then
 * checks that the matrix is complete. The cells are registered as separate tests and add the host
 * operations they saw to a shared set. The coverage suite compares that set with the flows, the
 * contract and the list of operations never called, so it has to run after the cells.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';
import { FLOWS, NOT_CALLED } from './matrix/flows.ts';
import { cellName, runCell, type Cell } from './matrix/runCell.ts';
import { KNOWN_FAULTS } from './matrix/knownFaults.ts';
import { ORIGIN, launchBrowser } from './support/browser.ts';
import { faultModesOf } from '../devhost/core/faultModes.ts';
import { hostContract } from './support/hostContract.ts';

const CONTRACT = hostContract();
/**
 * The order counts: the lists are compared as joined text, here 'reject,hang,malformed'.
 */
const ANSWERS = ['reject', 'hang', 'malformed'];

/** An operation whose one fault is "hang" returns nothing: the host can only leave it undone. */
const returnsNothing = (op: string) => faultModesOf(op).join() === 'hang';

/** Every flow without a fault, then each of its operations in every fault a phone can have. */
const CELLS: Cell[] = FLOWS.flatMap(flow => [
  { flow, op: null, voidOp: false, mode: null },
  ...flow.ops.flatMap(op =>
    faultModesOf(op).map(mode => ({ flow, op, voidOp: returnsNothing(op), mode })),
  ),
]);

/** Host operations seen in the log of any cell, as "Module.operation". */
const called = new Set<string>();
/** Log entries that are no operation: events, the host's own doings, a native view's props. */
const NOT_HOST = new Set(['event', 'system', 'dialog', 'devhost', 'DocCreatorTabView']);

/**
 * Still undefined while the cells are being registered, since `before` assigns it; each test
 * asserts it first.
 */
let browser: Browser | undefined;

describe(
  'fault matrix: every host operation x {rejects, never answers, malformed}',
  { concurrency: 6 },
  () => {
    before(async () => {
      // The backend is reset once for the whole matrix, not between cells, which run up to six at
      // a time.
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
        // Recorded ahead of the assertion, so a cell that fails still counts towards coverage.
        calls
          .filter(call => !NOT_HOST.has(call.module))
          .forEach(call => called.add(`${call.module}.${call.op}`));
        assert.deepEqual(problems, []);
      });
    }
  },
);

describe('fault matrix coverage', () => {
  it('fails each contract operation as its type allows: every fault when it answers, none but doing nothing when void', () => {
    // An answering operation with the modes 'reject,hang' would be listed as wrong, as 'malformed'
    // is missing.
    const wrong = CONTRACT.filter(
      ({ op, kind }) =>
        (kind === 'answers' && faultModesOf(op).join() !== ANSWERS.join()) ||
        (kind === 'void' && !returnsNothing(op)),
    );
    assert.deepEqual(wrong, []);
  });

  it('names every operation of the host contract, and every operation the app was seen calling', () => {
    const inMatrix = new Set(FLOWS.flatMap(flow => flow.ops));
    const contract = CONTRACT.filter(operation => operation.kind !== 'constant');
    const missing = contract
      .map(operation => operation.op)
      .filter(op => !inMatrix.has(op) && !(op in NOT_CALLED));
    assert.deepEqual(missing, [], 'contract operations with no flow in the matrix');
    const unknown = [...called].filter(op => faultModesOf(op).length === 0);
    assert.deepEqual(unknown, [], 'operations the devhost cannot make fail');
    const uncovered = [...called].filter(op => !inMatrix.has(op));
    assert.deepEqual(uncovered, [], 'operations the app calls that no flow fails');
    // Guards the exemptions used above: an operation excused as never called must not turn up in
    // any cell's log.
    const calledAfterAll = Object.keys(NOT_CALLED).filter(op => called.has(op));
    assert.deepEqual(calledAfterAll, [], 'operations listed as never called that were called');
  });
});
