// The pure rules every lesson template shares: which lesson to load, whether a next lesson follows,
// the answer record, and where the learner goes after answering.
import { positiveId } from '@/lib/positiveId';
import { textOf } from '../answers/answerText';
import { readAnswerKey, type AnswerKey } from '../answers/lessonFields';
import type { AnswerField, AnswerKeyParams, NextRoute, SyncDraft } from './records';

/** The route of the screen that closes a unit. */
export const FINAL_RESULT = 'FinalResult';
/** The answer key of the word-answer templates. */
export const ANSWER_KEY_ROUTE = 'AnswerKeyForVocab';

/**
 * The lesson a template plays: its route's `id`, or the template's own fallback when it was opened
 * without any inputs (the developer menu does that).
 */
export function lessonIdOf(params: { id?: unknown } | undefined, fallbackId: number): unknown {
  return params === undefined || params.id === undefined ? fallbackId : params.id;
}

/**
 * Whether the server named a next lesson. 0, null, "" and an absent `nlid` all mean the unit ends
 * here; so does anything that is not a usable lesson id.
 */
export function hasNextLesson(nlid: unknown): boolean {
  return positiveId(nlid) !== null;
}

/** What a template keeps of the lesson envelope besides the lesson itself. */
export interface LessonChain {
  nlid: unknown;
  nlt: string;
}

/**
 * The chain a follow-up screen was handed (its route parameters, or the store's copy where its screen
 * reads that), read one way. With `byType`, a next lesson without a type ends the unit: the answer keys
 * of pictures and blocks decide on the type.
 */
export function chainOf(
  source: { nlid?: unknown; nlt?: unknown } | undefined,
  options: { byType?: boolean } = {},
): LessonChain {
  const nlt = textOf(source?.nlt);
  return { nlid: options.byType && !nlt ? 0 : source?.nlid, nlt };
}

/** The next lesson's route, or the final result's (empty name) after the unit's last lesson. */
export function nextLessonRoute(chain: LessonChain): NextRoute {
  return hasNextLesson(chain.nlid) ? { name: chain.nlt, params: { id: chain.nlid } } : { name: '', params: {} };
}

/** The ids every answer record carries, read from the lesson. */
export interface LessonIds {
  id: number;
  topic_id: number;
  unit_id: number;
}

/** The answer record without `count`, in the order the backend expects its fields. */
export function syncRecord(lesson: LessonIds, answer: AnswerField, sessionId: string, chain: LessonChain): SyncDraft {
  return {
    lesson_id: lesson.id,
    topic_id: lesson.topic_id,
    unit_id: lesson.unit_id,
    ...answer,
    session_id: sessionId,
    session_completed: !hasNextLesson(chain.nlid),
  };
}

/** The answer record of a screen that sends for the lesson the store's progress names (it loads none itself). */
export function progressSyncRecord(
  progress: { lesson_id: number; topic_id: number; unit_id: number; session_id: string } & LessonChain,
  answer: unknown[],
): SyncDraft {
  return syncRecord(
    { id: progress.lesson_id, topic_id: progress.topic_id, unit_id: progress.unit_id },
    { answer },
    progress.session_id,
    progress,
  );
}

/** The answer-key card for a lesson's key; `bg_img` only where the template shows the unit picture. */
export function answerKeyParams(key: AnswerKey, unitId: number, chain: LessonChain, bgImg?: string): AnswerKeyParams {
  return {
    question: {
      banner_img: key.banner_img,
      sentence: key.definition,
      soundFile: key.banner_sound,
      unit_id: unitId,
      ...(bgImg === undefined ? {} : { bg_img: bgImg }),
    },
    nlid: hasNextLesson(chain.nlid) ? (chain.nlid as number | string) : '',
    nlt: chain.nlt,
  };
}

export interface NextPropsOptions {
  /** `progress.isChallenge` is 1: answer keys are skipped. */
  challenge: boolean;
  /** The unit background for the key's card, for templates that send it. */
  bgImg?: string;
}

/**
 * The next route after an answer (`prepNextProps`): the next lesson, or the answer key when the lesson
 * has one (`is_followed_by` neither null nor absent) outside challenge mode. A lesson that announces a
 * key but carries none goes straight on.
 */
export function prepNextProps(
  lesson: LessonIds & Record<string, unknown>,
  chain: LessonChain,
  options: NextPropsOptions,
): NextRoute {
  const key = options.challenge ? null : readAnswerKey(lesson);
  if (key === null || key === 'missing') return nextLessonRoute(chain);
  return { name: ANSWER_KEY_ROUTE, params: answerKeyParams(key, lesson.unit_id, chain, options.bgImg) };
}
