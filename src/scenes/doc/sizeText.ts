const KB = 1024;
const MB = 1024 * KB;

/** A file size as a row shows it: whole bytes, else kilobytes or megabytes to one decimal. */
export function sizeText(bytes: number): string {
  if (bytes < KB) {
    return `${Math.round(bytes)} B`;
  }
  if (bytes < MB) {
    // 1023.96 KB would round up to "1024.0 KB": it reads as 1.0 MB.
    const kb = Math.round((bytes / KB) * 10) / 10;
    return kb < 1024 ? `${kb.toFixed(1)} KB` : '1.0 MB';
  }
  return `${(Math.round((bytes / MB) * 10) / 10).toFixed(1)} MB`;
}
