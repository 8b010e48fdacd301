// The coupon form prefills the learner's age from the birthday the backend holds.
import { parseBirthday, type CalendarDate } from '@/courses/birthday';

/**
 * The birthday as a calendar date: "YYYY-MM-DD" (alone or leading an ISO instant, which the backend
 * writes at midnight UTC of that day) or "4 March 1999"; null for anything else.
 */
export function readBirthday(text: unknown): CalendarDate | null {
  if (typeof text !== 'string') return null;
  const iso = /^\s*(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/.exec(text);
  if (!iso) return parseBirthday(text);
  const [year, month, day] = [Number(iso[1]), Number(iso[2]), Number(iso[3])];
  const probe = new Date(Date.UTC(year, month - 1, day));
  if (probe.getUTCFullYear() !== year || probe.getUTCMonth() !== month - 1 || probe.getUTCDate() !== day) return null;
  return { year, month, day };
}

/**
 * Completed calendar years on the device's today, as digits: 17 years and 7 months is "17", and a
 * 29 February birthday completes a year on 1 March in other years. "" when the birthday cannot be
 * read or lies in the future.
 */
export function ageText(dateOfBirth: unknown, today: Date = new Date()): string {
  const born = readBirthday(dateOfBirth);
  if (!born) return '';
  const month = today.getMonth() + 1;
  const day = today.getDate();
  const before = month < born.month || (month === born.month && day < born.day);
  const years = today.getFullYear() - born.year - (before ? 1 : 0);
  return years >= 0 ? String(years) : '';
}
