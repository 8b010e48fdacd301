import { lazy, type ComponentType } from 'react';

export interface LazyPart<P extends object> {
  (props: P): React.ReactNode;
  /** Starts loading the code; later calls and the first draw share this load. A failed load is tried again. */
  preload: () => Promise<void>;
}

/**
 * A part of the tree whose code loads apart, drawn like `React.lazy` beneath a Suspense boundary. Once its
 * code is in, by `preload` or an earlier draw, it draws in the same pass: a lazy component suspends on its
 * first draw however loaded its code is, and React then holds the boundary's reveal back for up to 300 ms.
 */
export function lazyPart<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): LazyPart<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<{ default: ComponentType<P> }> | null = null;
  const start = () =>
    (pending ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));
  const Lazy = lazy(start);
  // Once drawn through the lazy component, it stays the one drawn: a change of type would mount it afresh.
  let drawnLazily = false;
  function Part(props: P) {
    if (loaded && !drawnLazily) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    drawnLazily = true;
    return <Lazy {...props} />;
  }
  Part.preload = () => start().then(() => undefined);
  return Part;
}
