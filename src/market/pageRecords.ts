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
import type { AnswerRecord, RecordOptions } from '@/queries';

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
