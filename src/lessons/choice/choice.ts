// How a choice exercise (question and reply, simple multiple choice) judges the learner's pick: the
// chosen option's index against the lesson's `answer[0]`. The server sometimes stores that index as
// text ("2", " 2 "); it is read as the same index, so such a lesson stays winnable and its right
// option can still be shown. Anything that is not a whole index marks no option right.
import { normaliseAnswerText } from '../answers/answerText';

const INDEX = /^\d+$/;

/** The index of the right option in `answer[0]`, or null when there is none to read. */
export function rightOptionIndex(answer: unknown): number | null {
  if (!Array.isArray(answer)) return null;
  const text = normaliseAnswerText(answer[0]);
  if (!INDEX.test(text)) return null;
  const index = Number(text);
  return Number.isSafeInteger(index) ? index : null;
}

/** Whether the chosen option is the right one; no choice is never right. */
export function isChoiceRight(chosen: number | null | undefined, answer: unknown): boolean {
  return typeof chosen === 'number' && chosen === rightOptionIndex(answer);
}
