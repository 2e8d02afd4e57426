/** Ids the per-file menu leaves out: a PDF is not edited or converted to PDF, others not from PDF. */
export function hiddenMenuIds(filename: string): number[] {
  return filename.includes('.pdf') ? [2, 5] : [6, 7, 8];
}
