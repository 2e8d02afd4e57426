import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

const REQUIRE = /\brequire\(\s*(['"])([^'"]+\.(png|json))\1\s*\)/g;
const SOURCE = /\.[cm]?[jt]sx?$/;

/** Width and height from a PNG's header chunk. */
function pngSize(file: string): { width: number; height: number } {
  const header = readFileSync(file).subarray(16, 24);
  return { width: header.readUInt32BE(0), height: header.readUInt32BE(4) };
}

/**
 * The app loads pictures and JSON with `require('./x.png')`, as Metro allows; in the
 * browser each becomes an import: a picture an asset number (see imageAsset.ts),
 * JSON its parsed value.
 */
export function requireAssets(imageAssetModule: string): Plugin {
  return {
    name: 'devhost:require-assets',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0];
      if (!SOURCE.test(file) || file.includes('/node_modules/') || !code.includes('require(')) {
        return null;
      }
      const imports: string[] = [];
      let usesImages = false;
      const replaced = code.replace(REQUIRE, (_match, _quote, spec: string, kind: string) => {
        const name = `__devhost_required_${imports.length}`;
        imports.push(`import ${name} from ${JSON.stringify(spec)};`);
        if (kind === 'json') {
          return name;
        }
        usesImages = true;
        const { width, height } = pngSize(path.resolve(path.dirname(file), spec));
        return `__devhost_imageAsset(${name}, ${width}, ${height})`;
      });
      if (imports.length === 0) {
        return null;
      }
      if (usesImages) {
        imports.push(
          `import { imageAsset as __devhost_imageAsset } from ${JSON.stringify(imageAssetModule)};`,
        );
      }
      return { code: `${imports.join('\n')}\n${replaced}`, map: null };
    },
  };
}
