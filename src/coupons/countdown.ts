// The time left on a coupon, as the detail screen's bar writes it.
import dayjs from 'dayjs';

export const ZERO_COUNTDOWN = '0 hr 0 min 0 sec';

export interface CountdownState {
  text: string;
  /** The end has come (less than a whole second left). */
  expired: boolean;
}

/** The end as milliseconds since the epoch, or null when the text does not read as a date-time. */
export function countdownEnd(expiredDate: unknown): number | null {
  if (typeof expiredDate !== 'string' || expiredDate.trim() === '') return null;
  const end = dayjs(expiredDate);
  return end.isValid() ? end.valueOf() : null;
}

/** Hours are not capped at 24. An end that cannot be read shows zeros but is not taken as passed. */
export function countdownAt(end: number | null, now: number): CountdownState {
  if (end === null) return { text: ZERO_COUNTDOWN, expired: false };
  const left = Math.trunc((end - now) / 1000);
  if (left <= 0) return { text: ZERO_COUNTDOWN, expired: true };
  const hours = Math.floor(left / 3600);
  const minutes = Math.floor((left % 3600) / 60);
  return { text: `${hours} hr ${minutes} min ${left % 60} sec`, expired: false };
}
