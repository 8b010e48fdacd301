/**
 * Calls `run` at once, then at most once per `ms` while calls keep coming; the last call of a burst
 * always runs (trailing), so the final text of fast typing is never lost.
 */
export function throttle<A extends unknown[]>(run: (...args: A) => void, ms: number) {
  let last = -Infinity;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let pending: A | null = null;
  const fire = (args: A) => {
    last = Date.now();
    run(...args);
  };
  const call = (...args: A) => {
    const wait = last + ms - Date.now();
    if (wait <= 0 && timer === null) return fire(args);
    pending = args;
    timer ??= setTimeout(
      () => {
        timer = null;
        const next = pending;
        pending = null;
        if (next) fire(next);
      },
      Math.max(wait, 0),
    );
  };
  call.cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    pending = null;
  };
  return call;
}
