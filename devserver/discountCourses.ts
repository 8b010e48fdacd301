// The courses behind the Home feed's exclusive-discount cards, as full course records in the shape of the
// search fixture's, so that the discount card, the course page, the class page and the saved lists all
// read the same course.
import { fixture } from './fixtures';

type Raw = Record<string, unknown>;

export interface DiscountCourse extends Raw {
  code: string;
  title: string;
  categories: string[];
  hasExclusive: boolean;
  is_sponsored: boolean;
  schools_info: Raw & { id: number; school_name: string; school_profile_img?: { gallery?: string } };
  school_images: Array<{ links: { gallery: string; fullscreen: string } }>;
  school_reviews_summary_stats: Array<{ avg_rating: number; count: number }>;
  classes: Array<Raw & { uuid: string }>;
}

/** Leaves of the form {en, mm} become the text of `lang` (Burmese unless English is asked for). */
function inLanguage(value: unknown, lang: string): unknown {
  if (Array.isArray(value)) return value.map((entry) => inLanguage(entry, lang));
  if (value && typeof value === 'object') {
    const record = value as Raw;
    const keys = Object.keys(record);
    if (keys.length === 2 && 'en' in record && 'mm' in record) return lang === 'en' ? record.en : record.mm;
    return Object.fromEntries(keys.map((key) => [key, inLanguage(record[key], lang)]));
  }
  return value;
}

export function discountCourses(lang: string): DiscountCourse[] {
  return inLanguage(fixture('home/discountCourses'), lang) as DiscountCourse[];
}
