// The production web builds of the app and of the floor app, each served on a free port.
import { execSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import { startPreview } from '../../devhost/web/previewServer.mjs';
import { freePort } from '../../e2e/support/freePort.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const floorConfig = path.join(root, 'bench/floor/vite.config.mts');

/** Builds the app for the browser and serves it with the backend. */
export async function serveApp() {
  execSync('npm run build:web', { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  return startPreview(await freePort());
}

/** Builds the floor app for the browser from the same installed packages and serves it. */
export async function serveFloor() {
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
  await build({ configFile: floorConfig, logLevel: 'warn' });
  const port = await freePort();
  const server = await preview({
    configFile: floorConfig,
    logLevel: 'warn',
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
  return { origin: `http://127.0.0.1:${port}`, close: () => server.close() };
}

/**
 * Serves the app and loads the browser tests' helpers against it, with a browser: the helpers
 * read the server's address from E2E_ORIGIN when they load, so it is set first.
 */
export async function serveAppWithSteps() {
  const server = await serveApp();
  process.env.E2E_ORIGIN = server.origin;
  const [appPage, browserSupport, steps] = await Promise.all([
    import('../../e2e/support/appPage.ts'),
    import('../../e2e/support/browser.ts'),
    import('../../e2e/support/steps.ts'),
  ]);
  const browser = await browserSupport.launchBrowser();
  return { server, browser, ...appPage, ...steps };
}
