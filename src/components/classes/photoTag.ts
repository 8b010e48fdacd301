/** The tag on a page's first school photo: its place out of how many there are; none without photos. */
export function photoTag(count: number): string | null {
  return Number.isInteger(count) && count > 0 ? `1/${count}` : null;
}
