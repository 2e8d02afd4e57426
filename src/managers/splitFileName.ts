export interface FileNameParts {
  /** The part the user edits: everything before the last ".". */
  stem: string;
  /** Held back from editing: the last "." and what follows it, or empty. */
  suffix: string;
}

/** Splits at the last "."; a name without one, or whose only dot leads, is all stem. */
export function splitFileName(fileName: string): FileNameParts {
  const dot = fileName.lastIndexOf('.');
  return dot > 0
    ? { stem: fileName.slice(0, dot), suffix: fileName.slice(dot) }
    : { stem: fileName, suffix: '' };
}
