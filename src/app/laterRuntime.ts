import type { QueryClient } from '@tanstack/react-query';
import { saveSoundError } from '@/api/elearning';
import { refreshUnitCounts } from '@/courses/progressRefresh';
import { onUnitSaved } from '@/lessons/template/sync';
import { setSoundErrorReporter } from '@/services/SoundPlayer';
import { createQueryClient } from './queryCache';
import { clearSavedQueries, persistQueryCache } from './queryCachePersister';

export interface LaterRuntime {
  queryClient: QueryClient;
  /** Settles when the saved query cache has been restored (or found unreadable). Nobody waits for it. */
  cacheRestored: Promise<void>;
  clearSavedQueries: typeof clearSavedQueries;
}

/** The process-wide objects the first screen does without, in start-up order. */
export function startLaterRuntime(): LaterRuntime {
  const queryClient = createQueryClient();
  const { restored } = persistQueryCache(queryClient);
  // Errors of the shared sound player go to the backend.
  setSoundErrorReporter(saveSoundError);
  // The counts of units done change with a unit's last answer, whichever screen shows them.
  onUnitSaved(() => refreshUnitCounts(queryClient));
  return { queryClient, cacheRestored: restored, clearSavedQueries };
}
