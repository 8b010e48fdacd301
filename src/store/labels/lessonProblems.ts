import type { LabelTable } from './types';

/** Why a lesson cannot be played, named by its key in the label tables. */
export type LessonProblem = keyof LabelTable['lessonProblem'];

/** The learner's text for a problem: the label its key names; a reason given as a sentence shows as written. */
export function problemText(texts: LabelTable['lessonProblem'], problem: string | null): string | null {
  return problem !== null && Object.hasOwn(texts, problem) ? texts[problem as LessonProblem] : problem;
}
