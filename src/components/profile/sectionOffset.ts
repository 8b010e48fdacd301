/** A section that reports no height counts as this much. */
const UNMEASURED = 50;
/** The pinned tab strip covers this much of the section scrolled to. */
const TAB_OFFSET = 45;

/** Where section `n` starts under the pinned strip: the heights above it, less the strip. */
export function sectionOffset(heights: ReadonlyArray<number | undefined>, n: number): number {
  let y = 0;
  for (let i = 0; i < n; i += 1) {
    const h = heights[i];
    y += h && h > 0 ? h : UNMEASURED;
  }
  return y - TAB_OFFSET;
}
