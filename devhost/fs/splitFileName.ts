/** A file name's stem and its extension (without the dot); a leading dot starts no extension. */
export function splitFileName(name: string): { stem: string; ext: string } {
  const cut = name.lastIndexOf('.');
  return cut > 0 ? { stem: name.slice(0, cut), ext: name.slice(cut + 1) } : { stem: name, ext: '' };
}
