// Which routes the lesson road may take from server data. The server names the next lesson by its type;
// the screens that follow a lesson (answer keys, corrections, checks, results) take records their template
// builds, so server data never opens them.
import { lessonTemplateRoutes, type LessonTemplateRoute } from '@/app/routeParams';

const lessonTypes: ReadonlySet<string> = new Set(lessonTemplateRoutes);

/** A route the server may name as a lesson: a lesson type, nothing else. */
export function isLessonType(name: unknown): name is LessonTemplateRoute {
  return typeof name === 'string' && lessonTypes.has(name);
}

export const FOLLOW_UP_ROUTES = [
  'Result',
  'CorrectionCard',
  'AnswerKeyForVocab',
  'CorrectPictogram',
  'PictogramWithAnswer',
  'RolePlayScreen',
  'RolePlayResult',
  'RoleplayPerformanceSummary',
  'CheckResult',
  'ReadingExerciseQuestions',
  'AnswerKeyMultiCards',
  'AnswerKeyConversationSequence',
] as const;

export type FollowUpRoute = (typeof FOLLOW_UP_ROUTES)[number];

const followUps: ReadonlySet<string> = new Set(FOLLOW_UP_ROUTES);

/** A screen that follows a lesson with its template's own records. */
export function isFollowUpRoute(name: unknown): name is FollowUpRoute {
  return typeof name === 'string' && followUps.has(name);
}
