import type { AppNavigation } from '@/app/navigation';
import { replaceRouteFromData } from '@/app/outsideRoutes';
import { lessonTemplateRoutes } from '@/app/routeParams';
import { showToast } from '@/components/common/messages';
import type { LessonTarget } from '@/lessons/unitLoading';

export const UNKNOWN_LESSON_MESSAGE = 'This lesson cannot be opened in this version of the app.';

const lessonTypes: ReadonlySet<string> = new Set(lessonTemplateRoutes);

/**
 * Replaces the loader with the lesson the server named. Only lesson templates open, through the
 * allow-list for outside data; anything else says so and returns to the unit list.
 */
export function openLesson(navigation: AppNavigation, target: LessonTarget): void {
  if (lessonTypes.has(target.type) && replaceRouteFromData(navigation, target.type, { id: target.id })) return;
  showToast(UNKNOWN_LESSON_MESSAGE);
  navigation.navigate('Units', {}, { merge: true });
}
