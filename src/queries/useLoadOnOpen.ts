import { useEffect, useRef } from 'react';
import { useRecordMount, type LoadedRecord, type RecordOptions } from './useRecord';

/**
 * Cached records never go stale by themselves: a screen that loads each time it opens shows the cached
 * copy it finds but asks for it afresh once, and again for each new `key` (another id or language).
 * `fetchedByTap`: the tap that opened the screen has just asked for it, which counts as this opening's ask.
 */
export function useLoadOnOpen(record: LoadedRecord<unknown>, key: readonly unknown[] = [], fetchedByTap = false): void {
  const askedFor = useRef<string | null>(null);
  const asking = JSON.stringify(key);
  useEffect(() => {
    if (askedFor.current === asking) return;
    const first = askedFor.current === null;
    askedFor.current = asking;
    if (first && fetchedByTap) return;
    if (record.data !== undefined && !record.fetching) record.reload();
  }, [record, asking, fetchedByTap]);
}

/** `useRecord` for a screen whose record loads on each opening and for each new key. */
export function useRecordOnOpen<R>(options: RecordOptions<R>): LoadedRecord<R> {
  const { record, fetchedByTap } = useRecordMount(options);
  useLoadOnOpen(record, [...options.key, options.lang], fetchedByTap);
  return record;
}
