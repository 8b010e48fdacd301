// How a role-play line score is graded. Two gradings exist:
// - the score band (perfect from 70, good from 60, normal from 50, weak below), which colours the
//   run's score bubbles and drives the role result and the performance summary, with the points
//   each line earns and the legend text each band shows;
// - the line card's band (high above 80, middle above 40, low otherwise), which picks the card's
//   icon, colours and headline, and which of its two buttons is the prominent one.
// Scores travel as decimal texts ("86"); both gradings read them as numbers, and anything that is
// not a number counts as 0.
import type { Colors } from '@/theme/Colors';
import type { LabelTable } from '@/store/labels/types';

export type ColorToken = keyof typeof Colors;
export type RolePlayLabels = LabelTable['rolePlay'];

/** A line score as a number: "86" and 86 read alike; text that is no number reads as 0. */
export function readScore(score: unknown): number {
  const value = typeof score === 'number' ? score : typeof score === 'string' && score.trim() ? Number(score) : 0;
  return Number.isFinite(value) ? value : 0;
}

export type ScoreBand = 'weak' | 'normal' | 'good' | 'perfect';

export interface ScoreBandInfo {
  band: ScoreBand;
  /** Lowest score of the band. */
  from: number;
  colour: ColorToken;
  /** Points a line of this band earns. */
  points: number;
  /** The band's name in the label group `rolePlay`. */
  label: 'weak' | 'normal' | 'good' | 'perfect';
  /** The legend text after the band's name, before its count. */
  legend: string;
}

/** The four bands in legend order: weak, normal, good, perfect. */
export const SCORE_BANDS: readonly ScoreBandInfo[] = Object.freeze([
  { band: 'weak', from: -Infinity, colour: 'discountRed', points: 0, label: 'weak', legend: ' (< 50%) - 0 pt x ' },
  { band: 'normal', from: 50, colour: 'secondaryMain', points: 1, label: 'normal', legend: ' (50% - 59%) - 1 pt x ' },
  { band: 'good', from: 60, colour: 'primaryLight', points: 2, label: 'good', legend: ' (60% - 69%) - 2 pts x ' },
  // 70 itself is perfect, though the legend reads "(>70%)".
  { band: 'perfect', from: 70, colour: 'primaryDark', points: 3, label: 'perfect', legend: ' (>70%) - 3 pts x ' },
]);

const BY_BAND = Object.fromEntries(SCORE_BANDS.map((info) => [info.band, info])) as Record<ScoreBand, ScoreBandInfo>;

/** The score band of a line score. */
export function scoreBand(score: unknown): ScoreBand {
  const value = readScore(score);
  return [...SCORE_BANDS].reverse().find((info) => value >= info.from)?.band ?? 'weak';
}

export function scoreBandInfo(band: ScoreBand): ScoreBandInfo {
  return BY_BAND[band];
}

/** Colour of a line's score bubble in the run. */
export function scoreBubbleColour(score: unknown): ColorToken {
  return BY_BAND[scoreBand(score)].colour;
}

/** The bubble's text: the score and "%". */
export function scoreBubbleText(score: unknown): string {
  return `${readScore(score)}%`;
}

/** One legend line of the role result: two blanks, name, legend text, count, " = ", points. */
export function legendText(band: ScoreBand, count: number, labels: Pick<RolePlayLabels, ScoreBand>): string {
  const info = BY_BAND[band];
  return `  ${labels[info.label]}${info.legend}${count} = ${count * info.points}`;
}

export type CardBand = 'high' | 'middle' | 'low';

export interface CardBandInfo {
  band: CardBand;
  icon: 'check' | 'close';
  iconColour: ColorToken;
  /** The disc behind the icon. */
  disc: string;
  headlineColour: ColorToken;
  /** The headline's text after the score, in the label group `rolePlay`. */
  label: 'goodJobRolePlay' | 'percentageOfAccuracy' | 'rolePlayPercentage';
  /** CONTINUE is the upper (outlined) button and TRY AGAIN the filled one below it. */
  continueOnTop: boolean;
}

const CARD_BANDS: Record<CardBand, CardBandInfo> = Object.freeze({
  high: {
    band: 'high',
    icon: 'check',
    iconColour: 'headerBlue',
    disc: 'rgba(0, 114, 178, 0.4)',
    headlineColour: 'headerBlue',
    label: 'goodJobRolePlay',
    continueOnTop: false,
  },
  middle: {
    band: 'middle',
    icon: 'check',
    iconColour: 'secondaryMain',
    disc: 'rgba(255, 243, 80, 0.4)',
    headlineColour: 'reddish',
    label: 'percentageOfAccuracy',
    continueOnTop: false,
  },
  low: {
    band: 'low',
    icon: 'close',
    iconColour: 'discountRed',
    disc: 'rgba(235, 87, 87, 0.3)',
    headlineColour: 'discountRed',
    label: 'rolePlayPercentage',
    continueOnTop: true,
  },
});

/** The line card's band: both limits strict, so 80 is middle and 40 is low. */
export function cardBand(score: unknown): CardBand {
  const value = readScore(score);
  return value > 80 ? 'high' : value > 40 ? 'middle' : 'low';
}

export function cardBandInfo(score: unknown): CardBandInfo {
  return CARD_BANDS[cardBand(score)];
}

/** The card's headline: the score as given, a blank, then the band's text ("86  %.Perfect. Great job!"). */
export function cardHeadline(score: string | number, labels: Pick<RolePlayLabels, CardBandInfo['label']>): string {
  return `${score} ${labels[cardBandInfo(score).label]}`;
}
