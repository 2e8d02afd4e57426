import { NativeModules } from 'react-native';
import type { HostModuleName, HostModules } from './HostModules';

type Operation = (...args: unknown[]) => unknown;

/**
 * A native module that a library registers in the host's build, outside the host contract,
 * looked up at call time like the host's own; a host without it fails the call.
 */
export function libraryModule<T>(name: string): T {
  const native = (NativeModules as Record<string, T | undefined>)[name];
  if (!native) {
    throw new Error(`the host has no ${name} module`);
  }
  return native;
}

function operationOf(name: HostModuleName, op: string | symbol): Operation | undefined {
  if (typeof op !== 'string') {
    return undefined;
  }
  const native = (NativeModules as Record<string, Record<string, unknown> | undefined>)[name];
  const fn = native?.[op];
  return typeof fn === 'function' ? (fn as Operation).bind(native) : undefined;
}

/**
 * The one accessor over NativeModules. Operations are looked up at call time, so a host
 * installed late (tests, web) is still found. An operation the host lacks, or one of a module it
 * lacks, reads as missing (undefined), so a caller can ask whether the host has it; the
 * bridge's wrappers make every call inside a promise or a guard, so a call to a missing one
 * fails there as a failing host would, and never crashes the app.
 */
export function hostModule<K extends HostModuleName>(name: K): HostModules[K] {
  return new Proxy({} as HostModules[K], {
    get: (_target, op) => operationOf(name, op),
    has: (_target, op) => operationOf(name, op) !== undefined,
  });
}
