// Which routes the lesson road may take from server data. The server names the next lesson by its type;
// the screens that follow a lesson (answer keys, corrections, checks, results) take records their template
// builds, so server data never opens them.
import { sharedFollowUpRoutes, type SharedFollowUpRoute } from '@/app/routeNames';
import { isLessonType, lessonTemplateRoutes, lessonTypes, type TypeFollowUpRoute } from './lessonTypes';

export { isLessonType };

/** Follow-ups shared by many types (marked in the route table) and those the lesson-type table names. */
export type FollowUpRoute = SharedFollowUpRoute | TypeFollowUpRoute;

export const FOLLOW_UP_ROUTES: readonly FollowUpRoute[] = [
  ...sharedFollowUpRoutes,
  ...lessonTemplateRoutes.flatMap((type) => (lessonTypes[type].followUps ?? []) as readonly TypeFollowUpRoute[]),
];

const followUps: ReadonlySet<string> = new Set(FOLLOW_UP_ROUTES);

/** A screen that follows a lesson with its template's own records. */
export function isFollowUpRoute(name: unknown): name is FollowUpRoute {
  return typeof name === 'string' && followUps.has(name);
}
