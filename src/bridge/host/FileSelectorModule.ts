/** What the host answers after uploading its selected file. */
export interface UploadResult {
  fileurl: string;
  filesize: number;
}

/**
 * The host keeps one selected file: the one last picked, opened or received
 * from another app. Each operation answers that file's name.
 */
export interface FileSelectorModule {
  /** `kind` -1 offers every document kind. An empty name means nothing was picked. */
  selectFile(source: number, kind: number): Promise<string>;
  openFilePath(path: string): Promise<string>;
  recvShareFile(): Promise<string>;
  uploadSelectedFile(userId: number): Promise<UploadResult>;
}
