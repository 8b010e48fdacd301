// The Online tab's two answers on the query cache: the heading (greeting picture, counters, the courses in
// progress, a promotion) and the catalogue, asked for in that order.
import type { QueryClient } from '@tanstack/react-query';
import { getAllCourses, getCourseListHeading } from '@/api/elearning';
import { fetchRecord, type RecordOptions } from '@/queries';
import type { RootState } from '@/store';
import { getDeviceLanguage } from '@/store/labels/selectors';
import { isRecord, recordsOf } from '@/lib/read';
import { ONLINE_CATALOGUE_KEY, ONLINE_HEADING_KEY } from './keys';

/** A course of the catalogue, as its card draws it. */
export interface CatalogueCourse {
  id: number | string;
  title?: string;
  cover_img?: string;
  tag_text?: string;
  el_school?: { profile_image?: string; title?: string } | null;
  duration_text?: string;
  teaching_style_text?: string;
  el_courses_categories?: Array<{ category_id?: number | string; el_category?: { title?: string } | null }> | null;
}

/** A course the learner is taking, as its card draws it. */
export interface CourseInProgress {
  id: number | string;
  title?: string;
  cover_img?: string;
  progress?: number | null;
}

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

const listOf = <T>(value: unknown): T[] => recordsOf(value) as T[];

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
export function prefetch({ client, state }: { client: QueryClient; state: () => RootState }): void {
  loadOnlineTab(client, getDeviceLanguage(state()).chosenLang, ONLINE_TAB_FRESH_MS).catch(() => undefined);
}
