import dayjs from 'dayjs';

/** "05 Mar, 2021 5pm" in English whatever the UI language; '' for a date-time that cannot be read. */
export function qrExpiryText(value: string | null | undefined): string {
  if (!value) return '';
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format('DD MMM, YYYY ha') : '';
}

/** The calendar box of a coupon card: "Mar" and "5" in the device's time zone; empty when unreadable. */
export function calendarParts(value: string | null | undefined): { month: string; day: string } {
  const parsed = value ? dayjs(value) : null;
  return parsed?.isValid() ? { month: parsed.format('MMM'), day: parsed.format('D') } : { month: '', day: '' };
}

/** Longer conditions fold to two lines behind "See more". */
export const CONDITIONS_FOLD_LENGTH = 110;
