export interface ShareFileModule {
  /** Yes when a file shared in from another app waits. */
  checkShareFile(): Promise<boolean>;
  clearShareFile(): void;
}
