// Timing a tap (or a key) to the next screen's content drawn, shared by the roads the bench walks.
import type { Locator, Page } from 'playwright-core';

// A student reads a screen for a moment before the next tap; the page is idle meanwhile (shorter for a quick run).
export const READING_MS = process.env.BENCH_QUICK === '1' ? 800 : 2000;

// Plain text, so that nothing the TypeScript runner adds to functions travels into the page.
// `__ovStep(selector)` resolves with the time from the next pointer press or key press to the first frame
// in which the last element matching `selector` is drawn (it may lie below the fold, as the list's cards
// do). The end is read with the clock once that frame is laid out, not from the frame's own timestamp:
// that one is the frame's scheduled start, which comes before the work of a busy main thread that built
// its content.
export const STEP_TIMER = `(() => {
  const shown = (selector) => {
    const all = document.querySelectorAll(selector);
    const el = all[all.length - 1];
    if (!el || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0;
  };
  window.__ovStep = (selector) => new Promise((resolve) => {
    let pressed = null;
    const press = (e) => {
      if (pressed !== null) return;
      pressed = e.timeStamp;
      removeEventListener('pointerdown', press, { capture: true });
      removeEventListener('keydown', press, { capture: true });
    };
    addEventListener('pointerdown', press, { capture: true });
    addEventListener('keydown', press, { capture: true });
    const tick = () => {
      if (pressed !== null && shown(selector)) resolve(performance.now() - pressed);
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
})();`;

export const byTestId = (...ids: string[]) => ids.map((id) => `[data-testid="${id}"]`).join(', ');

/** Runs `act` (a tap or a key) and gives the time until `content` is drawn, then reads for a moment. */
export async function timedAct(page: Page, act: () => Promise<void>, content: string): Promise<number> {
  await page.evaluate((selector) => {
    const w = window as unknown as { __ovStep(s: string): Promise<number>; __ovPending?: Promise<number> };
    w.__ovPending = w.__ovStep(selector);
  }, content);
  await act();
  const ms = await page.evaluate(() => (window as unknown as { __ovPending: Promise<number> }).__ovPending);
  await page.waitForTimeout(READING_MS);
  return ms;
}

/** Taps `tap` (the last of its test id, or the locator) and gives the time until `content` is drawn. */
export function timedTap(page: Page, tap: string | Locator, content: string): Promise<number> {
  const target = typeof tap === 'string' ? page.getByTestId(tap).last() : tap;
  return timedAct(page, () => target.click(), content);
}

/** Steps back by the header's back button (or the browser's) until `shown` is drawn and `left` is gone (selectors). */
export async function back(page: Page, left: string, shown: string): Promise<void> {
  const button = page.getByTestId('header-back').last();
  if (await button.isVisible()) await button.click();
  else await page.goBack();
  await page.locator(left).last().waitFor({ state: 'hidden', timeout: 15000 });
  await page.locator(shown).last().waitFor({ timeout: 15000 });
  await page.waitForTimeout(READING_MS);
}

export function median(values: number[]): number {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}
