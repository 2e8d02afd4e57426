// Renders every scripts/assets/svg/NAME.svg to a PNG at 3x its design size
// (the width and height of its root element), for high-density phone screens.
// The host's own pictures ship as lossy WebP, which the phone decodes natively: the browser's
// encoder makes them, at a fifth of the PNG's size and as sharp at 3x.
// Usage: node scripts/assets/render.mjs [NAME...]   (all without names; needs rsvg-convert on the PATH)
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchBrowser } from '../../e2e/support/browser.ts';
/* global document, Image, Buffer -- the encoder runs in the page; Buffer is Node's */

const SCALE = 3;
const WEBP_QUALITY = 0.8;
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const svgDir = join(root, 'scripts', 'assets', 'svg');

// Pictures the native host owns; the development host serves its own copy.
const hostResources = new Set(['main_topbanner']);
// Pictures of the development host's stand-ins for the host's native views.
const NATIVE_VIEW_PICTURE = /^creator_/;

function outputPath(name) {
  if (hostResources.has(name)) {
    return join(root, 'devhost', 'web', 'assets', `${name}.webp`);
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

/** The picture as lossy WebP, encoded by chromium's canvas. */
async function toWebp(png) {
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    const encoded = await page.evaluate(
      async ({ data, quality }) => {
        const picture = new Image();
        picture.src = `data:image/png;base64,${data}`;
        await picture.decode();
        const canvas = document.createElement('canvas');
        canvas.width = picture.width;
        canvas.height = picture.height;
        canvas.getContext('2d').drawImage(picture, 0, 0);
        return canvas.toDataURL('image/webp', quality).split(',')[1];
      },
      { data: png.toString('base64'), quality: WEBP_QUALITY },
    );
    return Buffer.from(encoded, 'base64');
  } finally {
    await browser.close();
  }
}

const scratch = mkdtempSync(join(tmpdir(), 'render-'));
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
  const png = hostResources.has(name) ? join(scratch, `${name}.png`) : target;
  execFileSync('rsvg-convert', ['-w', String(px[0]), '-h', String(px[1]), '-o', png, source]);
  if (png !== target) {
    writeFileSync(target, await toWebp(readFileSync(png)));
  }
  console.log(`${target.slice(root.length + 1)} ${px[0]}x${px[1]}`);
}
rmSync(scratch, { recursive: true, force: true });
