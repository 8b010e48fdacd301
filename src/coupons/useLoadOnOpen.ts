import { useEffect, useRef } from 'react';
import type { LoadedRecord } from '@/queries';

/**
 * Cached records never go stale by themselves; a coupon screen shows the cached copy it finds but asks
 * for it afresh once when it opens, as each opening loads.
 */
export function useLoadOnOpen(record: LoadedRecord<unknown>): void {
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    if (record.data !== undefined && !record.fetching) record.reload();
  }, [record]);
}
