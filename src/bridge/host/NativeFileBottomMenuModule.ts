import type { CodegenTypes, TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

export interface Spec extends TurboModule {
  /** Shows the host's per-file menu without the hidden ids; answers the chosen id. */
  showMenu(filename: string, hiddenIds: CodegenTypes.Int32[]): Promise<CodegenTypes.Int32>;
}

export default TurboModuleRegistry.get<Spec>('FileBottomMenuModule');
