// The figures of one played role, worked out from its run's line scores: how many lines fall in
// each score band, the points they earn, the band shares and the four ring values drawn as arcs
// around the role's picture, the lowest and highest score, and the weak and best sentences.
// Shares are rounded one by one (halves up), so three lines of three bands give 33 + 33 + 33 and
// the ring keeps a sliver of the weak colour.
import { sendRolePlayData } from '@/store/actions/rolePlay';
import type { LineScore, SendRolePlayDataAction } from '@/store/types';
import { readScore, scoreBand, scoreBandInfo, type ScoreBand } from './bands';

export type BandCounts = Record<ScoreBand, number>;

/** The ring values in drawing order: full, normal-and-better, good-and-better, perfect. */
export type RingValues = [number, number, number, number];

export interface RoleResult {
  counts: BandCounts;
  /** normal + 2 × good + 3 × perfect. */
  totalPoints: number;
  ring: RingValues;
  /** Lowest and highest line score; 0 for a run without scores. */
  lowest: number;
  highest: number;
  /** `result` texts of the weak and of the perfect lines, in run order. */
  weakSentences: string[];
  bestSentences: string[];
}

export function countBands(scores: readonly unknown[]): BandCounts {
  const counts: BandCounts = { weak: 0, normal: 0, good: 0, perfect: 0 };
  for (const score of scores) counts[scoreBand(score)] += 1;
  return counts;
}

/** The store keeps band counts as [weak, normal, good, perfect]. */
export function bandCountsOf(progressCount: readonly number[]): BandCounts {
  const [weak = 0, normal = 0, good = 0, perfect = 0] = progressCount;
  return { weak, normal, good, perfect };
}

export function totalPoints(counts: BandCounts): number {
  return (Object.keys(counts) as ScoreBand[]).reduce((sum, band) => sum + counts[band] * scoreBandInfo(band).points, 0);
}

/** A band's share of n lines in whole percent, halves up; 0 without lines. */
export function bandShare(count: number, n: number): number {
  return n > 0 ? Math.round((count * 100) / n) : 0;
}

export function ringValues(counts: BandCounts): RingValues {
  const n = counts.weak + counts.normal + counts.good + counts.perfect;
  const perfect = bandShare(counts.perfect, n);
  const good = bandShare(counts.good, n);
  const normal = bandShare(counts.normal, n);
  return [100, Math.min(perfect + good + normal, 100), Math.min(perfect + good, 100), perfect];
}

/**
 * The SVG path of one ring arc: clockwise from the top of a circle of diameter `ringSize` whose
 * left edge stands `offset` across and top 10 down. A full 100 stops just short of its start, as
 * an arc that ends where it starts is not drawn; 0 draws nothing for the same reason.
 */
export function generateArc(value: number, ringSize: number, offset = 20): string {
  const r = ringSize / 2;
  const q = value === 100 ? 99.999 : value;
  const angle = (q * 2 * Math.PI) / 100;
  const endX = offset + r + r * Math.sin(angle);
  const endY = 10 + r - r * Math.cos(angle);
  const largeArc = q > 50 ? 1 : 0;
  return `M${offset + r} 10 A${r} ${r} 0 ${largeArc} 1 ${endX} ${endY}`;
}

export function roleResult(progressArray: readonly LineScore[]): RoleResult {
  const lines = Array.isArray(progressArray) ? progressArray : [];
  const scores = lines.map((line) => readScore(line?.progress));
  const counts = countBands(scores);
  const sentences = (band: ScoreBand) =>
    lines.filter((_, i) => scoreBand(scores[i]) === band).map((line) => String(line?.result ?? ''));
  return {
    counts,
    totalPoints: totalPoints(counts),
    ring: ringValues(counts),
    lowest: scores.length ? Math.min(...scores) : 0,
    highest: scores.length ? Math.max(...scores) : 0,
    weakSentences: sentences('weak'),
    bestSentences: sentences('perfect'),
  };
}

/** The role's summary record for the store, as the result screen's CONTINUE sends it. */
export function rolePlayDataAction(result: RoleResult): SendRolePlayDataAction {
  const [full, normal, good, perfect] = result.ring;
  const { counts } = result;
  return sendRolePlayData(
    result.lowest,
    result.highest,
    full,
    normal,
    good,
    perfect,
    counts.weak,
    counts.normal,
    counts.good,
    counts.perfect,
  );
}
