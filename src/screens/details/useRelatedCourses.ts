// The related-courses strip of the class and course pages: asked once the page's own record has settled.
import type { RelatedSource } from '@/api/courses';
import type { RecordId } from '@/market/classRecords';
import { relatedCoursesRecord } from '@/market/pageRecords';
import { useRecord } from '@/queries';

export function useRelatedCourses(lang: string, type: RelatedSource, id: RecordId, pageSettled: boolean) {
  return useRecord({ ...relatedCoursesRecord(lang, type, id), enabled: pageSettled });
}
