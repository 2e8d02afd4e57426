/**
 * How long the app waits on host calls that no user is looking at, in ms. Past the limit
 * the call is a failure. Calls that show a host window (pickers, the menu, capture, the
 * share sheet, the editor itself) have none: that is the user's time. A wait under the
 * host's busy indicator, which takes the back key, ends within 15 s; a longer one shows the
 * app's own overlay, which the back key ends.
 */
export const TIME_LIMITS = {
  /** A backend request: templates, edit history, restores. */
  backend: 15_000,
  /** The host turning a file address into an editor address. */
  editorUrl: 15_000,
  /** Making a library file, or a shared-in one, the host's selected file. */
  selectFile: 10_000,
  /** Whether a shared-in file waits. */
  shareCheck: 10_000,
  /** Uploading the selected file, under the host's busy indicator. */
  upload: 15_000,
  /** Reading the user record back. */
  userRecord: 10_000,
  /** A pull-to-refresh of the user record, from the request to the record's change. */
  userRefresh: 10_000,
  /**
   * A login, counted only while the app is in the foreground: the login windows (WeChat, the
   * phone login) take the user out of the app, and on the way back the host answers at once.
   */
  login: 15_000,
  /** From opening the editor to its "init" event, under the host's busy indicator. */
  editorOpen: 15_000,
  /** The host's cleaning of a new name. */
  nameFilter: 5_000,
  /** From asking for photo capture to its window taking the app out of the foreground. */
  captureOpen: 10_000,
  /**
   * A file-system step of a rename or copy in the library, of the search for a free name, of
   * a move to or from the recycle folder, or the library's listing.
   */
  fileStep: 10_000,
  /** Copying a document to Download. */
  saveToDownload: 15_000,
  /**
   * Converting a library document: the engine may take a while on a long PDF, so the app's
   * progress overlay shows, and the back key ends the wait.
   */
  conversion: 120_000,
  /** The host deleting the account; its own confirmation, if it shows one, is inside it. */
  accountDeletion: 30_000,
  /** The filing number shown on the personal screen. */
  filingNumber: 10_000,
  /** One statement of the content index's database, or one piece of a document read for it. */
  contentIndex: 10_000,
} as const;
