// The video lesson's pure rules: the time text, the watched fraction, the forward-seek limit and the
// steps at which the watch statistic goes out.

/** Seconds (despite the name) as two-digit minutes and seconds; no hour field, so 3725 s reads 62:05. */
export function getMMSSFromMillis(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(total / 60))}:${pad(Math.floor(total % 60))}`;
}

/**
 * How far into the video a position is, from 0 to 1; null until the duration is known, so an early
 * report never makes a NaN or an Infinity.
 */
export function watchedFraction(position: number, duration: number): number | null {
  if (!(duration > 0) || !Number.isFinite(duration) || !Number.isFinite(position)) return null;
  return Math.min(1, Math.max(0, position / duration));
}

/** The fraction watched before after which the lesson counts as done at once. */
export const DONE_BEFORE_PERCENT = 90;
/** The fraction watched in this opening after which it counts as done. */
export const DONE_FRACTION = 0.95;
/** The statistic goes out at each step of this many percent. */
export const STAT_STEP = 10;

/** The percent a statistic reports for a fraction: a little above it, not rounded. */
export const statPercent = (fraction: number): number => (fraction + 0.002) * 100;

/** Where a seek lands: back anywhere, forward no further than the furthest point watched. */
export function seekTarget(target: number, current: number, furthest: number, duration: number): number {
  const limit = furthest * duration;
  const wanted = Math.max(0, target);
  return wanted <= current || wanted <= limit ? wanted : limit;
}

/** The fraction watched earlier (`past_progress`, a percent), clamped to 0..1. */
export function pastFraction(pastPercent: number): number {
  return Math.min(1, Math.max(0, pastPercent / 100));
}
