/** The types of the documents the app handles, by lower-case extension. */
export const DOCUMENT_TYPES: Readonly<Record<string, string>> = {
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  csv: 'text/csv',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  pdf: 'application/pdf',
  txt: 'text/plain',
};

/**
 * The mime type told by a file name's extension, whatever its case: the one in `types`, else
 * `fallback`. By default the type that the share sheet offers a document under.
 */
export function mimeTypeOf(filename: string, fallback = '*/*', types = DOCUMENT_TYPES): string {
  const dot = filename.lastIndexOf('.');
  const ext = dot < 0 ? '' : filename.slice(dot + 1).toLowerCase();
  return types[ext] ?? fallback;
}
