// Where the Hermes VM is and whether it can run here: ../shared/hermes-vm/rnhost-harness beside
// the checkout, or the one $HERMES_HARNESS names.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');
export const harness = path.resolve(
  process.env.HERMES_HARNESS ?? path.join(root, '../shared/hermes-vm/rnhost-harness'),
);
export const scratch = path.join(root, 'build/hermes');

/** Why no VM can run here, or null when one can. */
export function whyNoVm() {
  if (!existsSync(harness)) {
    return `${harness} is missing`;
  }
  try {
    accessSync(harness, constants.X_OK);
  } catch {
    return `${harness} cannot be executed`;
  }
  mkdirSync(scratch, { recursive: true });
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

/** Runs the VM on `files` in order; answers its exit status and what it printed. */
export function runVm(files) {
  return spawnSync(harness, files, { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
}
