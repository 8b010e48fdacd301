/** The width the app lays itself out in: on a phone, the whole window. */
export function columnWidth(windowWidth: number): number {
  return windowWidth;
}
