import { DOCUMENTS_DIR, documentsFs } from './documentsFs';
import { documentName } from './documentName';

/** A document to put on the phone: its bytes (its own name by default), or only its size. */
export interface NewDocument {
  name: string;
  /** When it was last changed, in ms since 1970; now by default. */
  mtime?: number;
  body?: Uint8Array | string;
  /** Bytes it is long, held without them (zeros once read); instead of `body`. */
  size?: number;
}

/**
 * Puts the documents into the documents directory, each under its cleaned name, replacing a
 * document of that name. Every name is checked before any is written. Answers the names given.
 */
export function putDocuments(documents: readonly NewDocument[]): string[] {
  const named = documents.map(document => ({ ...document, name: documentName(document.name) }));
  documentsFs.mkdirp(DOCUMENTS_DIR);
  for (const { name, mtime, body, size } of named) {
    const path = `${DOCUMENTS_DIR}/${name}`;
    if (size !== undefined && body === undefined) {
      documentsFs.writeSized(path, size, mtime);
    } else {
      documentsFs.write(path, body ?? name, mtime);
    }
  }
  return named.map(({ name }) => name);
}
