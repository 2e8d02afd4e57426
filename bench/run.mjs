// Runs every bench/*.bench.* file in turn; each prints its own figures and none fails on them.
// At the end, every figure of the run in one table: this app, the floor app (or the bare
// operation the figure is measured against) and the ratio.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { ratioText } from './support/figures.mjs';

const here = path.dirname(new URL(import.meta.url).pathname);
const only = process.argv.slice(2);
const benches = readdirSync(here)
  .filter(name => /\.bench\.(mjs|ts)$/.test(name))
  .filter(name => only.length === 0 || only.some(word => name.includes(word)))
  .sort();

const scratch = mkdtempSync(path.join(tmpdir(), 'bench-'));
const figures = path.join(scratch, 'figures.jsonl');
try {
  for (const name of benches) {
    console.log(`\n== ${name}`);
    execFileSync(process.execPath, [path.join(here, name)], {
      stdio: 'inherit',
      env: { ...process.env, BENCH_FIGURES: figures },
    });
  }
  const rows = readFileSync(figures, 'utf8')
    .split('\n')
    .filter(line => line !== '')
    .map(line => JSON.parse(line));
  const width = Math.max(...rows.map(row => row.name.length));
  console.log('\n== every figure: this app | floor | ratio');
  for (const row of rows) {
    console.log(
      `${row.name.padEnd(width)} | ${row.app.padStart(11)} | ${row.floor.padStart(11)} | ` +
        `${ratioText(row.ratio)} ${row.note}`,
    );
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
