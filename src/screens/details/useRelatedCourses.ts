// The related-courses strip of the class and course pages: asked once the page's own record has settled.
import { getRelatedCourse, type RelatedSource } from '@/api/courses';
import { readRelatedCourse, type RecordId } from '@/market/classRecords';
import { useRecord } from '@/queries';
import { relatedCourseKey } from '@/lib/marketKeys';

export function useRelatedCourses(lang: string, type: RelatedSource, id: RecordId, pageSettled: boolean) {
  return useRecord({
    key: relatedCourseKey(type, id),
    lang,
    fetch: () => getRelatedCourse(lang, type, id),
    read: (answer) =>
      Array.isArray(answer.courses) ? answer.courses.map(readRelatedCourse).filter((c) => c !== null) : null,
    enabled: pageSettled,
  });
}
