// Run on the Hermes command line by bench/extract.bench.mjs: documents of every kind read by the
// app's extraction, beside the bare libraries' work on the same bytes (the floor), and the
// longest stretch of work between two yields. Prints one `BENCH {json}` line a figure.
import { createMultibyteDecoder, createMultibyteEncoder } from '@exodus/bytes/multi-byte.js';
import { unzipSync } from 'fflate';
import { extractText } from '../../src/managers/content/extractText';
import { docx, paragraph, pptx, xlsx } from '../../src/managers/content/__tests__/officeFiles';

declare const print: (line: string) => void;

const DOCUMENTS = (globalThis as unknown as { __documents: number }).__documents;
const WORDS = ['合同', '甲方', '乙方', '付款', '会议', '预算', '项目', 'report', 'budget', 'plan'];

/** About `chars` characters of text, numbered so no two documents pack alike. */
function sentences(seed: number, chars: number): string[] {
  const out: string[] = [];
  for (let n = 0, length = 0; length < chars; n += 1) {
    const line = `第${seed}-${n}条：${WORDS[(seed + n) % 10]}${WORDS[(n * 7) % 10]}，金额${(seed * 31 + n * 17) % 100000}元。`;
    out.push(line);
    length += line.length;
  }
  return out;
}

const gbk = createMultibyteEncoder('gbk');
const KINDS: [kind: string, make: (seed: number, chars: number) => Uint8Array][] = [
  [
    'docx',
    (seed, chars) =>
      docx({
        body: sentences(seed, chars)
          .map(line => paragraph(line))
          .join(''),
      }),
  ],
  [
    'xlsx',
    (seed, chars) =>
      xlsx([['表一', sentences(seed, chars).map((line, n) => [line, n, { inline: `备注${n}` }])]]),
  ],
  [
    'pptx',
    (seed, chars) => {
      const lines = sentences(seed, chars);
      const slides = [];
      for (let at = 0; at < lines.length; at += 10) {
        slides.push({ text: lines.slice(at, at + 8), notes: lines.slice(at + 8, at + 10) });
      }
      return pptx(slides);
    },
  ],
  ['txt GBK', (seed, chars) => gbk(sentences(seed, chars).join('\n'))],
  ['txt UTF-8', (seed, chars) => new TextEncoder().encode(sentences(seed, chars).join('\n'))],
];

/** The bare libraries on the same bytes: unzip every part and decode it, or decode the text. */
function floor(kind: string, bytes: Uint8Array): number {
  if (kind === 'txt GBK') {
    return createMultibyteDecoder('gb18030')(bytes).length;
  }
  if (kind === 'txt UTF-8') {
    return new TextDecoder().decode(bytes).length;
  }
  const parts = unzipSync(bytes, { filter: file => file.name.endsWith('.xml') });
  return Object.values(parts).reduce((sum, part) => sum + new TextDecoder().decode(part).length, 0);
}

/** The longest run of work between two yields while `work` goes on. */
async function longestTask(work: () => Promise<unknown>): Promise<number> {
  const setTimer = globalThis.setTimeout;
  let began = Date.now();
  let longest = 0;
  const patched = ((callback: () => void, ms?: number) =>
    setTimer(() => {
      began = Date.now();
      callback();
    }, ms)) as typeof setTimeout;
  globalThis.setTimeout = patched;
  const end = (now: number) => {
    longest = Math.max(longest, now - began);
  };
  const original = patched;
  globalThis.setTimeout = ((callback: () => void, ms?: number) => {
    end(Date.now());
    return original(callback, ms);
  }) as typeof setTimeout;
  try {
    await work();
    end(Date.now());
  } finally {
    globalThis.setTimeout = setTimer;
  }
  return longest;
}

const report = (figure: Record<string, unknown>) => print(`BENCH ${JSON.stringify(figure)}`);

async function main() {
  for (const [kind, make] of KINDS) {
    const documents = Array.from({ length: DOCUMENTS }, (_, seed) => make(seed, 20_000));
    const bytes = documents.reduce((sum, doc) => sum + doc.length, 0);
    let chars = 0;
    const started = Date.now();
    const longest = await longestTask(async () => {
      for (const [n, doc] of documents.entries()) {
        const out = await extractText(`文档${n}.${kind.split(' ')[0]}`, doc);
        chars += 'text' in out ? out.text.length : 0;
        // As the indexer does: the next document in a task of its own.
        await new Promise(resolve => setTimeout(resolve, 0));
      }
    });
    const ms = Math.max(1, Date.now() - started);
    const floorStarted = Date.now();
    documents.forEach(doc => floor(kind, doc));
    const floorMs = Math.max(1, Date.now() - floorStarted);
    report({ kind, documents: DOCUMENTS, bytes, chars, ms, floorMs, longest });
  }
  // One large document of each zip kind: far more text than is kept.
  for (const [kind, make] of KINDS.slice(0, 3)) {
    const doc = make(7, 2_000_000);
    let chars = 0;
    const started = Date.now();
    const longest = await longestTask(async () => {
      const out = await extractText(`大文档.${kind}`, doc);
      chars = 'text' in out ? out.text.length : 0;
    });
    report({
      kind: `${kind}, one of 2,000,000 characters`,
      documents: 1,
      bytes: doc.length,
      chars,
      ms: Date.now() - started,
      floorMs: 0,
      longest,
    });
  }
}

main().catch(error => print(`FAILED ${String(error)}`));
