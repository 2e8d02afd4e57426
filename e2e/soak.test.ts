/*
 * Runs the random-use driver once with a fixed seed and requires all six fault counts to be zero.
 * The counts are compared as one array with the report as the message, so a failure shows the
 * figures and the first samples together.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { soak, soakReport } from './soak/soak.ts';
import { useBrowser } from './support/useBrowser.ts';

describe('random use', () => {
  const browser = useBrowser();

  it('300 seeded steps with host faults lose nothing and leave nothing stuck', async () => {
    const figures = await soak(browser(), { seed: 20261224, steps: 300 });
    const report = soakReport(figures);
    console.log(report);
    assert.deepEqual(
      [
        figures.uncaughtErrors,
        figures.consoleErrors,
        figures.frozenUi,
        figures.stuckIndicators,
        figures.documentsLost,
        figures.filesOutside,
      ],
      [0, 0, 0, 0, 0, 0],
      report,
    );
  });
});
