// Work that must not overlap (a player's load and stop, a store's write and reset) runs one task at a time.

export type SerialQueue = <T>(task: () => Promise<T>) => Promise<T>;

/** Each task starts when the one before has settled, whether it succeeded or failed. */
export function serialQueue(): SerialQueue {
  let last: Promise<unknown> = Promise.resolve();
  return <T>(task: () => Promise<T>): Promise<T> => {
    const run = last.then(task);
    last = run.catch(() => undefined);
    return run;
  };
}
