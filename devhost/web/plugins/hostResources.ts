import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

/**
 * Pictures the host app provides by resource name (the app asks for `{ uri: name }`);
 * in the browser each is served at `/<name>`, WebP as the host ships them.
 */
export function hostResources(folder: string, names: string[]): Plugin {
  const read = (name: string) => readFileSync(path.join(folder, `${name}.webp`));
  return {
    name: 'devhost:host-resources',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const name = (req.url ?? '').split('?')[0].slice(1);
        if (!names.includes(name)) {
          next();
          return;
        }
        res.setHeader('Content-Type', 'image/webp');
        res.end(read(name));
      });
    },
    generateBundle() {
      for (const name of names) {
        this.emitFile({ type: 'asset', fileName: name, source: read(name) });
      }
    },
  };
}
