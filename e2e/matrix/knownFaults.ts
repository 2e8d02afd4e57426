/** Cells that fail today, by name, with why: they run as todo until their mend lands. */
export const KNOWN_FAULTS: Readonly<Record<string, string>> = {
  'rename: FileBottomMenuModule.showMenu rejects':
    'a menu the host fails to show counts as dismissed, with no word to the user (host failures get a message, being mended)',
};
