// Serves the production web build once, runs every browser test against it, then stops it.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startPreview } from '../devhost/web/previewServer.mjs';
import { freePort } from './support/freePort.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const server = await startPreview(Number(process.env.E2E_PORT ?? (await freePort())));
// One test file at a time: they share the server and its backend. Files named on the command
// line run alone (`node e2e/run.mjs e2e/doc.test.ts`).
const files = process.argv.slice(2);
const tests = spawn(
  process.execPath,
  [
    // The tests read a few of the devhost's TypeScript files, which its package does not mark
    // as modules; node parses them twice and says so.
    '--disable-warning=MODULE_TYPELESS_PACKAGE_JSON',
    '--test',
    '--test-reporter=spec',
    '--test-concurrency=1',
    ...(files.length > 0 ? files : ['e2e/**/*.test.ts']),
  ],
  { cwd: root, stdio: 'inherit', env: { ...process.env, E2E_ORIGIN: server.origin } },
);
const code = await new Promise(resolve => tests.on('exit', status => resolve(status ?? 1)));
await server.close();
process.exit(code);
