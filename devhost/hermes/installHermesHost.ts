import { Backend } from '../backend/Backend';
import { setBackendRequester } from '../core/backendLink';
import { setTaskPoster } from '../core/laterTask';
import { seedPhoneStorage } from '../fs/phoneStorage';
import { setStoreFetcher } from '../fs/storeFetch';
import { STORE_BASE } from '../jest/storeBase';
import { nativeModules } from '../modules/nativeModules';
import { installCallableModules } from './callableModules';
import { installFabricUIManager } from './fabricUIManager';
import { featureFlagsModule } from './featureFlagsModule';
import { installFaultRecording } from './faults';
import { setGlobal } from './harnessHost';
import { installLegacyViewConfigs } from './legacyViewConfigs';
import { libraryModules } from './libraryModules';
import { installModuleProxy } from './moduleProxy';
import { nativeDomModule } from './nativeDom';
import { reactNativeModules } from './reactNativeModules';
import { installRuntimeScheduler } from './runtimeScheduler';
import { installTimers } from './timers';
import { installVirtualDate } from './virtualDate';
import { clock } from './virtualClock';

/**
 * Everything React Native 0.89's bridgeless Android host puts on the runtime before it loads
 * the bundle, with the devhost's host modules, phone storage and backend behind it.
 */
export function installHermesHost(): void {
  setGlobal('RN$Bridgeless', true);
  // The instance binds it before the bundle; the bundle's first statement reads it.
  setGlobal('nativePerformanceNow', () => clock.now());
  installTimers();
  installVirtualDate();
  installFaultRecording();
  installRuntimeScheduler();
  installFabricUIManager();
  installLegacyViewConfigs();
  installCallableModules();
  installModuleProxy({
    ...reactNativeModules,
    NativeDOMCxx: nativeDomModule,
    NativeReactNativeFeatureFlagsCxx: featureFlagsModule,
    ...libraryModules,
    ...nativeModules,
  });

  const backend = new Backend({ storeBase: STORE_BASE });
  setBackendRequester((path, params) => backend.handle(path, params));
  setStoreFetcher(address => backend.readStoreFile(address)?.body ?? null);
  setTaskPoster(task => clock.post(task));
  seedPhoneStorage();
}
