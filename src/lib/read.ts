// Small readers of a value decoded from an answer. Each names its fallback: `…OrNull` reads a missing or
// mistyped field as null, `…Or` as the given fallback, so the record readers say which one they mean.

export type Raw = Record<string, unknown>;

/** An object that is not a list. */
export const isRecord = (value: unknown): value is Raw =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export const recordOrNull = (value: unknown): Raw | null => (isRecord(value) ? value : null);

export const recordOrEmpty = (value: unknown): Raw => (isRecord(value) ? value : {});

export const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export const textOr = (value: unknown, fallback = ''): string => (typeof value === 'string' ? value : fallback);

/** A text, or a number written as one (`NaN` too); anything else reads as the fallback. */
export const looseTextOr = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : fallback;

/** A finite number; a numeric text does not count. */
export const numberOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

export const numberOr = (value: unknown, fallback = 0): number => numberOrNull(value) ?? fallback;

/** A finite number, or a text that spells one ("12", " 3.5 "); a blank text is not a number. */
export function numericOrNull(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return null;
}

export const numericOr = (value: unknown, fallback = 0): number => numericOrNull(value) ?? fallback;

/** A finite number or a non-empty text: what the backend names a record by. */
export function idOrNull(value: unknown): string | number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  return null;
}

/** Only a real `true` counts: 1 or "true" does not. */
export const isTrue = (value: unknown): boolean => value === true;

/** A real `true`, or the backend's 1. */
export const isTrueOrOne = (value: unknown): boolean => value === true || value === 1;

export const listOrEmpty = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The entries of a list that are records; anything but a list reads as none. */
export const recordsOf = (value: unknown): Raw[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** Each entry read by `read`, dropping those it cannot read; anything but a list reads as none. */
export function listOf<T>(value: unknown, read: (entry: unknown) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  return value.map(read).filter((entry): entry is T => entry !== null);
}
