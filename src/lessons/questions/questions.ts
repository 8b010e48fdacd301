// The multiple-select questions of the reading and multi-row exercises: reading them from the lesson,
// the selection step, and the counts and answer lists that FINISH hands on.
import { textOf } from '../answers/answerText';

export interface Question {
  text: string;
  options: string[];
  /** 0-based positions of the right options. */
  answer: number[];
}

/** What the learner picked on one question, in the order picked. */
export interface QuestionSelection {
  answers: number[];
  correct: boolean;
}

export interface QuestionState {
  selections: Readonly<Record<number, QuestionSelection>>;
  /** Questions with at least one pick, in the order first answered. */
  answered: readonly number[];
}

export const NO_SELECTIONS: QuestionState = { selections: {}, answered: [] };

const positionOf = (value: unknown): number | null => {
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : null;
};

function readQuestion(value: unknown): Question | null {
  if (!value || typeof value !== 'object') return null;
  const { question, options, answer } = value as Record<string, unknown>;
  if (!Array.isArray(options) || options.length === 0) return null;
  return {
    text: Array.isArray(question) ? textOf(question[0]) : textOf(question),
    options: options.map(textOf),
    answer: Array.isArray(answer) ? answer.map(positionOf).filter((p): p is number => p !== null) : [],
  };
}

/**
 * The lesson's `sub_lessons`: 'missing' when the field is no list, 'unusable' when a question has
 * no options (it could never be answered, so FINISH would never come).
 */
export function readQuestions(value: unknown): Question[] | 'missing' | 'unusable' {
  if (!Array.isArray(value)) return 'missing';
  const questions = value.map(readQuestion);
  return questions.every((q): q is Question => q !== null) ? questions : 'unusable';
}

/**
 * Picks or unpicks option `p` of question `q`. A question is right exactly when all its right options
 * and none of the others are picked.
 */
export function chooseOption(state: QuestionState, question: Question, p: number, q: number): QuestionState {
  const before = state.selections[q]?.answers;
  const answers = before === undefined ? [p] : before.includes(p) ? before.filter((a) => a !== p) : [...before, p];
  const net = answers.reduce((sum, a) => sum + (question.answer.includes(a) ? 1 : -1), 0);
  const selections = { ...state.selections, [q]: { answers, correct: net === question.answer.length } };
  let answered = state.answered;
  if (answers.length === 0) answered = answered.filter((i) => i !== q);
  else if (!answered.includes(q)) answered = [...answered, q];
  return { selections, answered };
}

/** Every question has a pick: FINISH shows. */
export const allAnswered = (state: QuestionState, total: number): boolean =>
  total > 0 && state.answered.length === total;

export const correctCount = (state: QuestionState): number =>
  Object.values(state.selections).filter((s) => s.correct).length;

/** The picks of every question in question order, one list each (an unanswered one sends []). */
export const answerLists = (state: QuestionState, total: number): number[][] =>
  Array.from({ length: total }, (_, q) => [...(state.selections[q]?.answers ?? [])]);
