/**
 * How much of a document is read. A phone holds the whole file and what it expands to in memory
 * at once, so each bound is chosen so that the worst case stays a few tens of megabytes.
 */
export const EXTRACT_LIMITS = {
  /** The largest file read; a larger one keeps only its name. */
  maxFileBytes: 32 * 1024 * 1024,
  /** The most text kept of one document; the rest of a longer one is not searched. */
  maxTextChars: 300_000,
  /** The most bytes the parts read from one zip may expand to, all parts together. */
  maxExpandedBytes: 64 * 1024 * 1024,
  /**
   * The most the parts read from one zip may expand to, as a multiple of the file's size. Office's
   * XML packs to a tenth or a fiftieth; a zip bomb packs to a thousandth.
   */
  maxExpandRatio: 200,
  /** Compressed bytes handed to the inflater at once: what one step can expand is bounded. */
  zipStepBytes: 8 * 1024,
  /**
   * Work between two yields to the JS thread's other tasks; a step begun within it may end past
   * it, so a phone's tasks stay well under 50 ms.
   */
  sliceMs: 8,
} as const;
