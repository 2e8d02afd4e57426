import type { Plugin } from 'vite';

/**
 * For the dev server's dependency bundler: leaves imports of the aliased modules
 * (react-native and the stand-ins) to the dev server, so libraries and the app share
 * one copy of them, and with it one back-key queue and one devhost.
 */
export function keepAppModulesOut(specifiers: string[]) {
  return {
    name: 'devhost:keep-app-modules-out',
    resolveId(source: string) {
      return specifiers.includes(source) ? { id: source, external: true } : null;
    },
  } satisfies Plugin;
}
