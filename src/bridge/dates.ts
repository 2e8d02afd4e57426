type DateValue = Date | number | string | null | undefined;

function two(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

function layout(date: Date, code: unknown): string {
  const y = date.getFullYear();
  const mo = two(date.getMonth() + 1);
  const d = two(date.getDate());
  const h = two(date.getHours());
  const mi = two(date.getMinutes());
  const s = two(date.getSeconds());
  switch (code) {
    case 1:
      return `${y}.${mo}.${d}`;
    case 2:
      return `${y}-${mo}-${d}`;
    case 3:
      return `${y}-${mo}-${d} ${h}:${mi}`;
    case 4:
      return `${y}-${mo}-${d} ${h}:${mi}:${s}`;
    case 5:
      return `${mo}月${d}日${h}:${mi}`;
    case 6:
      return `${mo}月${d}日`;
    default:
      return `${y}年${mo}月${d}日`;
  }
}

/** A time in whole seconds since the epoch, in the layout of `code`. */
export function timeFormatYMD(seconds: number, code: unknown): string {
  return layout(new Date(seconds * 1000), code);
}

/** Like `timeFormatYMD` for a date value, but only codes 0 to 3 have their own layout. */
export function dateFormat(value: DateValue, code: unknown): string {
  if (value === null || value === undefined || value === '') {
    return '';
  }
  const known = code === 1 || code === 2 || code === 3;
  return layout(value instanceof Date ? value : new Date(value), known ? code : 0);
}
