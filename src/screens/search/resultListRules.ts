/**
 * How the results list draws its cards, measured on 500 cards at 4x CPU: three at first (they fill the
 * screen), the next ones in batches as soon as the browser is idle, and only a few screens' worth kept
 * drawn around the one shown, so that a long scroll neither piles up cards nor stalls on a large batch.
 */
export const RESULT_LIST_RULES = {
  initialNumToRender: 3,
  maxToRenderPerBatch: 7,
  // The next batch follows as soon as the browser is idle, not after a further wait: the first ten are
  // drawn in two steps.
  updateCellsBatchingPeriod: 0,
  windowSize: 5,
  removeClippedSubviews: true,
} as const;
