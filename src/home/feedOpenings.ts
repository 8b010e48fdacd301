import type { QueryClient } from '@tanstack/react-query';
import { courseOpening } from '@/courses/queries';
import { articleRecord } from '@/articles/articlePageRecord';
import { bookRecord } from '@/books/bookRecord';
import { recordOpening } from '@/queries';
import type { HighlightTarget } from './highlight';

/**
 * The first answer of the page a feed tap opens (an online course, a book, an article), asked for with
 * the tap so that the page opens drawn (`openWithAnswer`); null for any other target, or one cached.
 */
export function feedOpening(client: QueryClient, lang: string, target: HighlightTarget): Promise<unknown> | null {
  if (target.external || target.id === null) return null;
  switch (target.internal_route) {
    case 'ELCourseDetails':
      return courseOpening(client, lang, target.id);
    case 'BookDetails':
      return recordOpening(client, bookRecord(lang, target.id));
    case 'NewsDetail':
      return recordOpening(client, articleRecord(lang, String(target.id), false, 0));
    default:
      return null;
  }
}
