/**
 * How the results list draws its cards, measured on 500 cards at 4x CPU: three at first (they fill the
 * screen), the next ones in batches as soon as the browser is idle, and only the screen shown and one
 * screen either side kept drawn: with more, a long scroll keeps laying out cards far from the screen and
 * stalls on frames of 100 ms and more.
 */
export const RESULT_LIST_RULES = {
  initialNumToRender: 3,
  maxToRenderPerBatch: 7,
  // The next batch follows as soon as the browser is idle, not after a further wait: the first ten are
  // drawn in two steps.
  updateCellsBatchingPeriod: 0,
  windowSize: 3,
  removeClippedSubviews: true,
} as const;
