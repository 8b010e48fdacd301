// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { fakeClockEach } from '@/test/time';
import type { PopupRecord } from '@/api/popup';
import { ARTICLES_POPUP_DELAY_MS, ArticlesPopupTimer } from './articlesPopup';

const record = { id: 7, title: 'Read on' } as PopupRecord;

/**
 * Gives a timer that already has focus, with counters for what it does. The answer can be replaced
 * to delay it or make it fail.
 */
function setup(answer: () => Promise<PopupRecord | null> = async () => record) {
  const calls = { asked: 0, shown: [] as PopupRecord[], hidden: 0 };
  let online = true;
  const timer = new ArticlesPopupTimer({
    // Read through a function, so `setOnline` can change the connection while the timer is
    // waiting.
    isOnline: () => online,
    ask: () => {
      calls.asked += 1;
      return answer();
    },
    show: (r) => calls.shown.push(r),
    hide: () => {
      calls.hidden += 1;
    },
  });
  timer.focus();
  return {
    timer,
    calls,
    setOnline: (value: boolean) => {
      online = value;
    },
  };
}

const wait = async (ms: number) => {
  // The async form also lets promise callbacks run, so an answer that resolves at once has been
  // handled before the checks that follow.
  await vi.advanceTimersByTimeAsync(ms);
};

describe('the Articles tab popup', () => {
  fakeClockEach({ withWallClock: false });

  it('asks 10 s after the step to page 2, and only for that step', async () => {
    const { timer, calls } = setup();
    // Page 1 alone must not start the wait, however long it lasts.
    timer.pageChanged(1);
    await wait(ARTICLES_POPUP_DELAY_MS * 2);
    expect(calls.asked).toBe(0);

    timer.pageChanged(2);
    // One millisecond short of the delay, then the last one: together they pin the request to the
    // exact moment.
    await wait(ARTICLES_POPUP_DELAY_MS - 1);
    expect(calls.asked).toBe(0);
    await wait(1);
    expect(calls.asked).toBe(1);
    expect(calls.shown).toEqual([record]);

    // Pages beyond, and a page 2 reported again without a step, arm nothing.
    timer.pageChanged(2);
    timer.pageChanged(3);
    timer.pageChanged(4);
    await wait(ARTICLES_POPUP_DELAY_MS * 2);
    expect(calls.asked).toBe(1);

    // After a refresh back to page 1, the next step to 2 waits again.
    timer.pageChanged(1);
    timer.pageChanged(2);
    await wait(ARTICLES_POPUP_DELAY_MS);
    expect(calls.asked).toBe(2);
  });

  it('is cancelled by leaving the tab, and coming back on page 2 waits a fresh 10 s', async () => {
    const { timer, calls } = setup();
    timer.pageChanged(2);
    // Leaves with 100 ms to go, so a wait that was not cancelled would ask during the next pause.
    await wait(ARTICLES_POPUP_DELAY_MS - 100);
    timer.blur();
    expect(calls.hidden).toBe(1);
    await wait(ARTICLES_POPUP_DELAY_MS);
    expect(calls.asked).toBe(0);

    timer.focus();
    // The same span again: had the time before leaving been counted, the request would already be
    // out.
    await wait(ARTICLES_POPUP_DELAY_MS - 100);
    expect(calls.asked).toBe(0);
    await wait(100);
    expect(calls.asked).toBe(1);

    // Back on page 1: regaining focus arms nothing.
    timer.pageChanged(1);
    timer.blur();
    timer.focus();
    await wait(ARTICLES_POPUP_DELAY_MS * 2);
    expect(calls.asked).toBe(1);
  });

  it('shows no answer that lands after the tab was left or closed', async () => {
    // Filled in when the request is made, which lets the test choose when the answer lands.
    let land: (value: PopupRecord | null) => void = () => {};
    const { timer, calls } = setup(() => new Promise((resolve) => (land = resolve)));
    timer.pageChanged(2);
    await wait(ARTICLES_POPUP_DELAY_MS);
    expect(calls.asked).toBe(1);
    // The request is already out here, so stopping the clock is not enough: the late answer itself
    // has to be dropped.
    timer.blur();
    land(record);
    // Gives the promise callbacks their turn; without it the empty list would prove nothing.
    await wait(0);
    expect(calls.shown).toEqual([]);

    const closed = setup();
    closed.timer.pageChanged(2);
    // Closed during the wait, so here no request goes out at all.
    closed.timer.dispose();
    await wait(ARTICLES_POPUP_DELAY_MS);
    expect(closed.calls.asked).toBe(0);
  });

  it('arms while offline but asks only if online when the time is up; a failure shows nothing', async () => {
    const offline = setup();
    offline.setOnline(false);
    offline.timer.pageChanged(2);
    await wait(ARTICLES_POPUP_DELAY_MS);
    expect(offline.calls.asked).toBe(0);

    // Offline when the wait starts and online when it ends: the popup comes, so the connection is
    // not what decides whether to arm.
    const late = setup();
    late.setOnline(false);
    late.timer.pageChanged(2);
    late.setOnline(true);
    await wait(ARTICLES_POPUP_DELAY_MS);
    expect(late.calls.shown).toEqual([record]);

    const failing = setup(() => Promise.reject(new Error('down')));
    failing.timer.pageChanged(2);
    await wait(ARTICLES_POPUP_DELAY_MS);
    // Shows the request did go out, so the empty list below is due to its failure and not to a
    // timer that never ran.
    expect(failing.calls.asked).toBe(1);
    expect(failing.calls.shown).toEqual([]);
  });
});
