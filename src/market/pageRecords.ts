// The records of the class, course and school pages: read by the pages, and fetched with the tap of a
// card that opens one, so that the page opens drawn; and the related-courses strip those pages and the
// article page draw.
import { getClass, getClassFromSearch } from '@/api/classes';
import {
  getCourseDetails,
  getCourseDetailsFromRelated,
  getRelatedCourse,
  getTextOnlyForCourse,
  getTextOnlyForCourseFromSearch,
  type RelatedSource,
} from '@/api/courses';
import { getSchoolProfile, profileAnswer } from '@/api/schools';
import {
  type CourseCardRecord,
  readClassRecord,
  readCourseRecord,
  readRelatedCourse,
  type ClassRecord,
  type CourseRecord,
  type RecordId,
  type RelatedCourseRecord,
} from '@/market/classRecords';
import { readSchoolProfile, type SchoolProfile } from '@/market/schoolRecords';
import { classDetailKey, courseDetailsKey, relatedCourseKey, schoolProfileKey } from '@/lib/marketKeys';
import type { QueryClient } from '@tanstack/react-query';
import { fetchRecord, heldRecord, recordOpening, type AnswerRecord, type RecordOptions } from '@/queries';

export interface ClassPage {
  classInfo: ClassRecord;
  classes: ClassRecord[];
  disclaimer_text: string;
  attention_text: string;
  related_on_new_position: unknown;
  class_details_on_new: unknown;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A class-details answer; null (the load fails and offers a retry) when it holds no class. */
export function readClassPage(answer: AnswerRecord): ClassPage | null {
  const list = Array.isArray(answer.classes) ? answer.classes.map(readClassRecord) : [];
  const classes = list.filter((c): c is ClassRecord => c !== null);
  const first = classes[0];
  if (!first || list[0] === null) return null;
  return {
    classInfo: first,
    classes,
    disclaimer_text: textOf(answer.disclaimer_text),
    attention_text: textOf(answer.attention_text),
    related_on_new_position: answer.related_on_new_position,
    class_details_on_new: answer.class_details_on_new,
  };
}

/** A class page's record; `fromSearch`: its place in the search results it was opened from, if any. */
export const classRecord = (lang: string, uuid: string, fromSearch: number | null): RecordOptions<ClassPage> => ({
  key: classDetailKey(uuid, fromSearch),
  lang,
  fetch: () => (fromSearch === null ? getClass(lang, uuid) : getClassFromSearch(lang, fromSearch, uuid)),
  read: readClassPage,
});

/** Which request a course page makes: the whole course, or the texts beside a card the page already has. */
export type CourseRequest =
  | { kind: 'related'; sourceType: 'class' | 'course' | 'article'; sourceId: RecordId; index: number }
  | { kind: 'list'; index: number | null }
  | { kind: 'plain' };

/** The course of an answer: entry 0 of `courses`, or null (a 200 without a course fails the load). */
export function firstCourse(answer: AnswerRecord): CourseRecord | null {
  const courses = answer.courses;
  return Array.isArray(courses) ? readCourseRecord(courses[0]) : null;
}

export const courseRecord = (lang: string, code: string, request: CourseRequest): RecordOptions<CourseRecord> => ({
  key: courseDetailsKey(
    code,
    request.kind,
    request.kind === 'related' ? request : request.kind === 'list' ? request.index : null,
  ),
  lang,
  fetch: () => {
    if (request.kind === 'related')
      return getCourseDetailsFromRelated(lang, request.sourceType, request.sourceId, request.index, code);
    if (request.kind === 'list')
      return request.index === null
        ? getTextOnlyForCourse(lang, code)
        : getTextOnlyForCourseFromSearch(lang, request.index, code);
    return getCourseDetails(lang, code);
  },
  read: firstCourse,
});

export const schoolRecord = (lang: string, schoolId: RecordId): RecordOptions<SchoolProfile> => ({
  key: schoolProfileKey(schoolId),
  lang,
  fetch: () => getSchoolProfile(lang, schoolId).then(profileAnswer),
  read: readSchoolProfile,
});

/** The courses related to a class, a course or an article; an answer without a list fails the load. */
export const relatedCoursesRecord = (
  lang: string,
  type: RelatedSource,
  id: RecordId,
): RecordOptions<RelatedCourseRecord[]> => ({
  key: relatedCourseKey(type, id),
  lang,
  fetch: () => getRelatedCourse(lang, type, id),
  read: (answer) =>
    Array.isArray(answer.courses)
      ? answer.courses.map(readRelatedCourse).filter((c): c is RelatedCourseRecord => c !== null)
      : null,
});

/**
 * The tap of a card that opens a page: null (open at once) when the page's own record is held, or when
 * `standIn` (the same record by a plain request, fetched ahead of the tap) is, which the page draws while it
 * asks for its own; else the page's record fetched with the tap, for the opening to wait on.
 */
export function pageOpening<R>(
  client: QueryClient,
  own: RecordOptions<R>,
  standIn: RecordOptions<R> | null = null,
): Promise<R> | null {
  if (standIn && heldRecord(client, own) === undefined && heldRecord(client, standIn) !== undefined) return null;
  return recordOpening(client, own);
}

// The class rows a course card shows before "More classes" is pressed.
const ROWS_SHOWN = 2;

/**
 * The plain records of the pages the results' first cards open (their school, their course, the class rows
 * they show), for fetching ahead of a tap. The requests of a page opened from the results carry the card's
 * position, so they go out only when the page opens; these stand in for them meanwhile.
 */
export function resultCardPages(lang: string, cards: readonly CourseCardRecord[]): Array<RecordOptions<unknown>> {
  const schools = new Set<RecordId>();
  const pages: Array<RecordOptions<unknown>> = [];
  for (const card of cards) {
    pages.push(courseRecord(lang, card.code, { kind: 'list', index: null }));
    const school = card.schools_info?.id;
    if (school != null && !schools.has(school)) {
      schools.add(school);
      pages.push(schoolRecord(lang, school));
    }
    for (const row of card.classes.slice(0, ROWS_SHOWN)) if (row?.uuid) pages.push(classRecord(lang, row.uuid, null));
  }
  return pages;
}

/** Fetches a page's record ahead of its tap, leaving a held one alone. */
export const fetchAhead = (client: QueryClient, options: RecordOptions<unknown>): Promise<unknown> =>
  fetchRecord(client, options, Number.POSITIVE_INFINITY);
