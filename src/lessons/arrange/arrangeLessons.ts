// What the dialogue scrambler, the phrase scrambler and the scrambled alphabet read from a lesson
// record, and when a record cannot be played: no expected answer, no dialogue for the dialogue
// scrambler, fewer tiles than the word has letters (every slot must be filled before CHECK shows), or
// an answer key announced by `is_followed_by` but not sent.
import { normaliseAnswerText, textOf } from '../answers/answerText';
import type { LessonProblem } from '@/store/labels/lessonProblems';
import {
  type AnswerKey,
  invalid,
  nullableText,
  readAnswerKey,
  type ReadLesson,
  textList,
  tryAgainOf,
} from '../answers/lessonFields';

interface ArrangeLessonBase {
  /** The chip (or tile) texts, in the lesson's order; a chip's index is its position. */
  options: string[];
  /** `answer[0]`, trimmed and with single spaces. */
  expected: string;
  /** The card of the answer key that follows, or null when none follows. */
  answerKey: AnswerKey | null;
}

export interface QAScramblerLesson extends ArrangeLessonBase {
  /** The two dialogue lines; the line that is exactly "-" is the one the learner builds. */
  question: [string, string];
  /** The instruction: null shows the default label, absent shows none. */
  definition: string | null | undefined;
  tryAgain: number;
}

export interface PhraseScramblerLesson extends ArrangeLessonBase {
  /** The instruction: null shows the default label, absent shows none. */
  question: string | null | undefined;
  /** The hint line: none when null or absent. */
  definition: string | null | undefined;
  tryAgain: number;
}

export interface ScrambledAlphabetLesson extends ArrangeLessonBase {
  /** The prompt under the picture: none when the lesson has no `question`. */
  prompt: string | undefined;
  banner_img: string;
  /** Handed to Result: null becomes 0, absent hands on nothing. */
  tryAgain: number | undefined;
}

type Base = { status: 'valid'; base: ArrangeLessonBase } | { status: 'invalid'; reason: string };

function readBase(record: Record<string, unknown>): Base {
  const answer = record.answer;
  if (!Array.isArray(answer) || answer.length === 0 || textOf(answer[0]) === '') {
    return invalid('noExpectedAnswer' satisfies LessonProblem);
  }
  const answerKey = readAnswerKey(record);
  if (answerKey === 'missing') return invalid('missingAnswerKey' satisfies LessonProblem);
  return {
    status: 'valid',
    base: { options: textList(record.options), expected: normaliseAnswerText(answer[0]), answerKey },
  };
}

export function readQAScramblerLesson(record: Record<string, unknown>): ReadLesson<QAScramblerLesson> {
  if (!Array.isArray(record.question)) return invalid('noDialogue' satisfies LessonProblem);
  const read = readBase(record);
  if (read.status === 'invalid') return read;
  const [first, second] = record.question as unknown[];
  return {
    status: 'valid',
    lesson: {
      ...read.base,
      question: [textOf(first), textOf(second)],
      definition: nullableText(record.definition),
      tryAgain: tryAgainOf(record.try_again, 1),
    },
  };
}

export function readPhraseScramblerLesson(record: Record<string, unknown>): ReadLesson<PhraseScramblerLesson> {
  const read = readBase(record);
  if (read.status === 'invalid') return read;
  return {
    status: 'valid',
    lesson: {
      ...read.base,
      question: nullableText(record.question),
      definition: nullableText(record.definition),
      tryAgain: tryAgainOf(record.try_again, 1),
    },
  };
}

export function readScrambledAlphabetLesson(record: Record<string, unknown>): ReadLesson<ScrambledAlphabetLesson> {
  const read = readBase(record);
  if (read.status === 'invalid') return read;
  if (read.base.options.length < read.base.expected.length)
    return invalid('fewerTilesThanLetters' satisfies LessonProblem);
  const question = record.question;
  return {
    status: 'valid',
    lesson: {
      ...read.base,
      prompt: Array.isArray(question) ? textOf(question[0]) : (nullableText(question) ?? undefined),
      banner_img: textOf(record.banner_img),
      tryAgain: record.try_again === undefined ? undefined : tryAgainOf(record.try_again, 0),
    },
  };
}
