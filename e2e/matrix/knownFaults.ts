/** Cells that fail today, by name, with why: they run as todo until their mend lands. */
export const KNOWN_FAULTS: Readonly<Record<string, string>> = {};
