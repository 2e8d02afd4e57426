import { sizeText } from './sizeText';

const grouped = (bytes: number): string => String(bytes).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** A size with its exact bytes beside it, as "1.2 MB（1,234,567 字节）"; bytes alone below 1 KB. */
export function byteSizeText(bytes: number): string {
  const exact = `${grouped(Math.round(bytes))} 字节`;
  return bytes < 1024 ? exact : `${sizeText(bytes)}（${exact}）`;
}
