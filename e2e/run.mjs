// Serves the production web build once, runs every browser test against it, then stops it.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startPreview } from '../devhost/web/previewServer.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

const server = await startPreview(Number(process.env.E2E_PORT ?? (await freePort())));
// One test file at a time: they share the server and its backend.
const tests = spawn(
  process.execPath,
  ['--test', '--test-reporter=spec', '--test-concurrency=1', 'e2e/**/*.test.ts'],
  { cwd: root, stdio: 'inherit', env: { ...process.env, E2E_ORIGIN: server.origin } },
);
const code = await new Promise(resolve => tests.on('exit', status => resolve(status ?? 1)));
await server.close();
process.exit(code);
