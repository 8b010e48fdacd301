// The reader's text size and background, stored once the student changes either.
import { Colors, Fonts } from '@/theme';

/**
 * Both fields hold a position, 0, 1 or 2, not a size in points or a colour.
 */
export interface ReaderPreference {
  fontSize: number;
  readingBackground: number;
}

/**
 * Lets through only whole numbers from 0 to 2; "1", 1.5, -1 and 3 all give null.
 */
const index = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 2 ? value : null;

/** The stored text read back; null when it is missing or not a preference. */
export function parsePreference(text: string | null | undefined): ReaderPreference | null {
  if (!text) return null;
  try {
    // Valid JSON need not be an object. The optional access below copes with a stored null, and a
    // bare number simply has neither field, so both end as null.
    const value = JSON.parse(text) as Partial<ReaderPreference> | null;
    const fontSize = index(value?.fontSize);
    const readingBackground = index(value?.readingBackground);
    // All or nothing: {"fontSize":1} alone is rejected, so callers never get a half-filled
    // preference.
    return fontSize === null || readingBackground === null ? null : { fontSize, readingBackground };
  } catch {
    return null;
  }
}

/** Accepts route input as it comes (outside data or a restored address). */
export function preferenceOf(value: unknown): ReaderPreference | null {
  if (!value || typeof value !== 'object') return null;
  // Going through text applies the same checks as for stored data and returns a new object with
  // just the two fields.
  return parsePreference(JSON.stringify(value));
}

export function preferenceText(preference: ReaderPreference): string {
  // Names the two fields explicitly, so extra properties on the object are not stored.
  return JSON.stringify({ fontSize: preference.fontSize, readingBackground: preference.readingBackground });
}

export const TEXT_SIZES: readonly number[] = [Fonts.size.small, Fonts.size.medium, Fonts.size.input];
export const SAMPLE_SIZES: readonly number[] = [12, 14, 18];

export interface ReaderScheme {
  page: string;
  text: string;
  strong: string;
  playerBg: string;
  accent: string;
  playerText: string;
}

/**
 * Three entries, as many as index() accepts. A fourth could not be kept in a preference unless
 * that limit is raised too, since parsing would turn position 3 into null.
 */
export const SCHEMES: readonly ReaderScheme[] = [
  {
    page: Colors.mildWhite,
    text: Colors.darkGray,
    strong: Colors.lightBlack,
    playerBg: Colors.bubbleBg,
    accent: Colors.headerBlue,
    playerText: Colors.mediumGray,
  },
  {
    page: Colors.darkGray,
    text: Colors.mildWhite,
    strong: Colors.lightGray,
    playerBg: Colors.black,
    accent: Colors.secondaryDark,
    playerText: Colors.derby,
  },
  {
    page: Colors.floralWhite,
    text: Colors.darkGray,
    strong: Colors.lightBlack,
    playerBg: Colors.mildWhite,
    accent: Colors.headerBlue,
    playerText: Colors.mediumGray,
  },
];
