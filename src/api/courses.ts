// Marketplace courses: details by its several roads, related courses, save, share and the
// intro-video report. Every value in a path is encoded, so a code holding "/" stays one segment.
import { readSegments, request, SLASH, type ApiAnswer, type ApiResponse } from './core';

type Id = string | number;

export interface CourseDetailsAnswer extends ApiResponse {
  /** Entry 0 is the course (read with `readCourseRecord`). */
  courses: unknown[];
}

export type RelatedSource = 'class' | 'course' | 'article';

export function getCourseDetails(chosenLang: string, code: Id): Promise<ApiAnswer<CourseDetailsAnswer>> {
  return request<CourseDetailsAnswer>('courseDetail', { segments: readSegments(chosenLang, code) });
}

export function getCourseDetailsFromRelated(
  chosenLang: string,
  source_type: RelatedSource,
  source_id: Id,
  index: number,
  code: Id,
): Promise<ApiAnswer<CourseDetailsAnswer>> {
  return request<CourseDetailsAnswer>('courseDetailsFromRelated', {
    segments: readSegments(chosenLang, source_type, source_id, index, code),
  });
}

export function getRelatedCourse(
  chosenLang: string,
  type: RelatedSource,
  id: Id,
): Promise<ApiAnswer<CourseDetailsAnswer>> {
  return request<CourseDetailsAnswer>('relatedCourse', { segments: readSegments(chosenLang, type, id) });
}

export function getTextOnlyForCourse(chosenLang: string, code: Id): Promise<ApiAnswer<CourseDetailsAnswer>> {
  return request<CourseDetailsAnswer>('textOnlyForCourse', { segments: readSegments(chosenLang, code) });
}

export function getTextOnlyForCourseFromSearch(
  chosenLang: string,
  index: number,
  code: Id,
): Promise<ApiAnswer<CourseDetailsAnswer>> {
  return request<CourseDetailsAnswer>('textOnlyForCourseFromSearch', {
    segments: readSegments(chosenLang, index, code),
  });
}

/** `code` 200 marks the course saved. */
export function saveCourse(code: Id): Promise<ApiAnswer> {
  return request('saveCourse', { method: 'POST', segments: [code] });
}

/** Takes the code first, but the index goes first in the path. */
export function saveCourseFromSearch(code: Id, index: number): Promise<ApiAnswer> {
  return request('saveCourseFromSearch', { method: 'POST', segments: [index, SLASH, code] });
}

export function unSaveCourse(code: Id): Promise<ApiAnswer> {
  return request('unSaveCourse', { method: 'POST', segments: [code] });
}

export function shareCourse(code: Id): Promise<ApiAnswer> {
  return request('shareCourse', { method: 'POST', body: { code } });
}

/** Reports an intro-video tap; every key goes out, the unknown ones as null. */
export function revealVideo(
  id: Id | null,
  school_id: Id | null,
  course_id: Id | null,
  class_uuid: string | null,
  article_id: Id | null,
  source: RelatedSource,
): Promise<ApiAnswer> {
  return request('revealVideo', {
    method: 'POST',
    body: { video: { id, school_id, course_id, class_uuid, article_id, source } },
  });
}
