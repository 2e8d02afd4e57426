const { mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

/**
 * The GB18030 decoder's tables without the Japanese, Korean and Big5 ones that share their file:
 * the app decodes no other legacy encoding, and those tables weigh twice as much in the bytecode.
 * Made from the installed library at each bundling, so they are always its own; the file's path
 * is the answer.
 */
function gb18030Tables(repo) {
  const library = path.join(repo, 'node_modules/@exodus/bytes/fallback/multi-byte.encodings.json');
  const tables = JSON.parse(readFileSync(library, 'utf8'));
  const kept = Object.fromEntries(
    Object.entries(tables).filter(([name]) => name.startsWith('$') || name.startsWith('gb18030')),
  );
  if (!kept.gb18030 || !kept['gb18030-ranges']) {
    throw new Error(`${library} has no GB18030 tables: the library changed its layout`);
  }
  const file = path.join(repo, 'build/metro/multi-byte.gb18030.json');
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, JSON.stringify(kept));
  return file;
}

module.exports = { gb18030Tables };
