import dayjs, { type ConfigType } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

// Every text built here is English, whatever the UI language.

/** Myanmar time is UTC+6:30; dates older than two weeks are shown on that clock. */
const MYANMAR_OFFSET_MINUTES = 6 * 60 + 30;

const DAY_NAMES = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

export type DayName = (typeof DAY_NAMES)[number];
export type TimeSlot = readonly [start: string, end: string] | readonly string[];
/** A class timetable as the backend sends it: day name to a list of [start, end] 24-hour texts. */
export type ClassTimes = Partial<Record<string, readonly (TimeSlot | null | undefined)[] | null>>;

function counted(count: number, unit: string): string {
  return `${count} ${count === 1 ? unit : `${unit}s`} ago`;
}

/** Whole seconds from `time` to now; an absent time is now, a time in the future counts as now. */
function secondsSince(time: ConfigType): number {
  const then = dayjs(time ?? undefined);
  if (!then.isValid()) return Number.NaN;
  return Math.max(0, dayjs().diff(then, 'second'));
}

/** "5 minutes ago" up to two weeks, then the calendar date ("5 Mar 2021"). */
export function getTimeAgo(time: ConfigType): string {
  const d = secondsSince(time);
  if (Number.isNaN(d)) return '';
  if (d > 1_209_600) {
    return dayjs(time ?? undefined)
      .add(MYANMAR_OFFSET_MINUTES, 'minute')
      .format('D MMM YYYY');
  }
  if (d > 86_400) return counted(Math.round(d / 86_400), 'day');
  if (d > 3_600) return counted(Math.round(d / 3_600), 'hour');
  if (d > 60) return counted(Math.round(d / 60), 'minute');
  return counted(d, 'second');
}

/** Time elapsed since `time` as "H hr M min S sec". */
export function getTimeBefore(time: ConfigType): string {
  const then = dayjs(time ?? undefined);
  if (!then.isValid()) return '';
  const total = dayjs().diff(then, 'second');
  const hours = Math.abs(Math.trunc(total / 3_600));
  const minutes = Math.abs(Math.trunc(total / 60) % 60);
  const seconds = Math.abs(total % 60);
  return `${hours} hr ${minutes} min ${seconds} sec`;
}

/**
 * The integer at the start of the value's text, grouped by thousands: 1500000 → "1,500,000",
 * 45.9 → "45". A value without a leading integer (false, null, "abc") gives "".
 */
export function getFormattedNumber(value: unknown): string {
  const parsed = Number.parseInt(String(value), 10);
  if (Number.isNaN(parsed)) return '';
  return String(parsed).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Joins a list of texts with ", ". */
export function convertDaysArrayToMap(days: readonly string[] | null | undefined): string {
  return (days ?? []).join(', ');
}

/** "2021-3-5" → "5 Mar 2021". */
export function convertToFormalDateFormat(date: string): string {
  const parsed = dayjs(date, 'YYYY-M-D');
  return parsed.isValid() ? parsed.format('D MMM YYYY') : '';
}

export interface ClassDuration {
  value: number | string;
  unit: 'day' | 'month' | 'year';
  half?: 'true' | 'false';
}

/** A course length in days as a rough bucket: days, (half) months of 30 days, or years. */
export function getClassDuration(days: number): ClassDuration | '' {
  if (days >= 1 && days <= 8) return { value: days, unit: 'day' };
  if (days >= 9 && days <= 351) {
    for (let m = 0; m <= 11; m += 1) {
      const past = days - m * 30;
      if (m >= 1 && Math.abs(past) <= 8) return { value: m, unit: 'month', half: 'false' };
      if (past >= 9 && past <= 21) return { value: m === 0 ? '' : m, unit: 'month', half: 'true' };
    }
    return '';
  }
  if (days >= 352 && days <= 368) return { value: 1, unit: 'year', half: 'false' };
  if (days >= 369) return { value: String(Math.round(days / 368)), unit: 'year', half: 'true' };
  return '';
}

interface HourParts {
  hour: string;
  minutes: string;
  pm: boolean;
}

function splitTime(time: string): HourParts {
  const [h = '', m] = time.split(':');
  const n = Number(h);
  // Midnight reads as 12 am, not 0 or 00 am.
  if (h.trim() !== '' && n === 0) return { hour: '12', minutes: m ?? '', pm: false };
  if (n > 12) return { hour: String(n - 12), minutes: m ?? '', pm: true };
  if (n === 12) return { hour: '12', minutes: m ?? '', pm: true };
  return { hour: h, minutes: m ?? '', pm: false };
}

/** "13:5" → "1:05 PM"; an empty time gives "". */
export function convertAmPm(time: string | null | undefined): string {
  if (!time) return '';
  const { hour, minutes, pm } = splitTime(time);
  let mm = minutes;
  if (mm === '' || mm === '0') mm = '00';
  else if (mm.length === 1) mm = `0${mm}`;
  return `${hour}:${mm} ${pm ? 'PM' : 'AM'}`;
}

/** The timetable's own 12-hour form: "13:05" → "1:05 pm", "09:00" → "09:00 am". */
function classTime12(time: unknown): string {
  if (typeof time !== 'string' || time === '') return '';
  const { hour, minutes, pm } = splitTime(time);
  const mm = minutes === '' ? '00' : `0${minutes}`.slice(-2);
  return `${hour}:${mm} ${pm ? 'pm' : 'am'}`;
}

function slotsOf(classTimes: ClassTimes | null | undefined, day: DayName): readonly string[][] {
  const slots = classTimes?.[day];
  if (!Array.isArray(slots)) return [];
  return slots.filter((slot): slot is string[] => Array.isArray(slot) && slot.length > 0);
}

/** One text per time slot: "Mon 9:00 am - 11:00 am", Monday first. */
export function makeClassTime(classTimes: ClassTimes | null | undefined): string[] {
  const texts: string[] = [];
  for (const day of DAY_NAMES) {
    for (const [start, end] of slotsOf(classTimes, day)) {
      texts.push(`${day} ${classTime12(start)} - ${classTime12(end)}`);
    }
  }
  return texts;
}

/**
 * One text per slot shared by several days: "Mon, Wed\n9:00 am - 11:00 am". Slots are compared as
 * texts; six or seven days take two lines (four, then the rest).
 */
export function makeClassTimeForCourse(classTimes: ClassTimes | null | undefined): string[] {
  const groups: Array<{ start: unknown; end: unknown; days: DayName[] }> = [];
  for (const day of DAY_NAMES) {
    for (const [start, end] of slotsOf(classTimes, day)) {
      const group = groups.find((g) => g.start === start && g.end === end);
      if (group) group.days.push(day);
      else groups.push({ start, end, days: [day] });
    }
  }
  return groups.map(({ start, end, days }) => {
    const dayText = days.length > 5 ? `${days.slice(0, 4).join(', ')}\n${days.slice(4).join(', ')}` : days.join(', ');
    return `${dayText}\n${classTime12(start)} - ${classTime12(end)}`;
  });
}

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** Playback time: "01:05", or "01:00:05" from one hour on; hours wrap at 24. */
export function msToHMS(ms: number): string {
  const value = Number.isFinite(ms) && ms > 0 ? ms : 0;
  const seconds = Math.floor(value / 1_000) % 60;
  const minutes = Math.floor(value / 60_000) % 60;
  const hours = Math.floor(value / 3_600_000) % 24;
  const tail = `${twoDigits(minutes)}:${twoDigits(seconds)}`;
  return hours === 0 ? tail : `${twoDigits(hours)}:${tail}`;
}
