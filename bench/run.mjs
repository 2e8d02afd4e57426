// Runs every bench/*.bench.* file in turn; each prints its own figures and none fails on them.
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

const here = path.dirname(new URL(import.meta.url).pathname);
const only = process.argv.slice(2);
const benches = readdirSync(here)
  .filter(name => /\.bench\.(mjs|ts)$/.test(name))
  .filter(name => only.length === 0 || only.some(word => name.includes(word)))
  .sort();

for (const name of benches) {
  console.log(`\n== ${name}`);
  execFileSync(process.execPath, [path.join(here, name)], { stdio: 'inherit' });
}
