import type { Context } from 'hono';

// Fixture texts that differ by language are written {en, mm}; a route picks the one its request asked for.

export type Lang = 'en' | 'mm';

/** A fixture text: plain where it reads the same in both languages, else one per language. */
export type Text = string | { en: string; mm: string };

/** The request's "mm/<lang>" (or ":lang") segment; anything but English reads Burmese, as the backend does. */
export const langOf = (c: Context): Lang => (c.req.param('lang') === 'en' ? 'en' : 'mm');

/** Leaves of the form {en, mm} become the text of `lang`, at any depth. */
export function inLanguage<T>(value: T, lang: Lang): T {
  const walk = (v: unknown): unknown => {
    if (Array.isArray(v)) return v.map(walk);
    if (v && typeof v === 'object') {
      const keys = Object.keys(v);
      if (keys.length === 2 && keys.includes('en') && keys.includes('mm')) return (v as Record<Lang, unknown>)[lang];
      return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, walk(x)]));
    }
    return v;
  };
  return walk(value) as T;
}

/** Both languages' texts of a fixture text, for matching what a learner typed in either. */
export const bothTexts = (text: Text): string[] => (typeof text === 'string' ? [text] : [text.en, text.mm]);

/** A number in Myanmar digits. */
export const myanmarDigits = (n: number): string => String(n).replace(/\d/g, (d) => '၀၁၂၃၄၅၆၇၈၉'[Number(d)] ?? d);

/** One fixture text in `lang`. */
export const textIn = (text: Text, lang: Lang): string => (typeof text === 'string' ? text : text[lang]);
