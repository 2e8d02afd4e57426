import { DOCUMENT_TYPES, mimeTypeOf } from '../../src/managers/mimeTypeOf';

/** Beside the documents, the store serves the templates' thumbnails and the videos. */
const SERVED_TYPES: Readonly<Record<string, string>> = {
  ...DOCUMENT_TYPES,
  svg: 'image/svg+xml',
  mp4: 'video/mp4',
};

/** The type a stored file is served under; bytes of no known kind are only bytes. */
export function mimeFor(name: string): string {
  return mimeTypeOf(name, 'application/octet-stream', SERVED_TYPES);
}
