// Which files of a web build a page loads at once and which only later: the size budgets and
// the size bench count the same files.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

/** The scripts and style sheets `page` of the build in `dir` names: what the browser loads at once. */
export function loadedAtStart(dir, page) {
  const file = path.join(dir, page);
  if (!existsSync(file)) {
    throw new Error(`${file} is missing: build the web version first`);
  }
  const tags = readFileSync(file, 'utf8').match(/<(script|link)\b[^>]*>/g) ?? [];
  return tags
    .filter(tag => /\btype="module"|\brel="(modulepreload|stylesheet)"/.test(tag))
    .map(tag => /\b(src|href)="\/([^"]+)"/.exec(tag)?.[2])
    .filter(name => name !== undefined)
    .map(name => path.join(dir, name));
}

/** The scripts and style sheets of the build that none of `pages` loads at once. */
export function loadedOnDemand(dir, pages) {
  const atStart = new Set(pages.flatMap(page => loadedAtStart(dir, page)));
  const assets = path.join(dir, 'assets');
  return readdirSync(assets)
    .filter(name => /\.(js|css)$/.test(name))
    .map(name => path.join(assets, name))
    .filter(file => !atStart.has(file));
}
