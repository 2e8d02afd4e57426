// The content index: the app's own schema, statements, folding, text extraction and query
// (src/managers/content, bundled for Node) on SQLite (Node's own, the build the devhost runs in
// Jest; 3.51 with FTS5), beside bare SQLite: inserts of the same texts into a plain table, and
// a plain scan for the same words. Documents indexed per second at 1,000 generated documents
// of about 20 KB of text; the longest script step while indexing (on the phone SQLite works on
// the library's own thread, so the script's steps are the reading, decoding and folding);
// query times for 1 to 4 characters at 1,000 and 10,000 documents (aim: under 30 ms); the
// database's size against the text's; and the index's own start (open, check, read its keys)
// at 2,000 indexed documents against none. Prints figures; never fails on them.
import { mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { Buffer } from 'node:buffer';
import { rolldown } from 'rolldown';
import { figure, median } from './support/figures.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const scratch = mkdtempSync(path.join(tmpdir(), 'contentindex-'));
const { DatabaseSync } = process.getBuiltinModule('node:sqlite');

/** The index's pieces as the app has them, bundled into one module for Node. */
async function loadIndex() {
  const entry = path.join(scratch, 'entry.ts');
  const content = `${root}/src/managers/content`;
  writeFileSync(
    entry,
    [
      `export * from '${content}/indexSchema.ts';`,
      `export { contentQuery, queryWords } from '${content}/contentQuery.ts';`,
      `export { extractText } from '${content}/extractText.ts';`,
      `export { foldText } from '${content}/foldText.ts';`,
    ].join('\n'),
  );
  const bundle = await rolldown({ input: entry, cwd: root, logLevel: 'silent' });
  const out = path.join(scratch, 'index.mjs');
  await bundle.write({ file: out, format: 'esm' });
  return import(out);
}

const app = await loadIndex();

const WORDS = (
  '合同 甲方 乙方 付款 租金 押金 会议 纪要 项目 计划 预算 报告 季度 销售 客户 产品 方案 ' +
  '北京 上海 深圳 公司 部门 经理 员工 培训 考核 目标 完成 情况 分析 数据 市场 风险 质量 ' +
  '进度 采购 设备 差旅 费用 审批 发票 签订 执行 条款 违约 责任 保密 协议 附件 说明'
).split(' ');
const LATIN = ['report', 'Budget', 'Q3', 'KPI', 'plan', 'final', 'draft', 'review'];
const PUNCTUATION = ['，', '。', '；', '：', '、', '\n'];

/** A small seeded generator: the same documents every run. */
function random(seed) {
  let state = seed % 2 ** 32;
  return () => {
    state = (state * 1664525 + 1013904223) % 2 ** 32;
    return state / 2 ** 32;
  };
}

/** In one document of a hundred, a phrase no other document has: what a search looks for. */
const RARE = '鲸鱼座号';

/**
 * A document of about `bytes` of UTF-8: Chinese words, some Latin, full-width punctuation,
 * and in one of a hundred the rare phrase.
 */
function documentText(seed, bytes = 20_000) {
  const next = random(seed);
  const parts = seed % 100 === 0 ? [RARE] : [];
  let size = 0;
  while (size < bytes) {
    const word =
      next() < 0.08
        ? LATIN[Math.floor(next() * LATIN.length)]
        : WORDS[Math.floor(next() * WORDS.length)];
    const mark = next() < 0.2 ? PUNCTUATION[Math.floor(next() * PUNCTUATION.length)] : '';
    parts.push(word + mark);
    size += Buffer.byteLength(word + mark);
  }
  return parts.join('');
}

function openDb(file) {
  const db = new DatabaseSync(file);
  db.exec('PRAGMA journal_mode = WAL');
  return db;
}

function fileBytes(file) {
  return ['', '-wal'].reduce((sum, end) => {
    try {
      return sum + statSync(file + end).size;
    } catch {
      return sum;
    }
  }, 0);
}

/** The app's index of `count` documents; answers its time, the longest script step and the text's bytes. */
async function buildIndex(file, count) {
  const db = openDb(file);
  app.SCHEMA.forEach(statement => db.exec(statement));
  const dropping = app.DROP_DOCUMENT.map(sql => db.prepare(sql));
  const insertDoc = db.prepare(app.INSERT_DOCUMENT);
  const insertText = db.prepare(app.INSERT_TEXT);
  const insertFolded = db.prepare(app.INSERT_FOLDED);
  const insertChars = db.prepare(app.INSERT_CHARS);
  let longest = 0;
  let textBytes = 0;
  const started = performance.now();
  for (let i = 0; i < count; i++) {
    const bytes = Buffer.from(documentText(i + 1));
    textBytes += bytes.byteLength;
    const name = `文档${i}.txt`;
    const step = performance.now();
    // What the script does for a document: its text taken from the bytes, then folded.
    const outcome = await app.extractText(name, new Uint8Array(bytes));
    const folded = app.foldText(outcome.text);
    const chars = app.charsOf(folded);
    longest = Math.max(longest, performance.now() - step);
    db.exec('BEGIN');
    dropping.forEach(statement => statement.run(name));
    const { id } = insertDoc.get(name, bytes.byteLength, i, null);
    insertText.run(id, outcome.text);
    insertFolded.run(id, folded);
    insertChars.run(id, chars);
    db.exec('COMMIT');
  }
  const ms = performance.now() - started;
  db.close();
  return { ms, longest, textBytes };
}

/** Bare SQLite: the same texts into a plain table, one transaction each. */
function bareInserts(file, count) {
  const db = openDb(file);
  db.exec('CREATE TABLE t (id INTEGER PRIMARY KEY, body TEXT)');
  const insert = db.prepare('INSERT INTO t (body) VALUES (?)');
  const texts = Array.from({ length: count }, (_, i) => documentText(i + 1));
  const started = performance.now();
  for (const text of texts) {
    db.exec('BEGIN');
    insert.run(text);
    db.exec('COMMIT');
  }
  const ms = performance.now() - started;
  db.close();
  return ms;
}

/** Its first 1 to 4 characters: found in one document of a hundred, so the search reads them all. */
const QUERIES = [1, 2, 3, 4].map(length => Array.from(RARE).slice(0, length).join(''));
const RUNS = 7;
/** A word of the vocabulary: nearly every document holds it, and the search stops at its most. */
const COMMON = '合同';

function timeQuery(db, sql, params) {
  const statement = db.prepare(sql);
  statement.all(...params);
  const times = Array.from({ length: RUNS }, () => {
    const started = performance.now();
    statement.all(...params);
    return performance.now() - started;
  });
  return median(times);
}

function queryFigures(count, indexFile, bareFile) {
  const db = openDb(indexFile);
  const bare = openDb(bareFile);
  for (const query of QUERIES) {
    const { sql, params } = app.contentQuery(app.queryWords(query));
    figure(
      `query of ${Array.from(query).length} characters at ${count} documents`,
      timeQuery(db, sql, params),
      timeQuery(bare, 'SELECT id FROM t WHERE instr(body, ?) > 0 LIMIT 100', [query]),
      'ms',
      '(floor: a bare scan of a plain table; aim: under 30 ms)',
    );
  }
  const common = app.contentQuery(app.queryWords(COMMON));
  figure(
    `query of a word most documents hold (${COMMON}) at ${count} documents`,
    timeQuery(db, common.sql, common.params),
    timeQuery(bare, 'SELECT id FROM t WHERE instr(body, ?) > 0 LIMIT 100', [COMMON]),
    'ms',
    '(floor: a bare scan of a plain table; aim: under 30 ms)',
  );
  db.close();
  bare.close();
}

/** The index's own start: open, the version and the table checked, every document's key read. */
function indexStart(file) {
  const times = Array.from({ length: RUNS }, () => {
    const started = performance.now();
    const db = openDb(file);
    db.prepare('PRAGMA user_version').get();
    db.prepare('SELECT count(*) AS n FROM docs').get();
    db.prepare('SELECT name, size, mtime FROM docs').all();
    db.close();
    return performance.now() - started;
  });
  return median(times);
}

try {
  const thousand = path.join(scratch, 'index-1000.db');
  const built = await buildIndex(thousand, 1000);
  const bareMs = bareInserts(path.join(scratch, 'bare-1000.db'), 1000);
  figure(
    'documents indexed per second at 1,000 of 20 KB',
    1000 / (built.ms / 1000),
    1000 / (bareMs / 1000),
    'docs/s',
    '(floor: bare inserts of the same texts)',
  );
  figure(
    'longest script step while indexing 20 KB documents',
    built.longest,
    50,
    'ms',
    '(floor: the 50 ms aim)',
  );
  figure(
    'database against text at 1,000 documents',
    fileBytes(thousand) / 1e6,
    built.textBytes / 1e6,
    'MB',
    '(floor: the UTF-8 text itself)',
  );
  queryFigures(1000, thousand, path.join(scratch, 'bare-1000.db'));

  const tenThousand = path.join(scratch, 'index-10000.db');
  await buildIndex(tenThousand, process.env.QUICK ? 1000 : 10_000);
  bareInserts(path.join(scratch, 'bare-10000.db'), process.env.QUICK ? 1000 : 10_000);
  queryFigures(10_000, tenThousand, path.join(scratch, 'bare-10000.db'));

  const twoThousand = path.join(scratch, 'index-2000.db');
  await buildIndex(twoThousand, 2000);
  const empty = path.join(scratch, 'index-0.db');
  await buildIndex(empty, 0);
  figure(
    "index start with 2,000 documents indexed (after start-up's ready)",
    indexStart(twoThousand),
    indexStart(empty),
    'ms',
    '(floor: the same start with none)',
  );

  // The largest text kept of one document, folded in one step.
  const longText = documentText(7, 900_000).slice(0, 300_000);
  const started = performance.now();
  app.charsOf(app.foldText(longText));
  figure(
    'folding and splitting the largest text kept (300,000 characters)',
    performance.now() - started,
    50,
    'ms',
    '(floor: the 50 ms aim)',
  );
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
