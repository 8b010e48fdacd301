import type { Action } from 'redux';

/** One handler per record type a slice acts on, each given the record of its own type. */
export type SliceHandlers<S, A extends Action<string>> = {
  [T in A['type']]?: (state: S, action: Extract<A, { type: T }>) => S;
};

/**
 * A slice's reducer from its defaults and its handlers. Every slice sees every record; the listed
 * types are built only by their creators, and any other record leaves the slice as it is.
 * `defaults` runs whenever the store has no record for the slice yet.
 */
export function sliceReducer<S, A extends Action<string>>(defaults: () => S, handlers: SliceHandlers<S, A>) {
  // Generic in the record so a caller may hand any record, with whatever fields it carries.
  return function reduce<R extends Action>(state: S | undefined, action: R): S {
    const current = state === undefined ? defaults() : state;
    // Own keys only: a record typed like an Object method must not reach the prototype.
    if (!Object.hasOwn(handlers, action.type)) return current;
    // The record's type is the handler's key, so the record is the one that handler takes.
    const handle = handlers[action.type as A['type']] as ((state: S, action: Action) => S) | undefined;
    return handle ? handle(current, action) : current;
  };
}
