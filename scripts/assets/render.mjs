// Renders every scripts/assets/svg/NAME.svg to a PNG at 3x its design size
// (the width and height of its root element), for high-density phone screens.
// Usage: node scripts/assets/render.mjs [NAME...]   (all without names; needs rsvg-convert on the PATH)
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const SCALE = 3;
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const svgDir = join(root, 'scripts', 'assets', 'svg');

// Pictures the native host owns; the development host serves its own copy.
const hostResources = new Set(['main_topbanner']);
// Pictures of the development host's stand-ins for the host's native views.
const NATIVE_VIEW_PICTURE = /^creator_/;

function outputPath(name) {
  if (hostResources.has(name)) {
    return join(root, 'devhost', 'web', 'assets', `${name}.png`);
  }
  if (NATIVE_VIEW_PICTURE.test(name)) {
    return join(root, 'devhost', 'views', 'assets', `${name}.png`);
  }
  return join(root, 'src', 'assets', `${name}.png`);
}

function designSize(file) {
  const head = readFileSync(file, 'utf8').match(/<svg\b[^>]*>/);
  const width = head?.[0].match(/\swidth="([\d.]+)"/);
  const height = head?.[0].match(/\sheight="([\d.]+)"/);
  if (!width || !height) {
    throw new Error(`${file}: the root <svg> needs numeric width and height`);
  }
  return { width: Number(width[1]), height: Number(height[1]) };
}

const wanted = new Set(process.argv.slice(2));
const sources = readdirSync(svgDir)
  .filter(f => f.endsWith('.svg') && (wanted.size === 0 || wanted.has(f.slice(0, -'.svg'.length))))
  .sort();

for (const entry of sources) {
  const name = entry.slice(0, -'.svg'.length);
  const source = join(svgDir, entry);
  const { width, height } = designSize(source);
  const target = outputPath(name);
  mkdirSync(dirname(target), { recursive: true });
  const px = [Math.round(width * SCALE), Math.round(height * SCALE)];
  execFileSync('rsvg-convert', ['-w', String(px[0]), '-h', String(px[1]), '-o', target, source]);
  console.log(`${name}.png ${px[0]}x${px[1]}`);
}
