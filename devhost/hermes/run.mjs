// The shipping Android bytecode (build/android/index.android.hbc) on the Hermes VM, under the
// devhost's stand-in for React Native's bridgeless host, through the suite of devhost/hermes.
// Then once more with a fault of each kind put in, which must fail: a suite that cannot see
// faults would pass in silence.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { buildStandin } from './build.mjs';
import { root, runVm, scratch, whyNoVm } from './vm.mjs';

const bytecode = path.join(root, 'build/android/index.android.hbc');
const FAULTS_SEEN = [
  'unhandled promise rejection: deliberate rejection',
  'console.error: deliberate console.error',
  'uncaught error in a task: deliberate uncaught error',
];

const why = whyNoVm();
if (why) {
  // Never a silent pass: the line says the suite did not run, and CI fails on it.
  console.log(`Hermes suite not run: ${why}`);
  process.exit(process.env.CI ? 1 : 0);
}
if (!existsSync(bytecode)) {
  execFileSync(process.execPath, [path.join(root, 'scripts/bundle-android.mjs')], {
    cwd: root,
    stdio: 'inherit',
  });
}
const standin = path.join(scratch, 'standin.js');
await buildStandin(standin);

const run = runVm([standin, bytecode]);
process.stdout.write(run.stdout);
process.stderr.write(run.stderr);
const counted = /^(\d+) passed, (\d+) failed$/m.exec(run.stdout);
if (run.status !== 0 || !counted || counted[2] !== '0' || counted[1] === '0') {
  console.log(`Hermes suite failed (exit status ${run.status}${counted ? '' : ', no count line'})`);
  process.exit(1);
}

const faulty = runVm([standin, bytecode, path.join(root, 'devhost/hermes/deliberateFaults.js')]);
const unseen = FAULTS_SEEN.filter(fault => !faulty.stdout.includes(fault));
if (faulty.status === 0 || unseen.length > 0) {
  console.log(
    `Hermes suite blind: with faults put in it ${faulty.status === 0 ? 'passed' : 'failed'}`,
  );
  unseen.forEach(fault => console.log(`  never reported: ${fault}`));
  process.exit(1);
}
console.log('With a fault of each kind put in, the suite fails on each.');
