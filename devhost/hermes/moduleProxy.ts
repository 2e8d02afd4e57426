import { setGlobal } from './harnessHost';

const missing = new Set<string>();

/** The names the bundle asked for that the host lacks (each answered null, as on a phone). */
export function missingModules(): string[] {
  return [...missing].sort();
}

/**
 * `nativeModuleProxy`: the bridgeless host's registry of native modules, read by name. A
 * module the host lacks answers null, which React Native reads as absent.
 */
export function installModuleProxy(modules: Record<string, object>): void {
  setGlobal(
    'nativeModuleProxy',
    new Proxy(
      {},
      {
        get: (_target, name) => {
          if (typeof name !== 'string') {
            return undefined;
          }
          if (name in modules) {
            return modules[name];
          }
          missing.add(name);
          return null;
        },
      },
    ),
  );
}
