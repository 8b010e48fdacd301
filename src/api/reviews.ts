// School reviews: what the review form needs, the post, the three review lists, the helpful mark and
// the schools open to review.
import { readSegments, request, type ApiAnswer, type ApiResponse } from './core';

type Id = string | number;

/** A listed course carries its code; "Other" carries the typed title instead. A guest adds `name` last. */
export type ReviewRecord =
  | {
      school_id: Id;
      course_code: string;
      overall_rating: number;
      comment: string;
      anonymous: 0 | 1;
      name?: string;
    }
  | {
      school_id: Id;
      course_title: string;
      overall_rating: number;
      comment: string;
      anonymous: 0 | 1;
      name?: string;
    };

export interface ReviewMetaAnswer extends ApiResponse {
  token: string;
  school_info: { id: Id; school_name: string; profile_img?: string };
  courses: Array<{ code: string; title: string }>;
}

export function getSchoolInfoForReviewMeta(chosenLang: string, schoolId: Id): Promise<ApiAnswer<ReviewMetaAnswer>> {
  return request<ReviewMetaAnswer>('getSchoolInfoForReviewMeta', { segments: readSegments(chosenLang, schoolId) });
}

export function getSchoolInfoForReviewMetaFromCourseCode(
  chosenLang: string,
  courseCode: Id,
): Promise<ApiAnswer<ReviewMetaAnswer>> {
  return request<ReviewMetaAnswer>('getSchoolInfoForReviewMetaFromCourseCode', {
    segments: readSegments(chosenLang, courseCode),
  });
}

/** The language follows the path with no "mm/"; `certified` is left out when the opener gave none. */
export function addReview(
  token: string,
  review: ReviewRecord,
  certified: boolean | undefined,
  chosenLang: string,
): Promise<ApiAnswer> {
  const body = certified === undefined ? { token, review } : { token, review, certified };
  return request('addReview', { method: 'POST', segments: [chosenLang], body });
}

export function getReviewsFromSchool(chosenLang: string, schoolId: Id): Promise<ApiAnswer> {
  return request('getReviewsFromSchoolId', { segments: readSegments(chosenLang, schoolId) });
}

export function getReviewsFromCourse(chosenLang: string, courseCode: Id): Promise<ApiAnswer> {
  return request('getReviewsFromCourseCode', { segments: readSegments(chosenLang, courseCode) });
}

export function getReviewsFromClassUuid(chosenLang: string, uuid: string): Promise<ApiAnswer> {
  return request('getReviewsFromClassUuid', { segments: readSegments(chosenLang, uuid) });
}

/** Answers the review's new `helpful_count`. */
export function markhelpful(review_id: Id): Promise<ApiAnswer<ApiResponse & { helpful_count: number }>> {
  return request<ApiResponse & { helpful_count: number }>('markhelpful', { method: 'POST', body: { review_id } });
}

export function getSchoolListForReview(chosenLang: string): Promise<ApiAnswer> {
  return request('getSchoolListForReview', { segments: readSegments(chosenLang) });
}
