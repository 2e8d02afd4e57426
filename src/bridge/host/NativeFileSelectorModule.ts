import type { CodegenTypes, TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

/** What the host answers after uploading its selected file. */
export interface UploadResult {
  fileurl: string;
  filesize: number;
}

/**
 * The host keeps one selected file: the one last picked, opened or received
 * from another app. Each operation answers that file's name.
 */
export interface Spec extends TurboModule {
  /** `kind` -1 offers every document kind. An empty name means nothing was picked. */
  selectFile(source: CodegenTypes.Int32, kind: CodegenTypes.Int32): Promise<string>;
  openFilePath(path: string): Promise<string>;
  recvShareFile(): Promise<string>;
  /** `userId` is the signed-in user's numeric id. */
  uploadSelectedFile(userId: number): Promise<UploadResult>;
}

export default TurboModuleRegistry.get<Spec>('FileSelectorModule');
