/** Editor address, file name, save path and size as decimal digits. */
export type LastSession = [string, string, string, string];

export interface DocEditorModule {
  /** Takes the editor session record as JSON text. */
  openEditor(record: string): void;
  /** The unsaved edit the editor left at its last run, or an empty value. */
  getLastSession(): Promise<LastSession | null | undefined | ''>;
  clearLastSession(): void;
}
