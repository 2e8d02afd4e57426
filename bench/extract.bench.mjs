// Document text extraction on the Hermes command line, as the phone runs it: 100 documents of
// about 20,000 characters of each kind (Word, Excel, PowerPoint, GBK and UTF-8 text) made by the
// tests' own builders, read by the app's extractText beside the bare libraries' unzip and decode
// of the same bytes (the floor); the longest stretch of work between two yields while reading
// them, and while reading one document far longer than the text kept. This machine is several
// times faster than a phone. Prints figures; never fails on them.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { rolldown } from 'rolldown';
import { figure } from './support/figures.mjs';

const require = createRequire(import.meta.url);
const { gb18030Tables } = require('../scripts/gb18030Tables.js');
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const hermes = path.resolve(process.env.HERMES_VM ?? path.join(root, '../shared/hermes-vm/hermes'));
if (!existsSync(hermes)) {
  console.log(`  extraction bench not run: ${hermes} is missing (HERMES_VM names another)`);
  process.exit(0);
}
const scratch = path.join(root, 'build/bench/extract');
mkdirSync(scratch, { recursive: true });

// Bundled as Metro bundles the app: the GB18030 tables alone, each module once.
const tables = gb18030Tables(root);
const bundle = await rolldown({
  input: path.join(root, 'bench/support/extractRun.ts'),
  platform: 'neutral',
  resolve: { extensions: ['.ts', '.js', '.json'] },
  plugins: [
    {
      name: 'gb18030-tables',
      resolveId: (id, importer) =>
        id === './multi-byte.encodings.json' && importer?.includes('@exodus') ? tables : null,
    },
  ],
  logLevel: 'warn',
});
const script = path.join(scratch, 'extract.js');
// BENCH_DOCUMENTS sets how many documents of each kind are read (100 unless told).
const perKind = Number(process.env.BENCH_DOCUMENTS ?? 100);
await bundle.write({
  file: script,
  format: 'iife',
  banner: `globalThis.__documents = ${perKind};`,
});
await bundle.close();
const bytecode = path.join(scratch, 'extract.hbc');
const hermesc = path.join(
  path.dirname(require.resolve('hermes-compiler/package.json')),
  'hermesc/linux64-bin/hermesc',
);
execFileSync(hermesc, ['-O', '-w', '-emit-binary', '-out', bytecode, script]);

const run = spawnSync(hermes, [bytecode], { encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 });
const lines = [...run.stdout.matchAll(/^BENCH (.*)$/gm)].map(match => JSON.parse(match[1]));
if (run.status !== 0 || lines.length === 0) {
  throw new Error(`the extraction bench failed:\n${run.stdout}\n${run.stderr}`);
}
for (const { kind, documents, bytes, chars, ms, floorMs, longest } of lines) {
  console.log(
    `  ${kind}: ${documents} documents, ${(bytes / 1024).toFixed(0)} KB, ${chars} characters kept`,
  );
  if (floorMs > 0) {
    figure(
      `extraction of ${kind}, documents per second vs bare unzip and decode`,
      (documents * 1000) / ms,
      (documents * 1000) / floorMs,
      'docs/s',
    );
  }
  figure(
    `longest work between yields, ${kind}`,
    longest,
    50,
    'ms',
    '(aim: well under 50 ms on a phone)',
  );
}
