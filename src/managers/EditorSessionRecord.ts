/** What the native editor is opened with; it reaches the host as JSON text with these names. */
export interface EditorSessionRecord {
  editor_url: string;
  filename: string;
  /** Absent when a template or blank document is opened. */
  filesize?: number;
  save_filepath: string;
}
