// Where the passage sheet rests: its top edge as a share of the screen height from the bottom.
export const SHEET_SNAPS = [0.1, 0.9] as const;

/**
 * The resting place after a drag: the nearest snap point, or closed when dragged below the lowest
 * one (a fast downward fling closes too). `shown` is the share of the screen the sheet covered.
 */
export function restingShare(shown: number, downSpeed: number): number {
  if (downSpeed > 1.2 || shown < SHEET_SNAPS[0] / 2) return 0;
  let best: number = SHEET_SNAPS[0];
  for (const snap of SHEET_SNAPS) if (Math.abs(snap - shown) < Math.abs(best - shown)) best = snap;
  return best;
}
