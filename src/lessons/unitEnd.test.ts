// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { formatType, percentOf, percentText, readCertProgress, readUnitOutcomes, starRating } from './unitEnd';

describe('unit end readers', () => {
  // Stars are rounded, the percentage is cut and capped: 45 of 60 gives 37.5, rounded to 38, so
  // 3.8 stars; 70 of 60 gives 116 %, shown as 100 %, but 5.8 stars. A maximum of 0 returns early
  // and avoids a division by zero.
  it.each([
    [45, 60, '75 %', 3.8],
    [70, 60, '100 %', 5.8],
    [10, 0, '0 %', 0],
    [0, 60, '0 %', 0],
  ])('score %d of %d reads %s with %d stars', (score, max, percent, stars) => {
    expect(percentText(score, max)).toBe(percent);
    expect(starRating(score, max)).toBe(stars);
  });

  // A list holding just null must read like an empty one, not as " ()".
  it.each([
    [[null], ''],
    [[], ''],
    [['noun', 'verb'], ' (noun, verb)'],
  ])('word types %j read %j', (types, text) => {
    expect(formatType(types)).toBe(text);
  });

  it('reads certificate percentages to one decimal, text or number, absent as zero', () => {
    expect(percentOf(12.34)).toBe('12.3%');
    expect(percentOf('12.34')).toBe('12.3%');
    expect(percentOf(0)).toBe('0.0%');
    expect(percentOf('')).toBe('0.0%');
    expect(percentOf(undefined)).toBe('0.0%');
    expect(readCertProgress(null)).toBeNull();
    expect(readCertProgress({ type: 'video', words: 2500000 })).toMatchObject({
      video: true,
      words: 2500000,
      phrs: 0,
      prePercent: '0.0%',
    });
  });

  it('draws what a partial outcomes answer has', () => {
    // 'junk' is not dropped: it becomes an empty record and so a blank outcome, which keeps the
    // list's length.
    expect(readUnitOutcomes({ learning_outcome: [{ word: 'cat' }, 'junk'] })).toMatchObject({
      word_count: 0,
      max_score: 0,
      video: false,
      outcomes: [
        { word: 'cat', word_type: [], definition: '', url: '' },
        { word: '', word_type: [], definition: '', url: '' },
      ],
    });
    // For a video the same learning_outcome list is read as tips and the outcomes stay empty.
    const video = readUnitOutcomes({ type: 'video', learning_outcome: [{ type: 'tip', title: 'Watch twice' }] });
    expect(video).toMatchObject({ video: true, outcomes: [], tips: [{ type: 'tip', title: 'Watch twice' }] });
    expect(readUnitOutcomes('<html>')).toMatchObject({ outcomes: [], tips: [] });
  });
});
