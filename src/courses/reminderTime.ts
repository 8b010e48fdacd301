/**
 * Converts study-plan times and days between the stored form and the form the screen edits. A
 * stored 24-hour hour passes through `splitHour` and the weekday flags through `selectedDays`;
 * `buildReminder` goes the other way with `joinHour` and a flag for each day. Days are indexes
 * from Monday 0 to Sunday 6, and a duration is an index into `MINUTE_CHOICES`. The functions keep
 * no state and leave their arguments unchanged.
 */
export type DayMark = 'AM' | 'PM';

export interface ClockTime {
  /** 1 to 12. */
  hour12: number;
  mark: DayMark;
  minute: number;
}

/** 24-hour hour → 12-hour clock: noon is 12 PM, midnight 12 AM. */
export function splitHour(hour: number): { hour12: number; mark: DayMark } {
  const mark: DayMark = hour >= 12 ? 'PM' : 'AM';
  // Hours 0 and 12 both leave 0, which the clock writes as 12; 16 leaves 4, giving 4 PM.
  const rest = hour % 12;
  return { hour12: rest === 0 ? 12 : rest, mark };
}

/** 12-hour clock → 24-hour hour (12 AM is 0, 12 PM is 12). */
export function joinHour(hour12: number, mark: DayMark): number {
  // The remainder turns 12 into 0 before the PM half is added: 12 PM gives 0 + 12, 4 PM gives 4 +
  // 12 = 16.
  return (hour12 % 12) + (mark === 'PM' ? 12 : 0);
}

const two = (n: number): string => String(n).padStart(2, '0');

/** "04:23 PM", or "TIME" while the hour or the minute is unknown. */
export function timeButtonText(time: Partial<ClockTime> | null): string {
  // Compared with undefined because minute 0 is a real value.
  if (!time || time.hour12 === undefined || time.minute === undefined || time.mark === undefined) return 'TIME';
  return `${two(time.hour12)}:${two(time.minute)} ${time.mark}`;
}

export function clockOf(date: Date): ClockTime {
  return { ...splitHour(date.getHours()), minute: date.getMinutes() };
}

/** A minute moved down onto the picker's step (10 minutes). */
export const onStep = (minute: number, step = 10): number => Math.floor(minute / step) * step;

/** Days of a stored plan, Monday (0) to Sunday (6): 1 or true selects a day. */
export const WEEKDAY_FIELDS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;

export function selectedDays(plan: Record<string, unknown>): number[] {
  return WEEKDAY_FIELDS.flatMap((field, index) => (plan[field] === 1 || plan[field] === true ? [index] : []));
}

export function toggleDay(days: readonly number[], day: number): number[] {
  // A new day goes at the end, so the list is in tap order; `buildReminder` only tests membership.
  return days.includes(day) ? days.filter((d) => d !== day) : [...days, day];
}

export const MINUTE_CHOICES = ['10', '15', '30', '40'] as const;

export interface StudyReminder {
  id: unknown;
  course_id: number | string;
  monday: number;
  tuesday: number;
  wednesday: number;
  thursday: number;
  friday: number;
  saturday: number;
  sunday: number;
  hour: number | undefined;
  minute: number | undefined;
  study_duration: string | undefined;
  status: boolean;
}

export function buildReminder(input: {
  id: unknown;
  courseId: number | string;
  days: readonly number[];
  time: Partial<ClockTime>;
  choiceIndex: number;
  notify: boolean;
}): StudyReminder {
  const flag = (day: number): number => (input.days.includes(day) ? 1 : 0);
  // The hour is sent only when both `hour12` and `mark` are known; the minute goes through on its
  // own.
  const { hour12, mark, minute } = input.time;
  return {
    id: input.id ?? null,
    course_id: input.courseId,
    monday: flag(0),
    tuesday: flag(1),
    wednesday: flag(2),
    thursday: flag(3),
    friday: flag(4),
    saturday: flag(5),
    sunday: flag(6),
    hour: hour12 === undefined || mark === undefined ? undefined : joinHour(hour12, mark),
    minute,
    study_duration: MINUTE_CHOICES[input.choiceIndex],
    status: input.notify,
  };
}
