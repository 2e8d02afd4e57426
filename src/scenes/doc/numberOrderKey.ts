/**
 * `key` written so that an order by UTF-16 code units takes each run of digits in it by its
 * value: "2024nian1yue" before "2024nian10yue", "di8zhou" before "di51zhou". A run becomes "0",
 * then its length as one character, then its digits without leading zeros: among numbers the
 * longer is the larger, and against any other character the run stands where a digit would.
 */
export function numberOrderKey(key: string): string {
  return key.replace(/[0-9]+/g, digits => {
    const value = digits.replace(/^0+(?=[0-9])/, '');
    return `0${String.fromCharCode(0x30 + value.length)}${value}`;
  });
}
