// Bundles the Hermes stand-in (devhost/hermes/main.ts, the suite, or benchMain.ts, the bench's
// measures, and the devhost behind it) into one script for rnhost-harness, evaluated before
// the app's bytecode.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { rolldown } from 'rolldown';

const here = path.dirname(new URL(import.meta.url).pathname);
const FLAG_DEFAULTS = 'virtual:native-feature-flag-defaults';

/**
 * React Native's C++ answers each native feature flag with the default of its release; those
 * defaults are written beside the JavaScript getters, which the stand-in's module takes.
 */
function nativeFlagDefaults() {
  const source = readFileSync(
    path.resolve(
      here,
      '../../node_modules/react-native/src/private/featureflags/ReactNativeFeatureFlags.js',
    ),
    'utf8',
  );
  const defaults = Object.fromEntries(
    [...source.matchAll(/createNativeFlagGetter\('(\w+)', ([^)]+)\)/g)].map(([, name, value]) => [
      name,
      JSON.parse(value),
    ]),
  );
  return {
    name: 'native-feature-flag-defaults',
    resolveId: id => (id === FLAG_DEFAULTS ? id : null),
    load: id => (id === FLAG_DEFAULTS ? `export default ${JSON.stringify(defaults)};` : null),
  };
}

export async function buildStandin(out, entry = 'main.ts') {
  const bundle = await rolldown({
    input: path.join(here, entry),
    platform: 'neutral',
    resolve: {
      alias: { 'react-native': path.join(here, 'reactNativeShim.ts') },
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
    plugins: [nativeFlagDefaults()],
    logLevel: 'warn',
  });
  await bundle.write({ file: out, format: 'iife' });
  await bundle.close();
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await buildStandin(path.resolve(process.argv[2] ?? 'build/hermes/standin.js'));
}
