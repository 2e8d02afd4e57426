// npm run soak -- --seed N --steps N: random use of the production web build in Chromium.
import { parseArgs } from 'node:util';
import { startPreview } from '../../devhost/web/previewServer.mjs';
import { freePort } from '../support/freePort.mjs';

const { values } = parseArgs({
  options: {
    seed: { type: 'string', default: '1' },
    steps: { type: 'string', default: '300' },
  },
});
const seed = Number(values.seed);
const steps = Number(values.steps);
// Text that is not a number becomes NaN and fails the integer test, as does 2.5; a negative seed
// is accepted, but at least one step is needed. The check stands before the server starts, so a
// wrong call leaves nothing to close.
if (!Number.isInteger(seed) || !Number.isInteger(steps) || steps < 1) {
  console.error('usage: npm run soak -- --seed <integer> --steps <count>');
  process.exit(2);
}

const server = await startPreview(await freePort());
// The browser helpers read the address when they load.
process.env.E2E_ORIGIN = server.origin;
/**
 * These imports must stay dynamic: static ones would be evaluated before E2E_ORIGIN is set above.
 */
const { launchBrowser } = await import('../support/browser.ts');
const { soak, soakFailed, soakReport } = await import('./soak.ts');
const browser = await launchBrowser();
const started = Date.now();
try {
  console.log(`soak: seed ${seed}, ${steps} steps on ${server.origin}`);
  const figures = await soak(browser, {
    seed,
    steps,
    every: 500,
    progress: (step, so) =>
      console.log(
        `  step ${step}: ${so.uncaughtErrors + so.consoleErrors + so.frozenUi + so.stuckIndicators + so.documentsLost + so.filesOutside} faults so far`,
      ),
  });
  console.log(soakReport(figures));
  console.log(`time: ${((Date.now() - started) / 1000).toFixed(0)} s`);
  // Sets the exit code without exiting, so that the finally block still closes the browser and the
  // server. Calling process.exit here would skip both.
  process.exitCode = soakFailed(figures) ? 1 : 0;
} finally {
  await browser.close();
  await server.close();
}
