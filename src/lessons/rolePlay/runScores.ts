// The line scores one run of a role gathers, and how a scoring reply becomes a line's score.
import type { SpeechCheckResult } from '@/api/elearning';
import type { LineScore } from '@/store/types';
import { isOwnLine, type RolePlayLine } from './lessonRecord';

/**
 * What a scoring reply shows on the line's card: a score to keep, or a failure to try again from.
 * A stand-in record of a failed check is no score: keeping its 0 would mark a line the server
 * never judged as weak.
 */
export type LineVerdict =
  { kind: 'score'; score: string; heard: SpeechCheckResult['result'] } | { kind: 'failed'; message: string };

/** The reply's percent as a whole-number text, halves up ("85.5" gives "86"). */
export function lineVerdict(reply: SpeechCheckResult): LineVerdict {
  if (reply.failed || !Number.isFinite(reply.percent) || reply.result.length === 0) {
    return { kind: 'failed', message: reply.result.map((segment) => segment.value).join(' ') };
  }
  return { kind: 'score', score: String(Math.round(reply.percent)), heard: reply.result };
}

/**
 * Keeps a line's score: a line scored before keeps its place and its text and takes the new
 * score; a line scored for the first time goes to the end.
 */
export function storeLineScore(scores: readonly LineScore[], index: number, score: string, text: string): LineScore[] {
  const at = scores.findIndex((entry) => entry.index === index);
  if (at < 0) return [...scores, { index, progress: score, result: text }];
  return scores.map((entry, i) => (i === at ? { ...entry, progress: score } : entry));
}

/** The run may be handed in once it holds one score for each own line, and at least one. */
export function runFinished(scores: readonly LineScore[], lines: readonly RolePlayLine[], role: number): boolean {
  const own = lines.filter((line) => isOwnLine(line, role)).length;
  return scores.length > 0 && scores.length === own;
}
