// Builds the Android bundle the host loads: Metro for --platform android, then Hermes bytecode.
import { execFileSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);
const out = path.resolve('build/android');
const bundle = path.join(out, 'index.android.bundle');
const bytecode = path.join(out, 'index.android.hbc');
const hermesc = path.join(
  path.dirname(require.resolve('hermes-compiler/package.json')),
  'hermesc/linux64-bin/hermesc',
);

mkdirSync(path.join(out, 'res'), { recursive: true });
execFileSync(
  process.execPath,
  [
    path.resolve('node_modules/react-native/cli.js'),
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--entry-file',
    'index.js',
    '--bundle-output',
    bundle,
    '--assets-dest',
    path.join(out, 'res'),
  ],
  { stdio: 'inherit' },
);
execFileSync(hermesc, ['-O', '-w', '-emit-binary', '-out', bytecode, bundle], { stdio: 'inherit' });

const kb = file => (statSync(file).size / 1024).toFixed(1);
console.log(`bundle ${kb(bundle)} KB, bytecode ${kb(bytecode)} KB -> ${bytecode}`);
