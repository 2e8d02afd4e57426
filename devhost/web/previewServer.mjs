// Builds the web version and serves it with the backend, for `npm start` and the browser tests.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';

// The config imports the backend's TypeScript sources, which only the bundling loader takes.
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';

const configFile = path.join(path.dirname(fileURLToPath(import.meta.url)), 'vite.config.mts');

export async function buildWeb() {
  await build({ configFile, logLevel: 'warn' });
}

/** Serves the last build on 127.0.0.1:`port`; the backend's store addresses name that port. */
export async function startPreview(port) {
  const server = await preview({
    configFile,
    logLevel: 'warn',
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () => server.close(),
  };
}
