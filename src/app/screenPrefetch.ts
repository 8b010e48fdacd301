import type { QueryClient } from '@tanstack/react-query';
import { createContext } from 'react';
import type { RootState } from '@/store';

/** What a screen's `prefetch` export is given to fetch its first answers when its code is preloaded. */
export interface ScreenPrefetch {
  client: QueryClient;
  state: () => RootState;
}

/**
 * Given by the providers after start-up, once the query cache is there; without it the code of the screens
 * a drawn screen opens is preloaded alone.
 */
export const ScreenPrefetchContext = createContext<ScreenPrefetch | null>(null);

/** A module that fetches a screen's first answers into the query cache (kept out of the screen's own code). */
export interface ScreenAnswers {
  prefetch: (context: ScreenPrefetch) => void;
}
