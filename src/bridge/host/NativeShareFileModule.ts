import type { TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

export interface Spec extends TurboModule {
  /** Yes when a file shared in from another app waits. */
  checkShareFile(): Promise<boolean>;
  clearShareFile(): void;
}

export default TurboModuleRegistry.get<Spec>('ShareFileModule');
