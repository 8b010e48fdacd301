// The records a lesson template hands on: to the Result screen, to the answer key and to the backend.
import type { AnswerSyncRecord } from '@/api/elearning';

type Id = number | string;

/** Where the Result screen (or the answer key) goes next; an empty name means the unit's final result. */
export interface NextRoute {
  name: string;
  params?: object;
}

/** An answered lesson as a template builds it: the Result screen (or direct scoring) adds `count`. */
export type SyncDraft = Omit<AnswerSyncRecord, 'count' | 'answer'> & { answer?: unknown[] } & Record<string, unknown>;

/** The learner's answer under the field its template sends: `answer` mostly, a few send another. */
export type AnswerField =
  { answer: unknown[] } | { list: unknown } | { submitData: unknown } | { conversations: unknown };

/** Parameters of route `Result`. */
export interface ResultParams {
  lesson_id: Id;
  /** 1 right; 0 (or absent) wrong. */
  result?: number;
  /** Absent: the unit's final result. */
  nextRoute?: NextRoute;
  /** Absent: nothing is posted. */
  data?: SyncDraft;
  /** Passed by several templates; the Result screen does not read it. */
  tryAgain?: unknown;
}

/** The lesson chain a follow-up screen takes in its route parameters. */
export interface ChainParams {
  nlid?: Id | null;
  nlt?: string;
}

/** The card of route `AnswerKeyForVocab`. */
export interface AnswerKeyQuestion {
  banner_img: string;
  sentence: string;
  soundFile: string;
  unit_id: Id;
  bg_img?: string;
}

/** Parameters of route `AnswerKeyForVocab`. */
export interface AnswerKeyParams extends ChainParams {
  question: AnswerKeyQuestion;
}

/** Parameters of route `CorrectionCard`. */
export interface CorrectionCardParams {
  correctCount?: number;
  totalCount?: number;
  clozeType?: boolean;
  multiMCQ?: boolean;
}
