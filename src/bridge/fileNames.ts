/** The last "/"-separated segment; without the extension when `withExt` is off. */
export function getFileName(path: string | null | undefined, withExt = true): string {
  if (!path) {
    return 'unkonwn';
  }
  const segment = path.slice(path.lastIndexOf('/') + 1);
  if (withExt) {
    return segment;
  }
  const dot = segment.lastIndexOf('.');
  return dot < 0 ? segment : segment.slice(0, dot);
}

/** The text after the last "."; a name without one is returned whole. */
export function getFileExt(name: string): string {
  return name.slice(name.lastIndexOf('.') + 1);
}

/** The name of the newer-format copy of an old-format document (case kept). */
export function convertOldDocExt(name: string): string {
  if (name.endsWith('.txt')) {
    return `${name}.docx`;
  }
  if (name.endsWith('.doc') || name.endsWith('.xls') || name.endsWith('.ppt')) {
    return `${name}x`;
  }
  return name;
}

/** The path with only its last segment percent-encoded as a URI component. */
export function formatuploadfilename(path: string): string {
  const cut = path.lastIndexOf('/') + 1;
  return path.slice(0, cut) + encodeURIComponent(path.slice(cut));
}

/** The object store's reduced-size thumbnail of a picture. */
export function getThumbURL(url: string): string {
  return `${url}?x-oss-process=style/img_0.33`;
}

/** The address with a cache-defeating time query. */
export function getUniqueUrl(url: string): string {
  return `${url}?${Date.now()}`;
}
