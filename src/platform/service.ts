// Every platform service is reached through a stable object whose implementation
// can be swapped (browser, phone stand-in, test fake) without callers noticing.
const impls = new WeakMap<object, object>();

export function swappable<T extends object>(initial: T): T {
  const handle: T = new Proxy({} as T, {
    get(_target, prop) {
      const impl = impls.get(handle) as Record<PropertyKey, unknown>;
      const value = impl[prop];
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(impl) : value;
    },
    set(_target, prop, value) {
      (impls.get(handle) as Record<PropertyKey, unknown>)[prop] = value;
      return true;
    },
    has(_target, prop): boolean {
      return prop in (impls.get(handle) as object);
    },
  });
  impls.set(handle, initial);
  return handle;
}

/** Replaces the implementation behind a service handle; returns the one it replaced. */
export function swap<T extends object>(handle: T, next: T): T {
  const previous = impls.get(handle);
  if (!previous) throw new Error('swap() needs a handle made by swappable()');
  impls.set(handle, next);
  return previous as T;
}

/** Test-only: puts `fake` behind a handle and hands it back, for the test to drive and read. */
export function swapIn<T extends object, F extends T>(handle: T, fake: F): F {
  swap(handle, fake);
  return fake;
}

/**
 * A value made from whatever implementation is behind the handle, made again once another is swapped in
 * (one audio player per audio implementation, so a test's fake gets its own).
 */
export function perImplementation<T extends object, V>(handle: T, make: () => V): () => V {
  let made: { impl: object | undefined; value: V } | null = null;
  return () => {
    const impl = impls.get(handle);
    if (!made || made.impl !== impl) made = { impl, value: make() };
    return made.value;
  };
}

/** Test-only: the implementation currently behind a handle, to reach a fake. */
export function implOf<T extends object>(handle: T): T {
  const impl = impls.get(handle);
  if (!impl) throw new Error('implOf() needs a handle made by swappable()');
  return impl as T;
}
