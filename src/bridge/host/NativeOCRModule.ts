import type { CodegenTypes, TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

/** Non-empty when the host wrote a document into the documents directory. */
export type ConversionResult = string | null | undefined;

export interface Spec extends TurboModule {
  init(): void;
  /** The outcome arrives later as "img2doc_result" or "txt2doc_result". */
  captureImgs(multiple: boolean, task: string, ext: string): void;
  select_doc2doc(
    first: CodegenTypes.Int32,
    pickerKind: CodegenTypes.Int32,
    ext: string,
  ): Promise<ConversionResult>;
  local_doc2doc(filename: string, ext: string): Promise<ConversionResult>;
}

export default TurboModuleRegistry.get<Spec>('OCRModule');
