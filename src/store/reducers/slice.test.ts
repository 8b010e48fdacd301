// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sliceReducer } from './slice';

interface Counter {
  count: number;
}
type CounterAction = { type: 'ADD'; by: number } | { type: 'CLEAR' };

/**
 * The defaults function builds a new object on each call, which the identity check below relies
 * on.
 */
const counter = sliceReducer<Counter, CounterAction>(() => ({ count: 0 }), {
  ADD: (state, action) => ({ count: state.count + action.by }),
  CLEAR: () => ({ count: 0 }),
});

describe('sliceReducer', () => {
  it('starts from fresh defaults and hands each listed record to its handler', () => {
    const first = counter(undefined, { type: '@@init' });
    expect(first).toEqual({ count: 0 });
    expect(counter(undefined, { type: '@@init' })).not.toBe(first);
    expect(counter(first, { type: 'ADD', by: 3 })).toEqual({ count: 3 });
    expect(counter({ count: 3 }, { type: 'CLEAR' })).toEqual({ count: 0 });
  });

  // All but the first name exist on Object.prototype, so a plain lookup in the handlers would find
  // something inherited instead of undefined.
  it.each(['SOMETHING_ELSE', 'constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'keeps the same record for a %s record',
    (type) => {
      const state = { count: 5 };
      // toBe rather than toEqual: an equal copy would look like a change to code comparing
      // references.
      expect(counter(state, { type })).toBe(state);
    },
  );
});
