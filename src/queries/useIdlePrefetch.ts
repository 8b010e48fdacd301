import { useEffect, useRef } from 'react';
import { whenIdle } from '@/lib/whenIdle';

/** How many of a list's first items have the answer of the screen they open asked for ahead of a tap. */
export const IDLE_PREFETCH_ITEMS = 4;

const ignore = () => undefined;

/**
 * Once a list's items are drawn and the page is idle, asks for the first answer of the screens its first
 * items open, so that a tap on one opens its screen drawn at once rather than after a round trip. Asked
 * again only when those items or `fetchFor` change; `fetchFor` leaves out what the cache holds already, and
 * a failure stays quiet (the screen, when opened, asks again and shows it).
 */
export function useIdlePrefetch<Id extends number | string>(
  ids: readonly Id[],
  fetchFor: (id: Id) => Promise<unknown> | null | void,
  count = IDLE_PREFETCH_ITEMS,
): void {
  const first = ids.slice(0, count);
  const key = first.map(String).join('\n');
  const items = useRef(first);
  items.current = first;
  useEffect(() => {
    if (key === '') return undefined;
    return whenIdle(() => {
      for (const id of items.current) void Promise.resolve(id).then(fetchFor).catch(ignore);
    });
  }, [key, fetchFor]);
}
