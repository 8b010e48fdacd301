// The courses behind the Home feed's exclusive-discount cards, as full course records in the shape of the
// search fixture's, so that the discount card, the course page, the class page and the saved lists all
// read the same course.
import { fixtureIn, sharedFixture } from './fixtures';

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

export function discountCourses(lang: string): DiscountCourse[] {
  return fixtureIn<DiscountCourse[]>('home/discountCourses', lang === 'en' ? 'en' : 'mm');
}

/** `discountCourses` shared and frozen, for lookups that only read. */
export const sharedDiscountCourses = (lang: string): readonly DiscountCourse[] =>
  sharedFixture<DiscountCourse[]>('home/discountCourses', lang === 'en' ? 'en' : 'mm');
