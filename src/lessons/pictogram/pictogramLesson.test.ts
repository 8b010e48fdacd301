// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readPictogramLesson } from './pictogramLesson';

/**
 * Feeds server-shaped records to the reader and expects either a complete lesson or a refusal. The
 * base record is playable, and each refused case spoils one part of it. One bad label refuses the
 * whole lesson, since a box that cannot be drawn or filled would leave CHECK out of reach.
 */
const face = {
  id: 223,
  banner_img: 'face.svg',
  answer: [
    { word: 'eye', placement: 2, cords: '40_30_L_12_-3' },
    { word: 'nose', placement: 7, cords: 'R_-20_5' },
  ],
  options: ['nose', 'eye', 'ear'],
  try_again: null,
};
/**
 * The first label stays good and the second is replaced, so a refusal shows that labels after the
 * first are checked too.
 */
const withLabel = (label: Record<string, unknown>) => ({ ...face, answer: [face.answer[0], label] });

describe('reading a picture-labelling lesson', () => {
  it('reads labels, their lines, chips and try_again', () => {
    // The leading "40_30" of the first cords is skipped for the line but kept in `answer`, and a
    // null try_again becomes 1.
    expect(readPictogramLesson(face)).toEqual({
      status: 'valid',
      lesson: {
        img: 'face.svg',
        answer: face.answer,
        lines: [
          { side: 'L', dx: 12, dy: -3 },
          { side: 'R', dx: -20, dy: 5 },
        ],
        options: ['nose', 'eye', 'ear'],
        tryAgain: 1,
      },
    });
  });

  it.each([
    ['no labels', { ...face, answer: undefined }],
    ['labels that are not a list', { ...face, answer: { word: 'eye' } }],
    ['a short cords', withLabel({ word: 'nose', placement: 7, cords: 'R_5' })],
    ['no cords', withLabel({ word: 'nose', placement: 7 })],
    ['no word', withLabel({ placement: 7, cords: 'R_1_1' })],
    ['a slot outside 1 to 10', withLabel({ word: 'nose', placement: 11, cords: 'R_1_1' })],
    ['a label that is no record', withLabel(null as unknown as Record<string, unknown>)],
    ['fewer chips than boxes', { ...face, options: ['nose'] }],
  ])('%s → invalid', (_case, record) => {
    expect(readPictogramLesson(record as Record<string, unknown>).status).toBe('invalid');
  });
});
