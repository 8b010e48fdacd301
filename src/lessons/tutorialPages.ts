import type { TutorialPage } from '@/api/elearning';
import { textOr } from '@/lib/read';

/**
 * The pages of a guide answer, in order. Anything but a list gives no pages; entries that are not
 * records are dropped, and a missing text or picture becomes "" (the page is drawn without it).
 */
export function tutorialPagesOf(list: unknown): TutorialPage[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((page): page is Record<string, unknown> => page !== null && typeof page === 'object')
    .map((page) => ({ topText: textOr(page.topText), image: textOr(page.image), bottomText: textOr(page.bottomText) }));
}
