/*
 * Checks that a vertical wheel moves a sideways strip under the pointer and that every other turn
 * is left to the browser. Each case installs the listener on the document, builds a page with a
 * strip, sends a wheel event and reads whether its default was prevented. The function that
 * removes the listener is kept between the test and its clean-up, so listeners do not pile up from
 * case to case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { scrollStripsByWheel } from './wheelStrips.web';

/** A strip of cards 300 px wide holding 900 px, scrolled to `left`, in a page that scrolls up and down. */
function strip(left: number): { page: HTMLElement; row: HTMLElement; card: HTMLElement } {
  const page = document.body.appendChild(document.createElement('div'));
  page.style.overflowY = 'auto';
  const row = page.appendChild(document.createElement('div'));
  row.style.overflowX = 'auto';
  row.style.overflowY = 'hidden';
  // The sizes are fixed by hand: 900 - 300 leaves 600 px of room, so a strip placed at 600 is at
  // its end.
  Object.defineProperty(row, 'scrollWidth', { value: 900 });
  Object.defineProperty(row, 'clientWidth', { value: 300 });
  row.scrollLeft = left;
  // Moves at once, so the new position can be read right after the event.
  row.scrollBy = ((options: ScrollToOptions) => {
    row.scrollLeft += options.left ?? 0;
  }) as typeof row.scrollBy;
  const card = row.appendChild(document.createElement('div'));
  return { page, row, card };
}

/**
 * The event must bubble to reach the document's listener, and be cancelable or `defaultPrevented`
 * would stay false.
 */
const wheel = (target: Element, init: WheelEventInit) => {
  const event = new WheelEvent('wheel', { bubbles: true, cancelable: true, ...init });
  target.dispatchEvent(event);
  return event;
};

describe('the wheel over a strip', () => {
  let stop: () => void = () => undefined;
  afterEach(() => {
    stop();
    document.body.innerHTML = '';
  });

  // Columns: name, starting position, event, position after, whether the strip took the wheel.
  // Three lines at 16 px each make the 48.
  it.each([
    ['down moves it on', 0, { deltaY: 120 }, 120, true],
    ['up moves it back', 300, { deltaY: -120 }, 180, true],
    ['down in lines moves it by lines', 0, { deltaY: 3, deltaMode: 1 }, 48, true],
    ['up at its start leaves the page to scroll', 0, { deltaY: -120 }, 0, false],
    ['down at its end leaves the page to scroll', 600, { deltaY: 120 }, 600, false],
    ['sideways is the browser’s own', 0, { deltaX: 120, deltaY: 10 }, 0, false],
    ['with Shift is the browser’s own', 0, { deltaY: 120, shiftKey: true }, 0, false],
  ])('turned %s', (_, left, init, after, taken) => {
    stop = scrollStripsByWheel(document);
    const { row, card } = strip(left);
    const event = wheel(card, init);
    expect(row.scrollLeft).toBe(after);
    expect(event.defaultPrevented).toBe(taken);
  });

  it('leaves a page with no strip under the pointer to scroll', () => {
    stop = scrollStripsByWheel(document);
    const { page } = strip(0);
    const line = page.appendChild(document.createElement('p'));
    expect(wheel(line, { deltaY: 120 }).defaultPrevented).toBe(false);
  });
});
