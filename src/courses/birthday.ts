// A birthday is a calendar date, not an instant: it is kept as year, month and day and written on the
// wire as that date at midnight UTC, so every time zone reads and writes back the same day.

export interface CalendarDate {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

function valid(year: number, month: number, day: number): CalendarDate | null {
  const probe = new Date(Date.UTC(year, month - 1, day));
  if (probe.getUTCFullYear() !== year || probe.getUTCMonth() !== month - 1 || probe.getUTCDate() !== day) return null;
  return { year, month, day };
}

/** "4 March 1999" (the form the backend reads out) → the date; anything else → null. */
export function parseBirthday(text: unknown): CalendarDate | null {
  if (typeof text !== 'string') return null;
  const match = /^\s*(\d{1,2}) ([A-Za-z]+) (\d{4})\s*$/.exec(text);
  if (!match) return null;
  const month = MONTH_NAMES.findIndex((name) => name.toLowerCase() === match[2]!.toLowerCase()) + 1;
  return month === 0 ? null : valid(Number(match[3]), month, Number(match[1]));
}

/** "04 March 1999". */
export function formatBirthday(date: CalendarDate): string {
  return `${String(date.day).padStart(2, '0')} ${MONTH_NAMES[date.month - 1]} ${date.year}`;
}

/** The wire form: an ISO instant with milliseconds at midnight UTC of that day. */
export function birthdayToWire(date: CalendarDate | null): string | null {
  if (!date) return null;
  return new Date(Date.UTC(date.year, date.month - 1, date.day)).toISOString();
}

/** The day a picker's local date-time stands for, in the device's own time zone. */
export function fromPickedDate(value: Date): CalendarDate {
  return { year: value.getFullYear(), month: value.getMonth() + 1, day: value.getDate() };
}

/** A local date-time on that day, for a picker to start at. */
export function toPickerDate(date: CalendarDate): Date {
  return new Date(date.year, date.month - 1, date.day);
}

/** The latest birthday the picker offers: five years before today. */
export function latestBirthday(today: Date = new Date()): Date {
  return new Date(today.getFullYear() - 5, today.getMonth(), today.getDate());
}
