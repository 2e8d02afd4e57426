// Builds the Android bundle the host loads: Metro for --platform android, then Hermes bytecode.
// `--entry`, `--out` and `--config` build another entry the same way (the benches' floor app).
import { execFileSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { parseArgs } from 'node:util';

/**
 * An ES module has no require of its own; this one is used to find an installed package.
 */
const require = createRequire(import.meta.url);
const { values } = parseArgs({
  options: {
    entry: { type: 'string', default: 'index.js' },
    out: { type: 'string', default: 'build/android' },
    config: { type: 'string' },
  },
});
/**
 * A relative path is taken from the working directory, as is the path of the React Native CLI
 * below.
 */
const out = path.resolve(values.out);
const bundle = path.join(out, 'index.android.bundle');
const bytecode = path.join(out, 'index.android.hbc');
/**
 * Resolving package.json finds the package wherever it is installed; the binary chosen in it is
 * the 64-bit Linux one.
 */
const hermesc = path.join(
  path.dirname(require.resolve('hermes-compiler/package.json')),
  'hermesc/linux64-bin/hermesc',
);

// Creating res recursively also creates the output folder for the bundle.
mkdirSync(path.join(out, 'res'), { recursive: true });
// A non-zero exit throws, so bytecode is not made from a failed Metro run.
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
    values.entry,
    '--bundle-output',
    bundle,
    '--assets-dest',
    path.join(out, 'res'),
    ...(values.config ? ['--config', path.resolve(values.config)] : []),
  ],
  { stdio: 'inherit' },
);
execFileSync(hermesc, ['-O', '-w', '-emit-binary', '-out', bytecode, bundle], { stdio: 'inherit' });

const kb = file => (statSync(file).size / 1024).toFixed(1);
console.log(`bundle ${kb(bundle)} KB, bytecode ${kb(bytecode)} KB -> ${bytecode}`);
