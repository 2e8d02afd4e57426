// The shipping Android bytecode and the floor app's on the Hermes VM, under the devhost's
// stand-in for React Native's bridgeless host (devhost/hermes): the machine's time from the
// start of the bytecode's evaluation to the home screen's first commit, the heap after
// start-up, and the 文档 tab's first committed rows at 1,000 and 10,000 documents. Medians of
// several runs, each a fresh VM. Prints figures; never fails on them.
import { execSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { buildStandin } from '../devhost/hermes/build.mjs';
import { root, runVm, scratch, whyNoVm } from '../devhost/hermes/vm.mjs';
import { figure, median } from './support/figures.mjs';

const RUNS = 15;
const APP = {
  appKey: 'KorvelDocs',
  homeText: '文档编辑',
  bytecode: 'build/android/index.android.hbc',
};
const FLOOR = {
  appKey: 'floor',
  homeText: 'floor home',
  bytecode: 'build/bench/floor-android/index.android.hbc',
};

const why = whyNoVm();
if (why) {
  console.log(`  Hermes bench not run: ${why}`);
  process.exit(0);
}

const run = command => execSync(command, { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
run('npm run bundle:android');
run(
  'npm run bundle:android -- --entry bench/floor/index.js --out build/bench/floor-android --config bench/floor/metro.config.js',
);
const standin = path.join(scratch, 'bench.js');
await buildStandin(standin, 'benchMain.ts');

/** One fresh VM: the plan first, then the stand-in, then the bytecode; answers its figures. */
function once(app, documents) {
  const plan = path.join(scratch, 'plan.js');
  const { appKey, homeText } = app;
  writeFileSync(
    plan,
    `globalThis.__hermesBenchPlan = ${JSON.stringify({ appKey, homeText, documents })};`,
  );
  const result = runVm([plan, standin, path.join(root, app.bytecode)]);
  const line = /^BENCH (.*)$/m.exec(result.stdout);
  if (result.status !== 0 || !line) {
    throw new Error(`the Hermes bench run failed:\n${result.stdout}\n${result.stderr}`);
  }
  const figures = JSON.parse(line[1]);
  if (figures.faults > 0) {
    throw new Error(`the app had faults while measured:\n${result.stdout}`);
  }
  return figures;
}

const appStarts = Array.from({ length: RUNS }, () => once(APP, 0));
const floorStarts = Array.from({ length: RUNS }, () => once(FLOOR, 0));
figure(
  "Hermes: evaluation to the home screen's first commit",
  median(appStarts.map(figures => figures.startupMs)),
  median(floorStarts.map(figures => figures.startupMs)),
  'ms',
  '(aim: 1.15x)',
);
const startMedian = (runs, name) => median(runs.map(figures => figures[name]));
figure(
  "Hermes: of it, reading and loading the bytecode (to the bundle's first statement)",
  startMedian(appStarts, 'loadMs'),
  startMedian(floorStarts, 'loadMs'),
  'ms',
);
figure(
  "Hermes: of it, the bundle's first statement to the home screen's first commit",
  startMedian(appStarts, 'startupMs') - startMedian(appStarts, 'loadMs'),
  startMedian(floorStarts, 'startupMs') - startMedian(floorStarts, 'loadMs'),
  'ms',
);
// The same in every run: what the heap took and how often it was collected before the home
// screen's first commit. A young-generation collection in that span costs about 2 ms here.
figure(
  "Hermes: allocated before the home screen's first commit (the stand-in's own left out)",
  startMedian(appStarts, 'allocatedToHomeBytes') / 1024,
  startMedian(floorStarts, 'allocatedToHomeBytes') / 1024,
  'KB',
);
figure(
  "Hermes: collections before the home screen's first commit",
  startMedian(appStarts, 'collectionsToHome'),
  startMedian(floorStarts, 'collectionsToHome'),
  '',
);
// The stand-in's own state (the devhost's modules, storage and backend) is in both heaps alike.
figure(
  'Hermes: heap after start-up',
  median(appStarts.map(figures => figures.heapBytes)) / 1024,
  median(floorStarts.map(figures => figures.heapBytes)) / 1024,
  'KB',
  '(aim: 1.15x)',
);
for (const documents of [1000, 10000]) {
  const runs = Array.from({ length: RUNS }, () => once(APP, documents));
  figure(
    `Hermes: 文档 tab press to first committed rows, ${documents.toLocaleString('en')} documents`,
    median(runs.map(figures => figures.firstRowsMs)),
    median(runs.map(figures => figures.bareListingMs)),
    'ms',
    '(beside: the listing alone, readDir and a sort)',
  );
}
