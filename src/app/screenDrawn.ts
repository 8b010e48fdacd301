import { createContext, useContext, useEffect } from 'react';

/** How a lazily loaded screen tells its loader that it will say when its first content is drawn, and then says it. */
export interface ContentDrawnSignal {
  expect(): void;
  drawn(): void;
}

export const ContentDrawnContext = createContext<ContentDrawnSignal | null>(null);

/**
 * Tells the screen's loader when `shown` first turns true: the code of the likeliest next screens loads
 * from then on, rather than after a fixed wait that may fall in the middle of the screen's own loading.
 */
export function useFirstContentDrawn(shown: boolean): void {
  const signal = useContext(ContentDrawnContext);
  // Runs before the loader's own effects, so the loader knows to wait for the content.
  useEffect(() => signal?.expect(), [signal]);
  useEffect(() => {
    if (shown) signal?.drawn();
  }, [signal, shown]);
}
