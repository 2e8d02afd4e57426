export interface UpdaterModule {
  checkUpgrade(): void;
}
