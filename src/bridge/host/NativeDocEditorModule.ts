import type { TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

export interface Spec extends TurboModule {
  /** Takes the editor session record as JSON text. */
  openEditor(record: string): void;
  /**
   * The unsaved edit the editor left at its last run: editor address, file name,
   * save path and size as decimal digits; an empty value when there is none.
   */
  getLastSession(): Promise<string[] | null>;
  clearLastSession(): void;
}

export default TurboModuleRegistry.get<Spec>('DocEditorModule');
