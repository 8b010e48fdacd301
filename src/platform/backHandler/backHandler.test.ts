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
    newer.remove();
    calls.length = 0;
    expect(stack.dispatch()).toBe(true);
    expect(calls).toEqual(['old']);
  });

  it('passes the key on when every handler passes, or none is registered', () => {
    const stack = new HandlerStack();
    expect(stack.dispatch()).toBe(false);
    stack.add(() => false);
    expect(stack.dispatch()).toBe(false);
  });
});

describe('browser back key', () => {
  const escape = () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', cancelable: true }));

  it('feeds Escape and the browser back step to the handlers, and leaves history as it found it', async () => {
    const back = new BrowserBackHandler();
    const depth = history.length;
    const handler = vi.fn(() => true);
    const subscription = back.addEventListener(handler);
    expect(history.length).toBe(depth + 1);

    expect(escape()).toBe(false); // consumed: default prevented
    expect(handler).toHaveBeenCalledTimes(1);

    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(handler).toHaveBeenCalledTimes(2);
    // Kept on the page: the extra entry stands again.
    expect(history.state).toMatchObject({ __ovBack: true });

    subscription.remove();
    expect(escape()).toBe(true);
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('keeps its one extra entry while a screen re-registers on every drawing', async () => {
    await new Promise((resolve) => setTimeout(resolve, 0)); // the previous test's entry goes back first
    const back = new BrowserBackHandler();
    const go = vi.spyOn(history, 'back');
    let subscription = back.addEventListener(() => true);
    const depth = history.length;
    for (let drawing = 0; drawing < 3; drawing += 1) {
      subscription.remove();
      subscription = back.addEventListener(() => true);
    }
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([history.length, go.mock.calls.length]).toEqual([depth, 0]);

    subscription.remove();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(go).toHaveBeenCalledTimes(1);
  });
});
