import path from 'node:path';
import type { Plugin } from 'vite';

const NAVIGATION_MODULES = /[\\/]@react-navigation[\\/]native[\\/]lib[\\/]module[\\/]/;
const RNW_DIST = /[\\/]react-native-web[\\/]dist[\\/]/;
const RNW_REFRESH_CONTROL =
  /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]RefreshControl(?:[\\/]index\.js)?$/;
const RNW_INDEX = /[\\/]react-native-web[\\/]dist[\\/]index\.js$/;

/**
 * Points two relative imports inside libraries at what the phone runs:
 * React Navigation's container takes the back-key hook that listens to BackHandler
 * (its web version does nothing), and react-native-web's lists take the devhost's
 * pull-to-refresh instead of their plain view. The same plugin serves the build and
 * the dev server's dependency bundler.
 */
export function redirectModules(refreshControlModule: string) {
  return {
    name: 'devhost:redirect-modules',
    enforce: 'pre',
    resolveId(source: string, importer: string | undefined) {
      if (!importer || !source.startsWith('.')) {
        return null;
      }
      if (source === './useBackButton' && NAVIGATION_MODULES.test(importer)) {
        return path.join(path.dirname(importer), 'useBackButton.native.js');
      }
      if (
        RNW_DIST.test(importer) &&
        !RNW_INDEX.test(importer) &&
        RNW_REFRESH_CONTROL.test(path.resolve(path.dirname(importer), source))
      ) {
        return refreshControlModule;
      }
      return null;
    },
  } satisfies Plugin;
}
