// The reading lesson as the reading text and its questions screen read it.
import type { LessonRecord } from '@/api/elearning';
import { positiveId } from '@/lib/positiveId';
import { invalid, textOf, type LessonIds, type ReadLesson } from '../template';
import { readQuestions, type Question } from './questions';
import type { LessonProblem } from '@/store/labels/lessonProblems';

export interface Passage {
  title: string;
  body: string;
}

export interface ReadingLesson {
  banner: string;
  passage: Passage;
  questions: Question[];
}

/** The first entry of `question`: the passage, which a reading lesson cannot do without. */
export function readPassage(question: unknown): Passage | null {
  const first: unknown = Array.isArray(question) ? question[0] : undefined;
  if (!first || typeof first !== 'object') return null;
  const { title, body } = first as Record<string, unknown>;
  const text = textOf(body);
  return text.trim() === '' ? null : { title: textOf(title), body: text };
}

/** A reading lesson needs its passage and a question list (an empty one is a passage to read only). */
export function readReadingLesson(record: LessonRecord): ReadLesson<ReadingLesson> {
  const passage = readPassage(record.question);
  if (!passage) return invalid('noPassage' satisfies LessonProblem);
  const questions = readQuestions(record.sub_lessons);
  if (questions === 'missing') return invalid('noQuestions' satisfies LessonProblem);
  if (questions === 'unusable') return invalid('unusableChoices' satisfies LessonProblem);
  return { status: 'valid', lesson: { banner: textOf(record.banner_img), passage, questions } };
}

/** The reading lesson the reading text hands to its questions screen, with its ids; null when unusable. */
export function readHandedLesson(value: unknown): (ReadingLesson & { ids: LessonIds }) | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const record = value as LessonRecord;
  const ids = idsOf(record);
  const read = readReadingLesson(record);
  if (!ids || read.status !== 'valid' || read.lesson.questions.length === 0) return null;
  return { ...read.lesson, ids };
}

/** The three ids an answer record carries, when all are usable. */
export function idsOf(record: Record<string, unknown>): LessonIds | null {
  const [id, topic_id, unit_id] = [record.id, record.topic_id, record.unit_id].map(positiveId);
  if (id == null || topic_id == null || unit_id == null) return null;
  return { id: Number(id), topic_id: Number(topic_id), unit_id: Number(unit_id) };
}

/** The multi-row exercise: its questions, without passage or banner; it cannot do without one. */
export function readMultiRowLesson(record: LessonRecord): ReadLesson<{ questions: Question[] }> {
  const questions = readQuestions(record.sub_lessons);
  if (questions === 'unusable') return invalid('unusableChoices' satisfies LessonProblem);
  if (questions === 'missing' || questions.length === 0) return invalid('noQuestions' satisfies LessonProblem);
  return { status: 'valid', lesson: { questions } };
}
