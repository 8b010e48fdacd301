import type { AdBannerRecord } from '@/components/common/adTypes';
import { readCourseCard, type CourseCardRecord } from '@/market/classRecords';
import { parseChipFilter } from '@/lib/searchQuery';
import type { AnswerRecord, PageRead } from '@/queries';

export interface QuickFilterChip {
  id: string | number;
  filter: string;
  text: string;
}

/** A page's own facts travel as its first item, so they can never be mixed with another query's. */
export type ResultItem =
  | { kind: 'head'; total: number; chips: QuickFilterChip[]; popToRegi: boolean }
  | { kind: 'course'; course: CourseCardRecord };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function chipOf(value: unknown): QuickFilterChip | null {
  if (!isRecord(value) || typeof value.text !== 'string') return null;
  const id = value.id;
  if (!((typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== ''))) return null;
  // A filter text outside the "&key=v(,v)*" form is not offered at all.
  if (typeof value.filter !== 'string' || parseChipFilter(value.filter) === null) return null;
  return { id, filter: value.filter, text: value.text };
}

export function readResultPage(answer: AnswerRecord): PageRead<ResultItem> | null {
  if (!Array.isArray(answer.courses)) return null;
  const total = typeof answer.resultCount === 'number' && Number.isFinite(answer.resultCount) ? answer.resultCount : 0;
  const chips = Array.isArray(answer.search_filter)
    ? answer.search_filter.map(chipOf).filter((c): c is QuickFilterChip => c !== null)
    : [];
  const courses = answer.courses
    .map(readCourseCard)
    .filter((c): c is CourseCardRecord => c !== null)
    .map((course) => ({ kind: 'course' as const, course }));
  return {
    items: [{ kind: 'head', total, chips, popToRegi: !!answer.popToRegi }, ...courses],
    endReached: answer.end_reached === true,
  };
}

export interface SearchAds {
  banners: AdBannerRecord[];
  adIndex: number[];
}

const DEFAULT_AD_INDEX = [7, 14, 21, 28];

/** The ads and their places; banners without places stand at the default places. */
export function readAds(answer: AnswerRecord): SearchAds | null {
  if (!Array.isArray(answer.banners)) return null;
  const banners = answer.banners.filter((b): b is AdBannerRecord => isRecord(b) && isRecord(b.ads_banner));
  const places = Array.isArray(answer.adIndex)
    ? answer.adIndex.filter((n): n is number => Number.isInteger(n) && n >= 0)
    : DEFAULT_AD_INDEX;
  return { banners, adIndex: places };
}
