// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { en } from '@/store/labels/en';
import {
  cardBand,
  cardBandInfo,
  cardHeadline,
  legendText,
  readScore,
  scoreBand,
  scoreBubbleColour,
  scoreBubbleText,
} from './bands';

/**
 * The legend and headline cases compare against the English label group, so rewording a label
 * there fails them even when the grading is untouched.
 */
const labels = en.rolePlay;

describe('score bands of the run, the role result and the summary', () => {
  // The rows stand in pairs around each limit. The search runs from perfect downwards and takes
  // the first band whose `from` the score reaches: 70 reaches 70, while 69 does not and falls to
  // good at 60.
  it.each([
    [100, 'perfect', 'primaryDark'],
    [70, 'perfect', 'primaryDark'],
    [69, 'good', 'primaryLight'],
    [60, 'good', 'primaryLight'],
    [59, 'normal', 'secondaryMain'],
    [50, 'normal', 'secondaryMain'],
    [49, 'weak', 'discountRed'],
    [0, 'weak', 'discountRed'],
  ])('%s is %s, bubble %s', (score, band, colour) => {
    expect(scoreBand(score)).toBe(band);
    // Scores travel as texts; they must grade the same as numbers.
    expect(scoreBand(String(score))).toBe(band);
    expect(scoreBubbleColour(String(score))).toBe(colour);
  });

  it('grades a fraction by its value, not by a rounded one', () => {
    expect(scoreBand(69.6)).toBe('good');
    expect(scoreBand('49.9')).toBe('weak');
  });

  // These reach 0 by different ways: blank text is stopped before conversion, 'abc' and NaN fail
  // the finite check, and null, undefined and {} are neither number nor text.
  it.each([[''], ['abc'], [null], [undefined], [NaN], [{}]])('reads %s as 0', (score) => {
    expect(readScore(score)).toBe(0);
    expect(scoreBand(score)).toBe('weak');
    expect(cardBand(score)).toBe('low');
  });

  it('writes the bubble as the score and "%", "0" included', () => {
    expect(scoreBubbleText('86')).toBe('86%');
    expect(scoreBubbleText('0')).toBe('0%');
  });

  it('writes each legend line with its count and points', () => {
    // The points are the count times the band's worth, so three normal lines give 3 x 1 = 3 and
    // two perfect ones 2 x 3 = 6.
    expect(legendText('weak', 2, labels)).toBe('  Weak (< 50%) - 0 pt x 2 = 0');
    expect(legendText('normal', 3, labels)).toBe('  Normal (50% - 59%) - 1 pt x 3 = 3');
    expect(legendText('good', 1, labels)).toBe('  Good (60% - 69%) - 2 pts x 1 = 2');
    expect(legendText('perfect', 2, labels)).toBe('  Perfect (>70%) - 3 pts x 2 = 6');
  });
});

describe('line card bands', () => {
  // These limits are independent of the score bands: a line scoring 75 has a perfect bubble but
  // only a middle card.
  it.each([
    [100, 'high'],
    [81, 'high'],
    [80, 'middle'],
    [41, 'middle'],
    [40, 'low'],
    [0, 'low'],
  ])('%s is %s', (score, band) => {
    expect(cardBand(score)).toBe(band);
    expect(cardBand(String(score))).toBe(band);
  });

  it('gives each band its icon, colours, text and button order', () => {
    // Only the listed fields are compared, so a changed `disc` or `label` passes here.
    expect(cardBandInfo('86')).toMatchObject({
      icon: 'check',
      iconColour: 'headerBlue',
      headlineColour: 'headerBlue',
      continueOnTop: false,
    });
    expect(cardBandInfo('60')).toMatchObject({
      icon: 'check',
      iconColour: 'secondaryMain',
      headlineColour: 'reddish',
      continueOnTop: false,
    });
    // A low score puts CONTINUE on top and makes TRY AGAIN the filled button.
    expect(cardBandInfo('40')).toMatchObject({ icon: 'close', iconColour: 'discountRed', continueOnTop: true });
  });

  // The code adds a single blank after the score; the second one in "86  %" belongs to the label.
  it.each([
    ['86', '86  %.Perfect. Great job!'],
    ['60', '60 % correct. Try again to get better score.'],
    ['0', "0 % is correct. Don't worry. You can do better!"],
  ])('headlines %s as "%s"', (score, headline) => {
    expect(cardHeadline(score, labels)).toBe(headline);
  });
});
