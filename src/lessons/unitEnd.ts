// Readers for the answers of a unit's end: its outcomes, its result card and the certificate's
// progress. Each draws what it has: a missing or odd field reads as its empty value.
import { listOrEmpty, numericOr, recordOrEmpty, textOr } from '@/lib/read';

/** One learning tip of a unit's end, as the backend sent it. */
export interface LearningTipItem {
  type?: unknown;
  title?: unknown;
  description?: unknown;
}

export interface LearningOutcome {
  word: string;
  word_type: unknown[];
  definition: string;
  url: string;
}

export interface UnitOutcomes {
  word_count: number;
  phrase_count: number;
  max_score: number;
  video: boolean;
  outcomes: LearningOutcome[];
  tips: LearningTipItem[];
}

export const NO_OUTCOMES: UnitOutcomes = {
  word_count: 0,
  phrase_count: 0,
  max_score: 0,
  video: false,
  outcomes: [],
  tips: [],
};

export function readUnitOutcomes(data: unknown): UnitOutcomes {
  const d = recordOrEmpty(data);
  const video = d.type === 'video';
  const items = listOrEmpty(d.learning_outcome).map(recordOrEmpty);
  return {
    word_count: numericOr(d.word_count),
    phrase_count: numericOr(d.phrase_count),
    max_score: numericOr(d.max_score),
    video,
    outcomes: video
      ? []
      : items.map((o) => ({
          word: textOr(o.word),
          word_type: listOrEmpty(o.word_type),
          definition: textOr(o.definition),
          url: textOr(o.url),
        })),
    tips: video ? items.map((o) => ({ type: o.type, title: o.title, description: o.description })) : [],
  };
}

/** " (noun, verb)" after a word; nothing for an empty list or one holding only null. */
export function formatType(types: unknown[]): string {
  if (types.length === 0 || (types.length === 1 && types[0] === null)) return '';
  return ` (${types.map((t) => (t === null ? '' : String(t))).join(', ')})`;
}

export interface UnitResult {
  max_score: number;
  cover_img: string;
  end_sticker: string;
  ov_logo: string;
  share_msg: string;
}

export const NO_UNIT_RESULT: UnitResult = { max_score: 0, cover_img: '', end_sticker: '', ov_logo: '', share_msg: '' };

export function readUnitResult(data: unknown): UnitResult {
  const d = recordOrEmpty(data);
  return {
    max_score: numericOr(d.max_score),
    cover_img: textOr(d.cover_img),
    end_sticker: textOr(d.end_sticker),
    ov_logo: textOr(d.ov_logo),
    share_msg: textOr(d.share_msg),
  };
}

/** The badge: "75 %" for 45 of 60, capped at 100; "0 %" without a maximum. */
export function percentText(score: number, maxScore: number): string {
  if (!maxScore) return '0 %';
  return `${Math.trunc(Math.min(100, (100 * score) / maxScore))} %`;
}

/** Five stars for the maximum, to one decimal; not capped. */
export function starRating(score: number, maxScore: number): number {
  if (!maxScore) return 0;
  return Math.round((50 * score) / maxScore) / 10;
}

export interface CertProgressReport {
  bgImg: string;
  prePercent: string;
  curPercent: string;
  video: boolean;
  words: number;
  phrs: number;
  sps: number;
}

/** "12.3%": one digit after the point. The current value reads "0.0" when 0, empty or absent. */
export function percentOf(value: unknown): string {
  return `${numericOr(value).toFixed(1)}%`;
}

export function readCertProgress(progress: unknown): CertProgressReport | null {
  if (!progress || typeof progress !== 'object' || Array.isArray(progress)) return null;
  const p = progress as Record<string, unknown>;
  return {
    bgImg: textOr(p.bgImg),
    prePercent: percentOf(p.prePercent),
    curPercent: percentOf(p.curPercent),
    video: p.type === 'video',
    words: numericOr(p.words),
    phrs: numericOr(p.phrs),
    sps: numericOr(p.sps),
  };
}
