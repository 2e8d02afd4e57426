import { ooxmlFormatOf } from './extract/ooxmlFormats';

/** Names read as plain text. */
const PLAIN_TEXT = /\.(txt|text|md|csv|log|json|xml|html?)$/i;
/**
 * Kinds kept by name only. PDF's text needs a whole PDF engine (PDF.js: about 1.7 MB of
 * minified script, built for workers and DOM parts that Hermes lacks); the legacy binary
 * formats need a reader of each format, as large as the zip and XML readers together.
 */
const NAME_ONLY = /\.(pdf|doc|dot|xls|xlt|ppt|pps|pot|wps|et|dps)$/i;

/**
 * Why a document of this name is kept by its name only, or null when its bytes are read: told
 * before any byte is, so that a library of PDFs costs the index no reads.
 */
export function skippedByName(name: string): string | null {
  if (ooxmlFormatOf(name) !== null || PLAIN_TEXT.test(name)) {
    return null;
  }
  return NAME_ONLY.test(name) ? 'format read by name only' : 'unsupported';
}
