// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { clampPosition, percentOf, shouldReport, THRESHOLD_STEP, withReportedChapter } from './progressRule';
import type { ChapterListRecord } from './records';

/** Runs the reader's rule over status updates at these percents; gives the percents reported. */
function reported(percents: number[], pastProgress = 0): number[] {
  let threshold = 0;
  let past = pastProgress;
  const out: number[] = [];
  for (const percent of percents) {
    if (!shouldReport(percent, past, threshold)) continue;
    // Raised by one step per report, however far the percent is ahead, so after a resume the
    // threshold needs several reports to catch up.
    threshold += THRESHOLD_STEP;
    past = percent;
    out.push(percent);
  }
  return out;
}

describe('reading progress from listening', () => {
  // Updates run from 0.5 to 100 in halves. 0.5 meets the threshold 0, then 5, 10 and so on up to
  // 100 add twenty more.
  it('reports at the first update, at each 5 %, and at the very end: 21 reports from 0 to 100', () => {
    const updates = Array.from({ length: 201 }, (_, i) => i / 2).filter((p) => p > 0);
    expect(reported(updates)).toHaveLength(21);
  });

  it('after a resume at 62 % reports on the next thirteen updates, then at 65 and each further 5', () => {
    // Updates run from 62 to 67.9 in tenths. Thirteen reports, 62 to 63.2, lift the threshold from
    // 0 to 65, so 63.3 is held back and the next report is 65.
    const updates = Array.from({ length: 60 }, (_, i) => (620 + i) / 10);
    const out = reported(updates, 62);
    expect(out.slice(0, 13)).toEqual(updates.slice(0, 13));
    expect(out[13]).toBe(65);
  });

  it.each([
    [5_000, 0, null],
    [5_000, -1, null],
    [15_000, 60_000, 25],
    [70_000, 60_000, 100],
    [-10, 60_000, 0],
  ])('percentOf(%i, %i) is %s', (position, duration, percent) => {
    expect(percentOf(position, duration)).toBe(percent);
  });

  // A duration of 0 means the end is unknown, so 65 000 is kept, while a known end of 60 000 caps
  // it.
  it.each([
    [-5_000, 60_000, 0],
    [65_000, 60_000, 60_000],
    [65_000, 0, 65_000],
  ])('clampPosition(%i, %i) is %i', (position, duration, to) => {
    expect(clampPosition(position, duration)).toBe(to);
  });

  it('raises the book by the chapter’s share: 50 % on a chapter at 30 % of 4 chapters adds 5', () => {
    const list: ChapterListRecord = {
      chapters: [1, 2, 3, 4].map((id) => ({
        id,
        label: '',
        title: '',
        description: '',
        cover_img: '',
        done_percent: id === 2 ? 30 : 0,
      })),
      overallProgress: 10,
      lastRead: '',
      lastReadChapter: null,
      notifications: [],
    };
    // (50 − 30) / 100 of a chapter worth 100 / 4 = 25 gives 5, which lifts the book from 10 to 15.
    const next = withReportedChapter(list, 2, 50, '2026-12-28');
    expect(next.overallProgress).toBe(15);
    expect(next.chapters[1]!.done_percent).toBe(50);
    expect(next).toMatchObject({ lastRead: '2026-12-28', lastReadChapter: null });
  });
});
