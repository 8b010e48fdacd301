/*
 * Tests the order in which back handlers are asked, then how the browser version ties them to
 * Escape and the history. The stack tests need no page. The browser tests share one real window
 * and history, so each waits for pending steps before it starts, and removes its subscription and
 * waits again before it ends. They tell which entry is current by the mark in history.state.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserBackHandler } from './index.web';
import { HandlerStack } from './stack';

describe('back key handler stack', () => {
  it('asks the newest handler first and stops at the first that consumes', () => {
    const stack = new HandlerStack();
    const calls: string[] = [];
    stack.add(() => (calls.push('old'), true));
    const newer = stack.add(() => (calls.push('new'), false));
    expect(stack.dispatch()).toBe(true);
    expect(calls).toEqual(['new', 'old']);

    newer.remove();
    // A second remove has to be harmless: the old handler must still be there to answer below.
    newer.remove();
    calls.length = 0;
    expect(stack.dispatch()).toBe(true);
    expect(calls).toEqual(['old']);
  });

  it('asks dialogs over every screen first and the navigator last, whatever order they registered in', () => {
    const stack = new HandlerStack();
    const asked: string[] = [];
    const handler =
      (name: string, consumes = false) =>
      () => (asked.push(name), consumes);
    stack.add(handler('overlay', true), undefined, 'overlay');
    stack.add(handler('navigator', true), undefined, 'navigator');
    stack.add(handler('old screen'));
    // A screen drawn again after the dialog opened registers anew: it still comes after the dialog.
    stack.add(handler('new screen'), undefined, 'screen');
    expect(stack.dispatch()).toBe(true);
    expect(asked).toEqual(['overlay']);

    // With no overlay and both screens passing, the whole order shows: newer screen, older screen,
    // then the navigator, although it registered first.
    const below = new HandlerStack();
    below.add(handler('navigator', true), undefined, 'navigator');
    below.add(handler('old screen'));
    below.add(handler('new screen'));
    asked.length = 0;
    expect(below.dispatch()).toBe(true);
    expect(asked).toEqual(['new screen', 'old screen', 'navigator']);
  });

  it('passes the key on when every handler passes, or none is registered', () => {
    const stack = new HandlerStack();
    expect(stack.dispatch()).toBe(false);
    stack.add(() => false);
    expect(stack.dispatch()).toBe(false);
  });
});

describe('browser back key', () => {
  // dispatchEvent returns false once a listener calls preventDefault, which works only on a
  // cancelable event. So false here means a handler took the key.
  const escape = () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', cancelable: true }));
  // History steps finish asynchronously. The wait leaves time for the step back and for the step
  // forward that may answer it.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
  // True on the extra entry only: the entry below is marked false, and a page entry never written
  // to has no mark.
  const ours = () => (history.state as Record<string, unknown> | null)?.__ovBack === true;
  /** The browser's Back button: one real step back, then whatever the page does about it. */
  const stepBack = async () => {
    history.back();
    await settle();
  };

  it('feeds Escape and the browser back step to the handlers, and keeps its two entries', async () => {
    await settle();
    const back = new BrowserBackHandler();
    const depth = history.length;
    const handler = vi.fn(() => true);
    const subscription = back.addEventListener(handler);
    expect([history.length, ours()]).toEqual([depth + 1, true]);

    expect(escape()).toBe(false); // consumed: default prevented
    expect(handler).toHaveBeenCalledTimes(1);

    // Kept on the page: it steps forward onto its entry again, adding none.
    for (let press = 2; press <= 3; press += 1) {
      await stepBack();
      // Escape was call 1, so the two steps bring the count to 2 and 3: one call per step back,
      // none for the step forward that follows.
      expect(handler).toHaveBeenCalledTimes(press);
      expect([history.length, ours()]).toEqual([depth + 1, true]);
    }

    subscription.remove();
    await settle();
    expect(ours()).toBe(false);
    // Nothing is registered now, so the key keeps its default and the count stays at 3.
    expect(escape()).toBe(true);
    expect(handler).toHaveBeenCalledTimes(3);
  });

  it('lets the step stand when no handler takes it', async () => {
    await settle();
    const back = new BrowserBackHandler();
    const subscription = back.addEventListener(() => false);
    expect(ours()).toBe(true);
    await stepBack();
    expect(ours()).toBe(false);
    // The step back already left the extra entry, so this removal has none to give back and takes
    // no further step.
    subscription.remove();
    await settle();
  });

  it("hands the browser's back step to an open dialog of the page before any handler", async () => {
    await settle();
    const back = new BrowserBackHandler();
    const handler = vi.fn(() => true);
    const subscription = back.addEventListener(handler);
    // What react-native-web's Modal does with Escape: it closes and keeps the key from the page.
    const closeDialog = vi.fn((event: KeyboardEvent) => {
      if (event.key === 'Escape') event.stopPropagation();
    });
    // The synthetic Escape is dispatched on document and would bubble to the window listener that
    // asks the handlers. Stopping it here keeps it from them, and a key that never arrives counts
    // as taken, so the page steps forward again.
    document.addEventListener('keydown', closeDialog);
    await stepBack();
    document.removeEventListener('keydown', closeDialog);
    expect(closeDialog).toHaveBeenCalledTimes(1);
    expect(handler).not.toHaveBeenCalled();
    expect(ours()).toBe(true);

    // With no dialog open, the step reaches the handlers once.
    await stepBack();
    expect(handler).toHaveBeenCalledTimes(1);
    // The window listeners stay on for good, so a handler left registered would also answer the
    // keys of later tests.
    subscription.remove();
    await settle();
  });

  it('writes the place into the current entry and the one below, and reads it back after a reload', async () => {
    await settle();
    const back = new BrowserBackHandler();
    back.setPlace({ path: '/Topics?id=1', data: { stack: ['Topics'] } });
    expect(location.pathname + location.search).toBe('/Topics?id=1');
    expect(back.readPlace()).toEqual({ path: '/Topics?id=1', data: { stack: ['Topics'] } });

    const subscription = back.addEventListener(() => true);
    back.setPlace({ path: '/Units?id=3', data: { stack: ['Topics', 'Units'] } });
    // The extra entry keeps its mark under the new place.
    expect(ours()).toBe(true);
    // A new instance has no place in memory, as after a reload, so this answer comes from the
    // address and history.state alone.
    expect(new BrowserBackHandler().readPlace()).toEqual({ path: '/Units?id=3', data: { stack: ['Topics', 'Units'] } });
    // The entry below shows the same place once the page steps back to it.
    await stepBack();
    expect(location.pathname + location.search).toBe('/Units?id=3');
    // Giving back the extra entry lands on the lower one, last written with /Topics?id=1; the pop
    // then rewrites it with the latest place.
    subscription.remove();
    await settle();
    expect(location.pathname + location.search).toBe('/Units?id=3');
  });

  it('keeps its one extra entry while a screen re-registers on every drawing', async () => {
    await settle();
    const back = new BrowserBackHandler();
    const go = vi.spyOn(history, 'back');
    let subscription = back.addEventListener(() => true);
    // Measured after the first registration, so the extra entry is already counted.
    const depth = history.length;
    for (let drawing = 0; drawing < 3; drawing += 1) {
      // Each removal only schedules the release. By the time that timer runs a handler is
      // registered again, so it does nothing.
      subscription.remove();
      subscription = back.addEventListener(() => true);
    }
    // This timer is queued after the three release timers, so they have run by the time it
    // resolves.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([history.length, go.mock.calls.length]).toEqual([depth, 0]);

    subscription.remove();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(go).toHaveBeenCalledTimes(1);
    // The spy still calls the real history.back(), so the step it started has to settle before the
    // test ends.
    go.mockRestore();
    await settle();
  });
});
