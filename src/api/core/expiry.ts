// The backend's `expired_in` is read as a moment. A date-time text is taken as sent; a bare number
// below a billion is a lifetime in seconds (no moment that early is a real expiry), larger ones are
// epoch seconds or milliseconds. Anything that cannot be read counts as expired: a token whose
// expiry is unknown is refreshed, never kept for ever.
import { tokenText } from './tokens';

const LIFETIME_BELOW = 1e9;
const SECONDS_BELOW = 1e11;

const numeric = (text: string): number | null => (/^\d+(\.\d+)?$/.test(text) ? Number(text) : null);

/**
 * The expiry to store for an answer's `expired_in`: a lifetime in seconds becomes the moment it ends
 * (it means nothing once the moment it was given is forgotten); anything else is kept as sent.
 * Null when the answer holds no expiry at all.
 */
export function expiryOf(value: unknown, now = Date.now()): string | null {
  const text = tokenText(value);
  if (text === null || text.trim() === '') return null;
  const number = numeric(text.trim());
  return number !== null && number < LIFETIME_BELOW ? new Date(now + number * 1000).toISOString() : text;
}

/** The moment (ms since the epoch) an expiry names, or null when it names none. */
export function expiryTime(expiry: string | null | undefined): number | null {
  if (typeof expiry !== 'string' || expiry.trim() === '') return null;
  const number = numeric(expiry.trim());
  if (number !== null) {
    // A stored bare lifetime has lost the moment it counts from.
    if (number < LIFETIME_BELOW) return null;
    return number < SECONDS_BELOW ? number * 1000 : number;
  }
  const at = Date.parse(expiry);
  return Number.isNaN(at) ? null : at;
}

/** Expired when the moment has come (at the moment itself too), or when there is no readable moment. */
export function isExpired(expiry: string | null | undefined, now = Date.now()): boolean {
  const at = expiryTime(expiry);
  return at === null || at <= now;
}
