import path from 'node:path';
import type { Plugin } from 'vite';

const NAVIGATION_MODULES = /[\\/]@react-navigation[\\/]native[\\/]lib[\\/]module[\\/]/;
const RNW_DIST = /[\\/]react-native-web[\\/]dist[\\/]/;
const RNW_REFRESH_CONTROL =
  /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]RefreshControl(?:[\\/]index\.js)?$/;
const RNW_INDEX = /[\\/]react-native-web[\\/]dist[\\/]index\.js$/;
const SAFE_AREA_MODULES = /[\\/]react-native-safe-area-context[\\/]lib[\\/]module[\\/]/;

/** The devhost's modules that take the place of a library's own. */
export interface RedirectTargets {
  refreshControl: string;
  initialWindowMetrics: string;
}

/**
 * Points three relative imports inside libraries at what the phone runs:
 * React Navigation's container takes the back-key hook that listens to BackHandler
 * (its web version does nothing), react-native-web's lists take the devhost's
 * pull-to-refresh instead of their plain view, and the safe-area library takes the
 * window's metrics at start, which its web version leaves out. The same plugin serves the
 * build and the dev server's dependency bundler.
 */
export function redirectModules(targets: RedirectTargets) {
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
        return targets.refreshControl;
      }
      if (source === './InitialWindow' && SAFE_AREA_MODULES.test(importer)) {
        return targets.initialWindowMetrics;
      }
      return null;
    },
  } satisfies Plugin;
}
