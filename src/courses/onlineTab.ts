// The Online tab's two answers on the query cache: the heading (greeting picture, counters, the courses in
// progress, a promotion) and the catalogue, asked for in that order.
import type { QueryClient } from '@tanstack/react-query';
import { getAllCourses, getCourseListHeading } from '@/api/elearning';
import type { CatalogueCourse } from '@/components/courses/CourseCard';
import type { CourseInProgress } from '@/components/courses/LearningCourseCard';
import type { ScreenPrefetch } from '@/app/screenPrefetch';
import { fetchRecord, type RecordOptions } from '@/queries';
import { getDeviceLanguage } from '@/store/labels/selectors';
import { ONLINE_CATALOGUE_KEY, ONLINE_HEADING_KEY } from './keys';

export interface Usage {
  attending?: unknown;
  doneUnits?: unknown;
}

export interface Promo {
  id?: string | number;
  route?: string;
  img?: string;
}

export interface OnlineHeading {
  usage: Usage | null;
  heroImg: string;
  promo: Promo | null;
  inProgress: CourseInProgress[];
}

/**
 * Answers fetched this long ago are shown without asking again when the tab opens: those fetched for it
 * from Home a moment before the tap.
 */
export const ONLINE_TAB_FRESH_MS = 60_000;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : []);

export function headingRecord(lang: string): RecordOptions<OnlineHeading> {
  return {
    key: ONLINE_HEADING_KEY,
    lang,
    fetch: () => getCourseListHeading(lang),
    read: ({ data }) =>
      isRecord(data)
        ? {
            usage: isRecord(data.usage) ? data.usage : null,
            heroImg: typeof data.heroImg === 'string' ? data.heroImg : '',
            promo: isRecord(data.promoImg) ? (data.promoImg as Promo) : null,
            inProgress: listOf<CourseInProgress>(data.userProgress),
          }
        : null,
  };
}

export function catalogueRecord(lang: string): RecordOptions<CatalogueCourse[]> {
  return {
    key: ONLINE_CATALOGUE_KEY,
    lang,
    fetch: () => getAllCourses(lang),
    read: (answer) => ('data' in answer ? listOf<CatalogueCourse>(answer.data) : null),
  };
}

/**
 * Loads the heading and then the catalogue (never after a failed heading), each unless the one held is
 * younger than `maxAgeMs`; a load already out is joined. Rejects with the first failure.
 */
export async function loadOnlineTab(client: QueryClient, lang: string, maxAgeMs: number): Promise<void> {
  await fetchRecord(client, headingRecord(lang), maxAgeMs);
  await fetchRecord(client, catalogueRecord(lang), maxAgeMs);
}

/** Fetches the tab's answers ahead of its opening (from Home, beside the tab's code). */
export function prefetch({ client, state }: ScreenPrefetch): void {
  loadOnlineTab(client, getDeviceLanguage(state()).chosenLang, ONLINE_TAB_FRESH_MS).catch(() => undefined);
}
