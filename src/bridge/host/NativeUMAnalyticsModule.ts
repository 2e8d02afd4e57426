/*
 * Types the host's two usage-reporting calls, neither of which answers, and looks up their module.
 */
import type { TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

export interface Spec extends TurboModule {
  uiEvent(name: string): void;
  appSearch(category: string, text: string): void;
}

export default TurboModuleRegistry.get<Spec>('UMAnalyticsModule');
