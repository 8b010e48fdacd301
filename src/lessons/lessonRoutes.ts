// Which routes the lesson road may take from server data. The server names the next lesson by its type;
// the screens that follow a lesson (answer keys, corrections, checks, results) take records their template
// builds, so server data never opens them.
import { isLessonType, lessonTemplateRoutes, lessonTypes, type TypeFollowUpRoute } from './lessonTypes';

export { isLessonType };

/** Follow-ups shared by many types; the rest come from the lesson-type table. */
const SHARED_FOLLOW_UPS = ['Result', 'CorrectionCard', 'AnswerKeyForVocab'] as const;

export type FollowUpRoute = (typeof SHARED_FOLLOW_UPS)[number] | TypeFollowUpRoute;

export const FOLLOW_UP_ROUTES: readonly FollowUpRoute[] = [
  ...SHARED_FOLLOW_UPS,
  ...lessonTemplateRoutes.flatMap((type) => (lessonTypes[type].followUps ?? []) as readonly TypeFollowUpRoute[]),
];

const followUps: ReadonlySet<string> = new Set(FOLLOW_UP_ROUTES);

/** A screen that follows a lesson with its template's own records. */
export function isFollowUpRoute(name: unknown): name is FollowUpRoute {
  return typeof name === 'string' && followUps.has(name);
}
