// How a lesson screen leaves: every move on the lesson road replaces the current screen, and every
// route the server names (the next lesson type) goes through the allow-list for outside data.
import type { AppNavigation } from '@/app/navigation';
import { replaceRouteFromData } from '@/app/outsideRoutes';
import { showToast } from '@/services/messages';
import { isLessonType, recordFollowUpRoutes } from '../lessonTypes';
import { ANSWER_KEY_ROUTE, FINAL_RESULT, hasNextLesson, type LessonChain } from './contract';
import type { NextRoute, ResultParams } from './records';

export const UNKNOWN_LESSON_MESSAGE = 'This lesson cannot be opened in this version of the app.';

// Follow-up screens the templates name themselves, with records that are not flat route data.
const FOLLOW_UP_ROUTES: ReadonlySet<string> = new Set([ANSWER_KEY_ROUTE, ...recordFollowUpRoutes]);

/**
 * Replaces the current screen with the lesson the server named. Only lesson templates open, through
 * the allow-list; anything else says so and returns to the unit list.
 */
export function openLesson(navigation: AppNavigation, target: { type: unknown; id: unknown }): void {
  if (isLessonType(target.type)) {
    if (replaceRouteFromData(navigation, target.type, { id: target.id })) return;
  }
  showToast(UNKNOWN_LESSON_MESSAGE);
  navigation.navigate('Units', {}, { merge: true });
}

/** The forward step (`goForward`): the next lesson when there is one, else the unit's final result. */
export function goForward(navigation: AppNavigation, chain: LessonChain): void {
  if (hasNextLesson(chain.nlid)) openLesson(navigation, { type: chain.nlt, id: chain.nlid });
  else navigation.replace(FINAL_RESULT);
}

/** Leaves for a `NextRoute`: an empty name is the final result, a follow-up screen opens as built. */
export function openNextRoute(navigation: AppNavigation, next: NextRoute | undefined): void {
  const name = next?.name ?? '';
  if (name === '' || name === FINAL_RESULT) {
    navigation.replace(FINAL_RESULT);
    return;
  }
  if (FOLLOW_UP_ROUTES.has(name)) {
    // The template built these parameters itself; nothing in them came as a route name.
    (navigation.replace as (route: string, params?: object) => void)(name, next?.params);
    return;
  }
  const params = (next?.params ?? {}) as { id?: unknown };
  openLesson(navigation, { type: name, id: params.id });
}

/**
 * The Result hand-off. A right answer replaces the exercise; a wrong one opens Result above it (one per
 * lesson), so TRY AGAIN returns to the exercise as it was left.
 */
export function handToResult(navigation: AppNavigation, params: ResultParams): void {
  if (params.result === 1) navigation.replace('Result', params);
  else navigation.navigate('Result', params);
}
