const cardWidth = gui.size(164);
const TITLE_HEIGHT = 34;

/** Sizes of the two-column template grid, fixed once from the screen width. */
export const gridMetrics = {
  /** Between the columns and the screen edges, above the first row, between rows, below the last. */
  gap: (gui.deviceWidth - 2 * cardWidth) / 3,
  cardWidth,
  /** Word templates show a portrait page, the other kinds a landscape one. */
  tallCardHeight: gui.size(222),
  wideCardHeight: gui.size(121),
  titleWidth: gui.size(136),
  titleHeight: gui.size(TITLE_HEIGHT),
  /** The system font setting scales a line height as it scales a font size. */
  titleLineHeight: gui.fsize(TITLE_HEIGHT),
};

export function cardHeight(fileUrl: string): number {
  return gtool.filemgr.isDoc(fileUrl) ? gridMetrics.tallCardHeight : gridMetrics.wideCardHeight;
}
