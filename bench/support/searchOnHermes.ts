// The documents search as the tab runs it, for the Hermes command line (bundled and compiled
// by bench/docSearch.bench.mjs): from the tab shown to a pinyin query answered, the longest
// step of making the keys, then each keystroke beside a bare filter over precomputed keys.
// Prints one line of JSON. Hermes's clock counts whole milliseconds: keystrokes are timed in
// batches, the finder and the bare filter in turns.
import { SearchKeys } from '../../src/managers/search/SearchKeys';
import { searchTerms } from '../../src/managers/search/searchTerms';
import { DocFinder } from '../../src/scenes/doc/DocFinder';

declare const print: (text: string) => void;

interface Input {
  /** Names of each library size, the first measured from the tab shown. */
  libraries: string[][];
  /** Keystrokes, one query after another. */
  typed: string[];
  rounds: number;
}

const kindOf = () => 1;

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Ms per call of each of `works`, taken in turns so that a machine busy with other work slows
 * each alike: the median of `rounds` samples of `reps` calls each.
 */
function inTurns(rounds: number, reps: number, works: Array<() => void>): number[] {
  const samples = works.map((): number[] => []);
  for (let round = 0; round < rounds; round++) {
    works.forEach((work, i) => {
      const start = Date.now();
      for (let rep = 0; rep < reps; rep++) {
        work();
      }
      samples[i].push((Date.now() - start) / reps);
    });
  }
  return samples.map(median);
}

async function afterShown(names: string[]) {
  const steps: number[] = [];
  let firedAt: number | null = null;
  const realSetTimeout = globalThis.setTimeout;
  const stepEnds = () => {
    if (firedAt !== null) {
      steps.push(Date.now() - firedAt);
      firedAt = null;
    }
  };
  const timed = ((task: () => void, ms?: number) => {
    stepEnds();
    return realSetTimeout(() => {
      firedAt = Date.now();
      task();
    }, ms);
  }) as typeof setTimeout;
  globalThis.setTimeout = timed;
  const shown = Date.now();
  const { pinyin } = await import('pinyin-pro');
  const loadMs = Date.now() - shown;
  const firstStart = Date.now();
  const pinyinOf = (name: string) => pinyin(name, { toneType: 'none', type: 'array' });
  pinyinOf('周报');
  const firstMs = Date.now() - firstStart;
  const keys = new SearchKeys(pinyinOf);
  await keys.makeInSteps(names, () => true);
  stepEnds();
  globalThis.setTimeout = realSetTimeout;
  const entries = names.map((name, i) => ({ name, mtime: i }));
  const rows = new DocFinder(entries, keys, kindOf).find(searchTerms('zb'), 0, 'time').rows;
  const figures = {
    count: names.length,
    answeredMs: Date.now() - shown,
    loadMs,
    firstMs,
    steps: steps.length,
    longestStepMs: Math.max(...steps),
    rows: rows.length,
  };
  return { figures, pinyinOf };
}

export async function run({ libraries, typed, rounds }: Input): Promise<void> {
  const { figures, pinyinOf } = await afterShown(libraries[0]);
  const keystrokes = libraries.map(names => {
    const keys = new SearchKeys(pinyinOf);
    const entries = names.map((name, i) => ({ name, mtime: i }));
    const finder = new DocFinder(entries, keys, kindOf);
    const bare = names.map(name => name.toLowerCase());
    typed.forEach(query => finder.find(searchTerms(query), 0, 'time'));
    const [finderMs, bareMs] = inTurns(rounds, Math.max(3, 30000 / names.length), [
      () => typed.forEach(query => finder.find(searchTerms(query), 0, 'time')),
      () => typed.forEach(query => bare.filter(key => key.includes(query))),
    ]);
    return {
      count: names.length,
      finderUs: (finderMs / typed.length) * 1000,
      bareUs: (bareMs / typed.length) * 1000,
    };
  });
  print(JSON.stringify({ tab: figures, keystrokes }));
}
