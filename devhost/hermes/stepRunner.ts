import { settle } from './driver';
import { recordFault, takeFaults } from './faults';
import { harness, print } from './harnessHost';
import { missingModules } from './moduleProxy';
import { clock } from './virtualClock';

export type Step = readonly [name: string, run: () => Promise<void>];

/** Hermes holds back an unhandled rejection for a while before it reports it. */
const REJECTION_REPORT_MS = 3000;
/** The app's time the whole run may take; past it the loop stops as a hung app. */
const RUN_LIMIT_MS = 30 * 60 * 1000;

const counts = { passed: 0, failed: 0 };
let finished = false;

function report(name: string, problems: string[]): void {
  if (problems.length === 0) {
    counts.passed += 1;
    print(`ok - ${name}`);
    return;
  }
  counts.failed += 1;
  print(`not ok - ${name}`);
  problems.forEach(problem => print(`  ${problem.split('\n').join('\n  ')}`));
}

function finish(): void {
  print(
    `modules the bundle asked for that the host lacks (answered null): ${missingModules().join(', ')}`,
  );
  print(`${counts.passed} passed, ${counts.failed} failed`);
  harness.__hostExitCode = counts.failed === 0 ? 0 : 1;
  finished = true;
}

/**
 * Runs `steps` in order on the host's loop. A step fails when it throws, or when the app had
 * an uncaught error, an unhandled rejection or a console.error while it ran.
 */
export async function runSteps(steps: readonly Step[]): Promise<void> {
  for (const [name, run] of steps) {
    let problems: string[] = [];
    try {
      await run();
    } catch (error) {
      problems.push(error instanceof Error ? error.message : String(error));
    }
    problems = [...problems, ...takeFaults()];
    report(name, problems);
  }
  await settle(REJECTION_REPORT_MS);
  const late = takeFaults();
  if (late.length > 0) {
    report('nothing failed after the last step', late);
  }
  finish();
}

/** The harness's loop: one task a turn, until the steps are done or the app hangs. */
export function driveHostLoop(): void {
  harness.__hostTick = () => {
    if (finished) {
      return false;
    }
    let ran = true;
    try {
      ran = clock.runOne();
    } catch (error) {
      recordFault('uncaught error in a task', error);
    }
    if (!ran || clock.now() > RUN_LIMIT_MS) {
      report('the app kept running the steps', [
        ran ? 'the steps ran past the time limit' : 'the app went idle while a step waited',
      ]);
      finish();
      return false;
    }
    return true;
  };
}
