import { name as appName } from '../../app.json';
import { ROOT_TAG } from './driver';

interface AppRegistryGlobal {
  runApplication(key: string, params: object): void;
}

/** The host starts the surface of a registered component, as `ReactHost.createSurface` does. */
export function startAppNamed(key: string): void {
  const registry = (globalThis as unknown as { RN$AppRegistry?: AppRegistryGlobal }).RN$AppRegistry;
  if (!registry) {
    throw new Error('the bundle registered no AppRegistry: did it load?');
  }
  registry.runApplication(key, { rootTag: ROOT_TAG, initialProps: {}, fabric: true });
}

/** The app's own component, by the name in app.json. */
export const startApp = () => startAppNamed(appName);
