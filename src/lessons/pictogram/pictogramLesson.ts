// What picture labelling reads from a lesson record, and when a record cannot be played: no list of
// labels, a label without a word, a slot outside 1 to 10 or a `cords` that does not give a side and two
// offsets, or fewer word chips than boxes (CHECK needs every box filled).
import { textOf } from '../answers/answerText';
import { invalid, type ReadLesson, textList, tryAgainOf } from '../answers/lessonFields';
import { isPlacement, type LabelCords, parseCords } from './geometry';
import type { LessonProblem } from '@/store/labels/lessonProblems';

/** One box of the picture, as the lesson's `answer` lists them; `cords` is the server's text. */
export interface PictogramLabel {
  word: string;
  placement: number;
  cords: string;
}

export interface PictogramLesson {
  /** The picture address (`banner_img`). */
  img: string;
  /** One label per box, in box order; a box's index is its `blankId`. */
  answer: PictogramLabel[];
  /** Each label's leader line, read from its `cords`, in box order. */
  lines: LabelCords[];
  /** The chip texts; a chip's index is its `optionId`. */
  options: string[];
  tryAgain: number;
}

export function readPictogramLesson(record: Record<string, unknown>): ReadLesson<PictogramLesson> {
  if (!Array.isArray(record.answer)) return invalid('noLabels' satisfies LessonProblem);
  const answer: PictogramLabel[] = [];
  const lines: LabelCords[] = [];
  for (const entry of record.answer as unknown[]) {
    const { word, placement, cords } = (entry && typeof entry === 'object' ? entry : {}) as Record<string, unknown>;
    const line = parseCords(cords);
    if (textOf(word) === '') return invalid('labelWithoutWord' satisfies LessonProblem);
    if (!isPlacement(placement)) return invalid('labelWithoutSlot' satisfies LessonProblem);
    if (!line) return invalid('labelWithoutLine' satisfies LessonProblem);
    answer.push({ word: textOf(word), placement, cords: cords as string });
    lines.push(line);
  }
  const options = textList(record.options);
  if (options.length < answer.length) return invalid('fewerWordsThanBoxes' satisfies LessonProblem);
  return {
    status: 'valid',
    lesson: { img: textOf(record.banner_img), answer, lines, options, tryAgain: tryAgainOf(record.try_again, 1) },
  };
}
