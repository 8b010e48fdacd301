// What an exclusive-discount card says: its badge, its fee line and its start dates.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { getFormattedNumber } from '@/lib/formatting';
import type { DiscountClass } from './feed';

dayjs.extend(customParseFormat);

/** A card is drawn for an entry that has a campaign; the others keep their places in the grid. */
export function drawsCard(entry: DiscountClass | null): entry is DiscountClass {
  return entry !== null && entry.discount_campaign.length > 0;
}

export function discountBadge(entry: DiscountClass): string {
  const first = entry.discount_campaign[0];
  if (!first) return '';
  if (first.discount_type_id === 1) return `-${first.discount_amount ?? 0}%`;
  return `-${getFormattedNumber((first.original_course_fee ?? 0) - (first.discounted_course_fee ?? 0))}`;
}

export type FeeLine = { kind: 'full'; text: string } | { kind: 'discounted'; text: string; original: string };

export function feeLine(entry: DiscountClass): FeeLine {
  const first = entry.discount_campaign[0];
  const original = getFormattedNumber(first?.original_course_fee ?? '');
  const currency = entry.currency?.name;
  if (!first?.discounted_course_fee) {
    return { kind: 'full', text: `* ${original} ${currency ?? ''}` };
  }
  const discounted = getFormattedNumber(first.discounted_course_fee);
  return { kind: 'discounted', text: currency ? `${discounted} ${currency}` : discounted, original };
}

function shortDate(value: string): string {
  const parsed = dayjs(value, 'YYYY-M-D', true);
  return parsed.isValid() ? parsed.format('D MMM YY') : value;
}

/** The dates at the left and the "+N more" note at the right; nothing when the times are absent. */
export function startDates(entry: DiscountClass): { dates: string[]; more: string | null } {
  const times = entry.class_start_times;
  if (!times) return { dates: [], more: null };
  const more = times.length > 3 ? `+${times.length - 2} more` : null;
  if (times.length === 0) return { dates: [], more };
  if (times.some((time) => time === null)) return { dates: ['Join Anytime'], more };
  const shown = times.length > 3 ? times.slice(0, 2) : times;
  return { dates: shown.map((time) => shortDate(time as string)), more };
}

/** "See More" under the grid for a list of 12 or more, counted before skipping. */
export const showsSeeMore = (entries: readonly unknown[]): boolean => entries.length > 11;
