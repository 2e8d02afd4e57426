// The shipping Android bytecode (build/android/index.android.hbc) on the Hermes VM, under the
// devhost's stand-in for React Native's bridgeless host, through the suite of devhost/hermes.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { buildStandin } from './build.mjs';
import { root, runVm, scratch, whyNoVm } from './vm.mjs';

const bytecode = path.join(root, 'build/android/index.android.hbc');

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
