/*
 * Calls the plugin's transform hook directly, with no Vite server, on short source strings and
 * checks the text it returns. The id given with each string matters twice: it decides whether the
 * plugin touches the code, and its folder is where a picture is read for its size. The first case
 * therefore needs the real tab_home.png on disk, while the null cases return before a file is
 * read.
 */
import path from 'node:path';
import type { Plugin } from 'vite';
import { requireAssets } from '../requireAssets';

const assets = path.resolve(__dirname, '../../../../src/assets');

/**
 * An empty object serves as `this` because the hook uses nothing of Vite's plugin context.
 */
function transform(plugin: Plugin, code: string, id: string): string | null {
  const hook = plugin.transform as (code: string, id: string) => { code: string } | null;
  return hook.call({}, code, id)?.code ?? null;
}

describe('require of pictures and JSON in the browser build', () => {
  const plugin = requireAssets('/web/imageAsset.ts');

  it('turns a picture into a registered asset of its pixel size and JSON into its value', () => {
    const code = transform(
      plugin,
      "export const a = { tab: require('./tab_home.png'), anim: require('./progress_anim.json') };",
      path.join(assets, 'index.ts'),
    );
    expect(code).toContain('import __devhost_required_0 from "./tab_home.png";');
    expect(code).toContain('import __devhost_required_1 from "./progress_anim.json";');
    expect(code).toContain(
      'import { imageAsset as __devhost_imageAsset } from "/web/imageAsset.ts";',
    );
    // 72 by 72 comes from the PNG's own header, so a picture of another size fails here.
    expect(code).toContain('tab: __devhost_imageAsset(__devhost_required_0, 72, 72)');
    expect(code).toContain('anim: __devhost_required_1');
  });

  it.each([
    ['a file without require', 'export const x = 1;', path.join(assets, 'index.ts')],
    ['a library', "module.exports = require('./x.png');", '/repo/node_modules/lib/index.js'],
    ['a picture that is not source', "require('./x.png')", path.join(assets, 'notes.md')],
  ])('leaves %s alone', (_what, code, id) => {
    expect(transform(plugin, code, id)).toBeNull();
  });
});
