export interface FileBottomMenuModule {
  /** Shows the host's per-file menu without the hidden ids; answers the chosen id. */
  showMenu(filename: string, hiddenIds: number[]): Promise<number>;
}
