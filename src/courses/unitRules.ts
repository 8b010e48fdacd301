import { numberOr } from '@/lib/read';

export interface UnitScore {
  past_max_score?: unknown;
  max_score?: unknown;
}

export const isAttempted = (unit: UnitScore): boolean => numberOr(unit.past_max_score) > 0;

/** Passed: no maximum (0 or null), or over 60 % of it; exactly 60 % is not a pass. */
export function isPassed(unit: UnitScore): boolean {
  const max = numberOr(unit.max_score);
  return max === 0 || numberOr(unit.past_max_score) / max > 0.6;
}

/** Whole percent of the best score against the maximum, cut toward zero; 0 without a maximum. */
export function unitPercentage(unit: UnitScore): number {
  const quotient = (100 * numberOr(unit.past_max_score)) / numberOr(unit.max_score);
  return Number.isFinite(quotient) ? Math.trunc(quotient) : 0;
}

/** The phone number of the contact form: 9 characters or more, a number with an optional sign. */
export function isValidContact(text: string): boolean {
  return text.length >= 9 && /^[+-]?\d+(\.\d+)?$/.test(text);
}

/** Where promo video cards follow a unit: after the third and the last; with three or fewer, after the last. */
export function videoCardFollows(index: number, unitCount: number): boolean {
  if (index === unitCount - 1) return true;
  return unitCount > 3 && index === 2;
}

/** The index of the last unit marked current, or null when none is. */
export function currentUnitIndex(units: ReadonlyArray<{ current?: unknown }>): number | null {
  let found: number | null = null;
  units.forEach((unit, index) => {
    if (unit.current === true) found = index;
  });
  return found;
}
