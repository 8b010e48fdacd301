/*
 * Turns a class length of years, months and days into label text, using the first form that fits
 * and an empty string when nothing is set.
 */
import type { Duration } from '@/market/classRecords';

export interface DurationLabels {
  year: string;
  years: string;
  yearAnd: string;
  yearsAnd: string;
  month: string;
  months: string;
  day: string;
  days: string;
}

/** A class length in words; days only when there are neither years nor months. */
export function durationText(duration: Duration | null | undefined, language: DurationLabels): string {
  if (!duration) return '';
  const { years: y, months: m, days: d } = duration;
  // The single label covers counts up to 1, so 1 takes `year` and 2 takes `years`.
  const one = (n: number, single: string, many: string) => `${n} ${n <= 1 ? single : many}`;
  // Tested first, because the later checks would drop the months from 1 year 2 months.
  if (y !== 0 && m !== 0)
    return `${one(y, language.yearAnd, language.yearsAnd)} ${one(m, language.month, language.months)}`;
  if (y !== 0) return one(y, language.year, language.years);
  if (m !== 0) return one(m, language.month, language.months);
  if (d !== 0) return one(d, language.day, language.days);
  return '';
}
