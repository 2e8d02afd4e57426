// Searching, filtering and ordering the documents list at 1,000 and 10,000 documents: the app's
// finder (src/scenes/doc/DocFinder.ts, bundled for Node with its pinyin library) per keystroke,
// words, full-width folding and ranks included, beside a bare filter over precomputed keys;
// switching the order, the time to make the pinyin keys and their heap; how long after the tab
// is shown a pinyin query answers (the library loaded, its keys made in steps, the longest
// step); then the bytes the pinyin library adds to the web build and to the Hermes bytecode.
// Prints figures; never fails on them.
import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';
import {
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { gzipSync } from 'node:zlib';
import { rolldown } from 'rolldown';
import { harness } from '../devhost/hermes/vm.mjs';
import { figure, median } from './support/figures.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const scratch = mkdtempSync(path.join(tmpdir(), 'docsearch-'));
setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc');

/** `lines` bundled into one module for Node, as `name`.mjs in the scratch folder. */
async function bundled(name, lines) {
  const entry = path.join(scratch, `${name}.ts`);
  writeFileSync(entry, lines.join('\n'));
  const bundle = await rolldown({ input: entry, cwd: root, logLevel: 'silent' });
  const out = path.join(scratch, `${name}.mjs`);
  await bundle.write({ file: out, format: 'esm' });
  return out;
}

const PINYIN_PRO = createRequire(import.meta.url).resolve('pinyin-pro');

/** The finder and the pinyin reader as the app has them. */
async function loadFinder() {
  const finder = await bundled('finder', [
    `export { DocFinder } from '${root}/src/scenes/doc/DocFinder.ts';`,
    `export { SearchKeys } from '${root}/src/managers/search/SearchKeys.ts';`,
    `export { searchTerms } from '${root}/src/managers/search/searchTerms.ts';`,
    `export { pinyin } from '${PINYIN_PRO}';`,
  ]);
  return import(finder);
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

const { DocFinder, SearchKeys, searchTerms, pinyin } = await loadFinder();
const pinyinOf = name => pinyin(name, { toneType: 'none', type: 'array' });
const kindOf = name => Math.max(1, EXTS.indexOf(name.slice(name.lastIndexOf('.') + 1)) + 1);

/**
 * From the tab shown to a pinyin query answered, as the tab does it: the library loaded (a
 * module of its own, evaluated afresh), its first reading (it builds its dictionary), the keys
 * made in steps with a task between each, then the query. The longest step is timed from a
 * step's timer firing to the next step being asked for.
 */
async function pinyinAfterShown(entries) {
  const reader = await bundled('reader', [`export { pinyin } from '${PINYIN_PRO}';`]);
  const realSetTimeout = globalThis.setTimeout;
  const steps = [];
  let firedAt = null;
  const stepEnds = () => {
    if (firedAt !== null) {
      steps.push(performance.now() - firedAt);
      firedAt = null;
    }
  };
  globalThis.setTimeout = (run, ms) => {
    stepEnds();
    return realSetTimeout(() => {
      firedAt = performance.now();
      run();
    }, ms);
  };
  const shown = performance.now();
  const loaded = await import(reader);
  const loadMs = performance.now() - shown;
  const firstStart = performance.now();
  const readFirst = name => loaded.pinyin(name, { toneType: 'none', type: 'array' });
  readFirst('周报');
  const firstMs = performance.now() - firstStart;
  const keys = new SearchKeys(readFirst);
  await keys.makeInSteps(
    entries.map(entry => entry.name),
    () => true,
  );
  stepEnds();
  globalThis.setTimeout = realSetTimeout;
  const found = new DocFinder(entries, keys, kindOf).find(searchTerms('zb'), 0, 'time');
  const answeredMs = performance.now() - shown;
  console.log(
    `  a pinyin query ("zb", ${found.rows.length} rows) answers ${answeredMs.toFixed(0)} ms after the tab is shown: ` +
      `library loaded in ${loadMs.toFixed(0)} ms, its first reading ${firstMs.toFixed(0)} ms, ` +
      `keys made in ${steps.length} steps of at most ${Math.max(...steps).toFixed(1)} ms; ` +
      "until then the names' own characters answer at once",
  );
}

/** The Hermes command line, beside the harness the Hermes suite runs on. */
const HERMES_CLI = path.join(path.dirname(harness), 'hermes');

/**
 * The same search on Hermes, the engine the phone runs: the app's code and pinyin-pro compiled
 * to bytecode as the Android build does, on the Hermes command line (its timers are real).
 */
async function onHermes(hermesc) {
  if (!existsSync(HERMES_CLI)) {
    console.log(`on Hermes: not run, ${HERMES_CLI} is missing (HERMES_HARNESS names its folder)`);
    return;
  }
  const bundle = await rolldown({
    input: path.join(root, 'bench/support/searchOnHermes.ts'),
    cwd: root,
    logLevel: 'silent',
  });
  const script = path.join(scratch, 'hermes.js');
  await bundle.write({ file: script, format: 'iife', name: 'SearchBench', codeSplitting: false });
  const input = { libraries: [names(10000), names(1000)], typed: TYPED, rounds: 41 };
  writeFileSync(
    script,
    `${readFileSync(script, 'utf8')}\nSearchBench.run(${JSON.stringify(input)});\n`,
  );
  const bytecode = path.join(scratch, 'hermes.hbc');
  execFileSync(hermesc, ['-O', '-w', '-emit-binary', '-out', bytecode, script]);
  const out = execFileSync(HERMES_CLI, [bytecode], { encoding: 'utf8' });
  const { tab, keystrokes } = JSON.parse(out.trim().split('\n').pop());
  console.log("on Hermes (bytecode of the app's search and of pinyin-pro)");
  for (const { count, finderUs, bareUs } of [...keystrokes].reverse()) {
    figure(
      `Hermes, 文档 ${count}, script work per keystroke vs bare filter over precomputed keys`,
      finderUs,
      bareUs,
      'µs',
    );
  }
  console.log(
    `  a pinyin query ("zb", ${tab.rows} rows) answers ${tab.answeredMs} ms after 文档 is shown at ${tab.count}: ` +
      `library loaded in ${tab.loadMs} ms, its first reading ${tab.firstMs} ms, ` +
      `keys made in ${tab.steps} steps of at most ${tab.longestStepMs} ms`,
  );
}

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
    finder.find([], 0, 'time');
    const bare = entries.map(entry => entry.name.toLowerCase());
    const perKey = run => (timed(() => TYPED.forEach(run)) / TYPED.length) * 1000;
    figure(
      `文档 ${count}, script work per keystroke vs bare filter over precomputed keys`,
      perKey(typed => finder.find(searchTerms(typed), 0, 'time')),
      perKey(typed => bare.filter(key => key.includes(typed))),
      'µs',
      '(aim: 1.5x, and under 8000 µs at 10000)',
    );
    const twoWords = perKey(typed => finder.find(searchTerms(`${typed} d`), 0, 'time'));
    console.log(`  per keystroke with a second word (" d") after it: ${twoWords.toFixed(0)} µs`);
    const kindUs = perKey(typed => finder.find(searchTerms(typed), 1, 'time'));
    console.log(`  per keystroke with the Word chip chosen: ${kindUs.toFixed(0)} µs`);

    const sortMs = median(
      Array.from({ length: 9 }, () => {
        const once = new DocFinder(entries, keys, kindOf);
        once.find([], 0, 'time');
        const start = performance.now();
        once.find([], 0, 'name');
        once.find([], 0, 'size');
        return (performance.now() - start) / 2;
      }),
    );
    const timeOrderMs = timed(() => new DocFinder(entries, keys, kindOf).find([], 0, 'time'));
    figure(
      `文档 ${count}, switching the order (first time) vs showing the listed order`,
      sortMs,
      timeOrderMs,
      'ms',
    );
    const switchBackMs =
      timed(() => {
        finder.find([], 0, 'name');
        finder.find([], 0, 'time');
      }) / 2;
    console.log(`  switching between orders made before: ${switchBackMs.toFixed(3)} ms`);
    if (count === 10000) {
      figure(`heap of the search keys at ${count}`, keyHeap / 1024, 0, 'KB');
      await pinyinAfterShown(entries);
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
      `${(raw / 1024).toFixed(1)} KB raw, ${(gzip / 1024).toFixed(1)} KB gzip, loaded once 文档 is shown`,
  );
  const hermesc = path.join(
    path.dirname(require.resolve('hermes-compiler/package.json')),
    'hermesc/linux64-bin/hermesc',
  );
  await onHermes(hermesc);
  const bytecode = path.join(scratch, 'pinyin.hbc');
  execFileSync(hermesc, ['-O', '-w', '-emit-binary', '-out', bytecode, library]);
  console.log(
    `pinyin-pro alone as Hermes bytecode: ${(statSync(bytecode).size / 1024).toFixed(1)} KB ` +
      '(the Android bundle holds it whole; it runs once 文档 is shown)',
  );
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
