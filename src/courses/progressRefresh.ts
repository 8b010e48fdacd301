import type { Query, QueryClient } from '@tanstack/react-query';
import { COURSE_KEY_PREFIX, ONLINE_CATALOGUE_KEY, ONLINE_HEADING_KEY } from './keys';

// The Online tab's heading counts the units done and each course's ring; the catalogue may too.
const TAB_KEYS = new Set<string>([ONLINE_HEADING_KEY[0], ONLINE_CATALOGUE_KEY[0]]);

const countsUnits = (query: Query): boolean =>
  TAB_KEYS.has(String(query.queryKey[0])) || String(query.queryKey[0]).startsWith(COURSE_KEY_PREFIX);

/**
 * After a unit's end: the records drawn now are asked for again at once, and the others are dropped, in
 * memory and so in the saved copy, so that neither a return nor a reload shows the counts of before.
 */
export function refreshUnitCounts(client: QueryClient): void {
  client.removeQueries({ predicate: (query) => countsUnits(query) && query.getObserversCount() === 0 });
  void client.invalidateQueries({ predicate: countsUnits });
}
