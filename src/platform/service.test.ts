// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { implOf, swap, swappable } from './service';

describe('swappable service handles', () => {
  it('forwards calls with the right receiver and follows a swap', () => {
    class Counter {
      n = 0;
      bump() {
        this.n += 1;
        return this.n;
      }
    }
    const first = new Counter();
    const handle = swappable(first);
    expect(handle.bump()).toBe(1);
    const second = new Counter();
    expect(swap(handle, second)).toBe(first);
    // The count starts again at 1 because the handle looks up `bump` on the second counter and
    // binds it there, so that counter's `n` goes from 0 to 1 while the first one stays at 1.
    expect(handle.bump()).toBe(1);
    expect(implOf(handle)).toBe(second);
    expect(first.n).toBe(1);
  });

  it('refuses objects that are not handles', () => {
    expect(() => swap({}, {})).toThrow();
  });
});
