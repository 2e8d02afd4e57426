// Searching, filtering and ordering the documents list at 1,000 and 10,000 documents: the app's
// finder (src/scenes/doc/DocFinder.ts, bundled for Node with its pinyin library) per keystroke
// beside a bare filter over precomputed keys, switching the order, the time to make the pinyin
// keys and their heap; then the bytes the pinyin library adds to the web build and to the
// Hermes bytecode. Prints figures; never fails on them.
import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { gzipSync } from 'node:zlib';
import { rolldown } from 'rolldown';
import { figure, median } from './support/figures.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const scratch = mkdtempSync(path.join(tmpdir(), 'docsearch-'));
setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc');

/** The finder and the pinyin reader as the app has them, bundled into one module for Node. */
async function loadFinder() {
  const entry = path.join(scratch, 'entry.ts');
  writeFileSync(
    entry,
    [
      `export { DocFinder, SearchKeys } from '${root}/src/scenes/doc/DocFinder.ts';`,
      `export { normalQuery } from '${root}/src/managers/search/nameKeys.ts';`,
      `export { pinyin } from '${createRequire(import.meta.url).resolve('pinyin-pro')}';`,
    ].join('\n'),
  );
  const bundle = await rolldown({ input: entry, cwd: root, logLevel: 'silent' });
  const out = path.join(scratch, 'finder.mjs');
  await bundle.write({ file: out, format: 'esm' });
  return import(out);
}

const WORDS = [
  '周报',
  '合同',
  '劳动合同范本',
  '重庆旅游',
  '项目计划书',
  '会议纪要',
  '季度报告',
  '预算',
];
const LATIN = ['report', 'Plan', 'budget', 'Q3', 'final', 'draft'];
const EXTS = ['docx', 'xlsx', 'pptx', 'pdf', 'txt'];

/** `count` names of every kind: Chinese, Latin and both, numbered so that each is its own. */
function names(count) {
  return Array.from({ length: count }, (_, i) => {
    const word = WORDS[i % WORDS.length];
    const latin = LATIN[(i * 7) % LATIN.length];
    const name =
      i % 3 === 0 ? `${word}${i}` : i % 3 === 1 ? `${latin}-${i}` : `${latin}${word}_${i}`;
    return `${name}.${EXTS[i % EXTS.length]}`;
  });
}

/** Median ms of `run` over `rounds` after a warm-up. */
function timed(run, rounds = 41) {
  for (let i = 0; i < 5; i++) {
    run();
  }
  const times = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return median(times);
}

const heap = () => {
  gc();
  gc();
  return process.memoryUsage().heapUsed;
};

/** The keystrokes of typing "zhoubao", "hetong" and "report", one query after another. */
const TYPED = ['zhoubao', 'hetong', 'report'].flatMap(word =>
  Array.from(word, (_, i) => word.slice(0, i + 1)),
);

const { DocFinder, SearchKeys, normalQuery, pinyin } = await loadFinder();
const pinyinOf = name => pinyin(name, { toneType: 'none', type: 'array' });
const kindOf = name => Math.max(1, EXTS.indexOf(name.slice(name.lastIndexOf('.') + 1)) + 1);

try {
  for (const count of [1000, 10000]) {
    const now = Date.now();
    const entries = names(count).map((name, i) => ({ name, mtime: now - i * 1000, size: i * 37 }));
    console.log(`documents list, ${count} documents`);

    // The library's dictionary is made on its first call: it is no part of the keys.
    pinyinOf('周报');
    const before = heap();
    const keys = new SearchKeys(pinyinOf);
    const keysStart = performance.now();
    entries.forEach(entry => keys.keyOf(entry.name));
    const keysMs = performance.now() - keysStart;
    const keyHeap = heap() - before;
    console.log(`  pinyin keys made in ${keysMs.toFixed(1)} ms, once pinyin is loaded`);

    const finder = new DocFinder(entries, keys, kindOf);
    finder.find('', 0, 'time');
    const bare = entries.map(entry => entry.name.toLowerCase());
    const queries = TYPED.map(normalQuery);
    const perKey = run => (timed(() => queries.forEach(run)) / queries.length) * 1000;
    figure(
      `文档 ${count}, script work per keystroke vs bare filter over precomputed keys`,
      perKey(query => finder.find(query, 0, 'time')),
      perKey(query => bare.filter(key => key.includes(query))),
      'µs',
      '(aim: 1.5x, and under 8000 µs at 10000)',
    );
    const kindUs = perKey(query => finder.find(query, 1, 'time'));
    console.log(`  per keystroke with the Word chip chosen: ${kindUs.toFixed(0)} µs`);

    const sortMs = median(
      Array.from({ length: 9 }, () => {
        const once = new DocFinder(entries, keys, kindOf);
        once.find('', 0, 'time');
        const start = performance.now();
        once.find('', 0, 'name');
        once.find('', 0, 'size');
        return (performance.now() - start) / 2;
      }),
    );
    const timeOrderMs = timed(() => new DocFinder(entries, keys, kindOf).find('', 0, 'time'));
    figure(
      `文档 ${count}, switching the order (first time) vs showing the listed order`,
      sortMs,
      timeOrderMs,
      'ms',
    );
    const switchBackMs =
      timed(() => {
        finder.find('', 0, 'name');
        finder.find('', 0, 'time');
      }) / 2;
    console.log(`  switching between orders made before: ${switchBackMs.toFixed(3)} ms`);
    if (count === 10000) {
      figure(`heap of the search keys at ${count}`, keyHeap / 1024, 0, 'KB');
    }
  }

  const require = createRequire(import.meta.url);
  const library = require.resolve('pinyin-pro');
  execFileSync('npm', ['run', 'build:web'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  const assets = path.join(root, 'dist/web/assets');
  const chunk = readdirSync(assets)
    .filter(name => name.endsWith('.js'))
    .map(name => path.join(assets, name))
    .find(file => readFileSync(file, 'utf8').includes('surname'));
  const raw = chunk ? statSync(chunk).size : 0;
  const gzip = chunk ? gzipSync(readFileSync(chunk)).length : 0;
  console.log(
    `pinyin-pro in the web build: ${chunk ? path.basename(chunk) : 'no chunk found'}, ` +
      `${(raw / 1024).toFixed(1)} KB raw, ${(gzip / 1024).toFixed(1)} KB gzip, loaded on the first search`,
  );
  const hermesc = path.join(
    path.dirname(require.resolve('hermes-compiler/package.json')),
    'hermesc/linux64-bin/hermesc',
  );
  const bytecode = path.join(scratch, 'pinyin.hbc');
  execFileSync(hermesc, ['-O', '-w', '-emit-binary', '-out', bytecode, library]);
  console.log(
    `pinyin-pro alone as Hermes bytecode: ${(statSync(bytecode).size / 1024).toFixed(1)} KB ` +
      '(the Android bundle holds it whole; it runs on the first search)',
  );
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
