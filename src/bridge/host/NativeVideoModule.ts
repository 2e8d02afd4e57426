import type { TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

export interface Spec extends TurboModule {
  /** Starts the host's activity named `screen` with `json` as its parameters. */
  startActivityFromJS(screen: string, json: string): void;
}

export default TurboModuleRegistry.get<Spec>('VideoModule');
