// How lesson texts are compared. The server's expected answers sometimes carry stray spaces, or arrive as
// numbers where the learner builds text; either would make a lesson impossible to get right. So both
// sides are read the same way: a number becomes its decimal text, the ends are trimmed and every run of
// blanks becomes one space. Letter case is left alone: each exercise decides whether it counts.

/** The text a lesson value stands for: a string as it is, a finite number as decimal text, else "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The value as comparable answer text: trimmed, with single spaces. */
export function normaliseAnswerText(value: unknown): string {
  return textOf(value).trim().replace(/\s+/g, ' ');
}

/** Whether two answer values read the same; case counts unless `ignoreCase`. */
export function sameAnswerText(a: unknown, b: unknown, ignoreCase = false): boolean {
  const left = normaliseAnswerText(a);
  const right = normaliseAnswerText(b);
  return ignoreCase ? left.toLowerCase() === right.toLowerCase() : left === right;
}
