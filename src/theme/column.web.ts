// A wide browser window shows the app as a phone would: a centred column (index.html draws it), every width
// rule computed from the column rather than the window.
export const COLUMN_FROM = 600;
export const COLUMN_MAX = 480;

/** The width the app lays itself out in: the window, or the centred column of a window wider than a phone. */
export function columnWidth(windowWidth: number): number {
  return windowWidth > COLUMN_FROM ? Math.min(windowWidth, COLUMN_MAX) : windowWidth;
}
