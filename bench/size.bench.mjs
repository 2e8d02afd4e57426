// Sizes of what ships: the web build (raw and gzip) and the Android Hermes bytecode, the app's
// beside the floor app's, both bundled from the same installed packages.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { loadedAtStart, loadedOnDemand } from '../scripts/webBuildFiles.mjs';
import { figure } from './support/figures.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
/**
 * Build output is dropped and only stderr shows. execSync throws on a non-zero exit, so a failed
 * build ends the bench before its sizes are read.
 */
const run = command => execSync(command, { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });

function walk(dir) {
  return readdirSync(dir).flatMap(name => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? walk(file) : [file];
  });
}

/**
 * Divides by 1024, while gzipKb divides by 1000: 10240 bytes read as 10.0 KB here and 10.2 kB
 * there.
 */
const kb = bytes => `${(bytes / 1024).toFixed(1)} KB`;

run('npm run build:web');
/**
 * Looked up only after the build, since the directory may not exist before it; dist/web wins when
 * both are there.
 */
const outDir = ['dist/web', 'dist'].map(dir => path.join(root, dir)).find(existsSync);
const code = walk(outDir).filter(file => /\.(js|css|html)$/.test(file));
const raw = code.reduce((sum, file) => sum + statSync(file).size, 0);
/**
 * Compresses each file on its own at zlib's default level, so this total is not comparable with
 * the level 9 figures below.
 */
const gzip = code.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
console.log(`web build, every chunk: ${code.length} files, ${kb(raw)} raw, ${kb(gzip)} gzip`);

// As the size budgets count them: gzip at level 9, file by file.
const gzipKb = files =>
  files.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0) / 1000;
run('VITE_CONFIG_NATIVE_IGNORE_WARNING=true npx vite build --config bench/floor/vite.config.mts');
const floorWeb = path.join(root, 'build/bench/floor-web');
figure(
  'web app at start, gzip',
  gzipKb(loadedAtStart(outDir, 'app.html')),
  gzipKb(loadedAtStart(floorWeb, 'index.html')),
  'kB',
);
figure(
  'web app loaded on demand, gzip',
  gzipKb(loadedOnDemand(outDir, ['app.html', 'index.html'])),
  gzipKb(loadedOnDemand(floorWeb, ['index.html'])),
  'kB',
);

run('npm run bundle:android');
// The arguments after the bare `--` go through npm to the script. A separate output directory
// keeps both bundles, which share one file name, until they are measured.
run(
  'npm run bundle:android -- --entry bench/floor/index.js --out build/bench/floor-android --config bench/floor/metro.config.js',
);
const bytecodeKb = dir => statSync(path.join(root, dir, 'index.android.hbc')).size / 1024;
figure(
  'Android Hermes bytecode',
  bytecodeKb('build/android'),
  bytecodeKb('build/bench/floor-android'),
  'KB',
  '(aim: 1.10x)',
);
