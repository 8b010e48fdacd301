import { useEffect, useRef } from 'react';
import { useRecord, type LoadedRecord, type RecordOptions } from './useRecord';

/**
 * Cached records never go stale by themselves: a screen that loads each time it opens shows the cached
 * copy it finds but asks for it afresh once, and again for each new `key` (another id or language).
 */
export function useLoadOnOpen(record: LoadedRecord<unknown>, key: readonly unknown[] = []): void {
  const askedFor = useRef<string | null>(null);
  const asking = JSON.stringify(key);
  useEffect(() => {
    if (askedFor.current === asking) return;
    askedFor.current = asking;
    if (record.data !== undefined && !record.fetching) record.reload();
  }, [record, asking]);
}

/** `useRecord` for a screen whose record loads on each opening and for each new key. */
export function useRecordOnOpen<R>(options: RecordOptions<R>): LoadedRecord<R> {
  const record = useRecord(options);
  useLoadOnOpen(record, [...options.key, options.lang]);
  return record;
}
