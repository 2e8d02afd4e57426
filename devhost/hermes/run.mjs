// The shipping Android bytecode (build/android/index.android.hbc) on the Hermes VM, under the
// devhost's stand-in for React Native's bridgeless host, through the suite of devhost/hermes.
// The VM is ../shared/hermes-vm/rnhost-harness beside the checkout, or $HERMES_HARNESS.
import { execFileSync, spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { buildStandin } from './build.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');
const harness = path.resolve(
  process.env.HERMES_HARNESS ?? path.join(root, '../shared/hermes-vm/rnhost-harness'),
);
const bytecode = path.join(root, 'build/android/index.android.hbc');
const scratch = path.join(root, 'build/hermes');

/** Why no VM can run here, or null when one can. */
function whyNoVm() {
  if (!existsSync(harness)) {
    return `${harness} is missing`;
  }
  try {
    accessSync(harness, constants.X_OK);
  } catch {
    return `${harness} cannot be executed`;
  }
  const probe = path.join(scratch, 'probe.js');
  writeFileSync(probe, '');
  const run = spawnSync(harness, [probe], { encoding: 'utf8' });
  if (run.error) {
    return `${harness} does not start: ${run.error.message}`;
  }
  const library = /error while loading shared libraries: ([^:]+)/.exec(run.stderr);
  if (library) {
    return `${harness} needs ${library[1]} (Debian: libicu72 for ICU)`;
  }
  return run.status === 0 ? null : `${harness} failed on an empty file: ${run.stderr.trim()}`;
}

mkdirSync(scratch, { recursive: true });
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

const run = spawnSync(harness, [standin, bytecode], { cwd: root, encoding: 'utf8' });
process.stdout.write(run.stdout);
process.stderr.write(run.stderr);
const counted = /^(\d+) passed, (\d+) failed$/m.exec(run.stdout);
if (run.status !== 0 || !counted || counted[2] !== '0' || counted[1] === '0') {
  console.log(`Hermes suite failed (exit status ${run.status}${counted ? '' : ', no count line'})`);
  process.exit(1);
}
