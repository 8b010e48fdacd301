// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { checkCloze, gapCorrection } from './clozeCheck';
import type { ClozeLine, FilledLine } from './clozeFill';
import { LINES } from './clozeLines.fixture';

describe('cloze check', () => {
  // Line 1 filled first; line 0 filled right to left, with a wrongly cased word.
  const filled: FilledLine[] = [
    [1, [{ speIdx: 1, value: 'no' }]],
    [
      0,
      [
        { speIdx: 3, value: 'cake' },
        { speIdx: 1, value: 'Like' },
      ],
    ],
  ];

  it('judges lines in the order first filled, each by gap position against its answers', () => {
    const check = checkCloze(LINES, filled);
    expect(check.submitData).toEqual([
      { userAnswer: 'no', answer: 'no' },
      { userAnswer: 'Like', answer: 'like' },
      { userAnswer: 'cake', answer: 'cake' },
    ]);
    expect([check.correctCount, check.totalCount]).toEqual([2, 3]);
    expect(check.userAnswers[1]?.[1].map((pair) => pair.speIdx)).toEqual([1, 3]);
  });

  it('leaves the screen’s own lists untouched', () => {
    checkCloze(LINES, filled);
    expect(filled[1]?.[1][0]?.speIdx).toBe(3);
  });

  it('judges exactly: no trimming', () => {
    const check = checkCloze(LINES, [[1, [{ speIdx: 1, value: 'no ' }]]]);
    expect(check.correctCount).toBe(0);
  });

  it('shows each gap on the check screen as the check judged it', () => {
    const { userAnswers } = checkCloze(LINES, filled);
    expect(gapCorrection(LINES, userAnswers, 0, 1)).toEqual({ right: false, userAnswer: 'Like', answer: 'like' });
    expect(gapCorrection(LINES, userAnswers, 0, 3)).toEqual({ right: true, answer: 'cake' });
    expect(gapCorrection(LINES, userAnswers, 1, 1)).toEqual({ right: true, answer: 'no' });
    expect(gapCorrection(LINES, userAnswers, 1, 0)).toBeNull();
    expect(gapCorrection(LINES, [], 0, 1)).toBeNull();
  });

  it('judges a gap beyond the line’s answers as wrong', () => {
    const lines: ClozeLine[] = [{ ...LINES[0]!, answer: ['like'] }];
    const check = checkCloze(lines, [
      [
        0,
        [
          { speIdx: 1, value: 'like' },
          { speIdx: 3, value: 'cake' },
        ],
      ],
    ]);
    expect(check.correctCount).toBe(1);
    expect(check.submitData[1]).toEqual({ userAnswer: 'cake', answer: '' });
  });
});
