// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { RolePlayLine } from './lessonRecord';
import { lineVerdict, runFinished, storeLineScore } from './runScores';

/**
 * One segment is enough to get past the empty-result check, so in the rows that use this value the
 * percent alone decides between score and failure.
 */
const heard = [{ type: 'n', value: 'hello' }];

describe('scoring reply', () => {
  // Math.round settles the fractions: 85.5 rises to 86 and 86.4 falls to the same 86. The 0 row
  // shows that a judged zero is still a score to keep.
  it.each([
    [85.5, '86'],
    [86.4, '86'],
    [0, '0'],
    [100, '100'],
  ])('a percent of %s is the score "%s"', (percent, score) => {
    expect(lineVerdict({ percent, result: heard })).toEqual({ kind: 'score', score, heard });
  });

  // Each row trips a different one of lineVerdict's three conditions: the flag, the non-finite
  // percent, the empty result. Without the flag, the first row would pass as a score of "0".
  it.each([
    [
      'the stand-in record of a failed check',
      { percent: 0, result: [{ type: 'b', value: 'No network.' }], failed: true },
    ],
    ['a percent that is no number', { percent: Number.NaN, result: heard }],
    ['nothing heard', { percent: 80, result: [] }],
  ] as const)('%s is a failure, never a score', (_case, reply) => {
    expect(lineVerdict({ ...reply, result: [...reply.result] }).kind).toBe('failed');
  });

  it('keeps the failure message to show', () => {
    expect(lineVerdict({ percent: 0, result: [{ type: 'b', value: 'No network.' }], failed: true })).toEqual({
      kind: 'failed',
      message: 'No network.',
    });
  });
});

describe("a run's line scores", () => {
  // Entries stay in the order they were first scored, not by line index, so 3 remains ahead of 1
  // after its second score.
  it('a rescored line keeps its place and text and takes the new score; a new line goes to the end', () => {
    let scores = storeLineScore([], 3, '40', 'Three.');
    scores = storeLineScore(scores, 1, '90', 'One.');
    scores = storeLineScore(scores, 3, '75', 'changed text is ignored');
    expect(scores).toEqual([
      { index: 3, progress: '75', result: 'Three.' },
      { index: 1, progress: '90', result: 'One.' },
    ]);
  });

  const line = (spk: number): RolePlayLine => ({ spk, text: { en: '', mm: '' }, audio: '' });
  const lines = [line(0), line(1), line(0)];

  // Role 0 owns two of the three lines. Role 2 owns none, so both counts are 0 and only the demand
  // for at least one score keeps that run unfinished.
  it.each([
    ['every own line scored', 0, 2, true],
    ['an own line left', 0, 1, false],
    ['a role without lines of its own', 2, 0, false],
  ])('%s: finished is %s', (_case, role, scored, finished) => {
    const scores = Array.from({ length: scored }, (_, i) => ({ index: i * 2, progress: '50', result: '' }));
    expect(runFinished(scores, lines, role)).toBe(finished);
  });
});
