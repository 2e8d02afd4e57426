import { NativeModules } from 'react-native';
import type { HostModuleName, HostModules } from './HostModules';

/** Raised for a module or operation that the host does not provide. */
export class HostFault extends Error {}

type Operation = (...args: unknown[]) => unknown;

function missing(name: string, op: string): Operation {
  return () => Promise.reject(new HostFault(`host lacks ${name}.${op}`));
}

/**
 * The one accessor over NativeModules. Operations are looked up at call time,
 * so a host that lacks a module or an operation yields a failing promise
 * instead of a crash, and a host installed late (tests, web) is still found.
 */
export function hostModule<K extends HostModuleName>(name: K): HostModules[K] {
  return new Proxy({} as HostModules[K], {
    get(_target, op) {
      if (typeof op !== 'string') {
        return undefined;
      }
      const native = (NativeModules as Record<string, Record<string, unknown> | undefined>)[name];
      const fn = native?.[op];
      return typeof fn === 'function' ? (fn as Operation).bind(native) : missing(name, op);
    },
  });
}
