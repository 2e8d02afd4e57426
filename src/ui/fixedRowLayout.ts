/** A list's layout when every row has the same height, so no row is measured. */
export function fixedRowLayout(rowHeight: number) {
  return (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
    length: rowHeight,
    offset: rowHeight * index,
    index,
  });
}
