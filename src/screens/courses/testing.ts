// Test-only: watching what a course screen draws on the way to its next one.
import { fireEvent, screen } from '@testing-library/react';

/**
 * Taps `target` and waits until the element `whole` is shown; says whether the page `page` was drawn at
 * any moment on the way without it (empty or waiting, to be drawn again).
 */
export async function halfDrawnOnTap(target: HTMLElement, page: string, whole: string): Promise<boolean> {
  let halfDrawn = false;
  const watch = new MutationObserver(() => {
    if (screen.queryByTestId(page) && !screen.queryByTestId(whole)) halfDrawn = true;
  });
  watch.observe(document.body, { childList: true, subtree: true });
  try {
    fireEvent.click(target);
    await screen.findByTestId(whole);
  } finally {
    watch.disconnect();
  }
  return halfDrawn;
}
