/*
 * Types the host's upgrade check, which hands no result back to the script.
 */
import type { TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

export interface Spec extends TurboModule {
  checkUpgrade(): void;
}

export default TurboModuleRegistry.get<Spec>('UpdaterModule');
