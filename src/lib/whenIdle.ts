type IdleWindow = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `run` once the page is idle, or after `timeoutMs` on a page that stays busy; a page without idle
 * callbacks (a phone, the tests) runs it a moment later. Gives back a cancel.
 */
export function whenIdle(run: () => void, timeoutMs = 2000): () => void {
  const page = globalThis as IdleWindow;
  if (page.requestIdleCallback) {
    const handle = page.requestIdleCallback(run, { timeout: timeoutMs });
    return () => page.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, 50);
  return () => clearTimeout(timer);
}
