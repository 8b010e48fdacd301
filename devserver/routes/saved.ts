// "My Saves": the account's saved courses (the search area's saves), saved classes (the class
// pages' saves) and saved articles, two to a page; and the exclusive-discount course list and the
// single discount card that the Home feed and the school offers open.
import type { Context, Hono } from 'hono';
import type { ServerState } from '../context';
import { fixture } from '../fixtures';
import { sessionAccount, unauthorized } from './auth';
import { classRecordOf, classSavesOf, courseRecord, findClass } from './classes';
import { localise } from './home';
import { savedSet } from './search';

export const SAVED_PAGE_SIZE = 2;
export const EXCLUSIVE_PAGE_SIZE = 3;

type Raw = Record<string, unknown>;
interface SearchCourse extends Raw {
  code: string;
  hasExclusive: boolean;
  classes: Array<Raw & { uuid: string }>;
}

const courses = () => fixture<SearchCourse[]>('search/courses');

/** Page `page` (from 1) of `all`, or null for a page that is no whole number from 1. */
function pageOf<T>(all: T[], raw: string, size: number): { items: T[]; end_reached: boolean } | null {
  const page = Number(raw);
  if (!Number.isInteger(page) || page < 1) return null;
  return { items: all.slice((page - 1) * size, page * size), end_reached: page * size >= all.length };
}

interface FeedDiscount {
  code: string;
  title: unknown;
  school_images: Array<{ url: string }>;
  schools_info: { school_name: string; url: string };
  currency: { name: string };
  is_online: boolean;
  township: string;
  class_start_times: string[];
  discount_campaign: Array<{ original_course_fee: number; discounted_course_fee: number }>;
}

/** A discount card of the Home feed as a course card with its one discounted class. */
function feedCourse(c: Context, code: string, lang: string): Raw | null {
  const feed = fixture<{ highlights: { exclusive_discounts_v2: Array<FeedDiscount | null> } }>('home/feed');
  const entry = feed.highlights.exclusive_discounts_v2.find((d) => d?.code === code);
  if (!entry) return null;
  const local = localise(c, entry, lang) as FeedDiscount & { title: string };
  const fee = local.discount_campaign[0];
  const [year, month, day] = (local.class_start_times[0] ?? '').split('-');
  const start = year ? `${year}-${month?.padStart(2, '0')}-${day?.padStart(2, '0')}` : null;
  return {
    code,
    title: local.title,
    categories: [],
    isSaved: false,
    is_sponsored: false,
    video_included: false,
    share_message: `${local.title} at ${local.schools_info.school_name} — find it on Orvanta`,
    hasExclusive: true,
    schools_info: {
      school_name: local.schools_info.school_name,
      school_profile_img: { thumbnail: local.schools_info.url, gallery: local.schools_info.url },
    },
    school_images: local.school_images.map((p) => ({ links: { gallery: p.url, fullscreen: p.url } })),
    school_reviews_summary_stats: [],
    classes: [
      {
        uuid: `cls-${code.toLowerCase()}`,
        is_online: local.is_online,
        class_start_date: start,
        class_type: { id: 2, class_type: 'Fixed date' },
        class_type_id: 2,
        duration: { years: 0, months: 3, days: 0 },
        class_times: { Sat: [['09:00', '11:30']], Sun: [['09:00', '11:30']] },
        course_fee: fee?.original_course_fee ?? null,
        currency: local.currency,
        schools_branch: local.is_online ? null : { location_township: { township: local.township } },
        discount_campaigns: [],
        exclusive_discount_campaigns: fee ? [{ ...fee, voucher_availability: '10 coupons left' }] : [],
      },
    ],
  };
}

export function register(app: Hono, state: ServerState): void {
  const paged = (c: Context, listKey: string, all: (accountId: string | number) => unknown[]) => {
    const account = sessionAccount(state, c);
    if (!account) return unauthorized(c);
    const page = pageOf(all(account.id), c.req.param('page') ?? '', SAVED_PAGE_SIZE);
    if (!page) return c.json({ code: 400, message: 'bad page' });
    return c.json({ code: 200, [listKey]: page.items, end_reached: page.end_reached });
  };

  app.get('/student/course/saves/mm/:lang/:page', (c) =>
    paged(c, 'courses', (id) => {
      const saved = savedSet(state, id);
      return courses()
        .filter((course) => saved.has(course.code))
        .map((course) => ({ ...course, isSaved: true }));
    }),
  );

  app.get('/student/class/saves/mm/:lang/:page', (c) =>
    paged(c, 'classes', (id) => {
      const saved = savedSet(state, id);
      return [...classSavesOf(state, id)].flatMap((uuid) => {
        const found = findClass(uuid);
        if (!found) return [];
        return [
          {
            ...classRecordOf(found.course as never, found.k, true),
            course: courseRecord(found.course as never, saved.has(found.course.code), false),
          },
        ];
      });
    }),
  );

  app.get('/articles/saved/list/mm/:lang/:page', (c) =>
    paged(c, 'articles', () => {
      const feed = fixture<{ highlights: { top_articles: unknown[] } }>('home/feed');
      return localise(c, feed.highlights.top_articles, c.req.param('lang') === 'en' ? 'en' : 'mm') as unknown[];
    }),
  );

  app.get('/student/list_exclusive_discounts/mm/:lang/:page', (c) => {
    const account = sessionAccount(state, c);
    const saved = account ? savedSet(state, account.id) : new Set<string>();
    const all = courses()
      .filter((course) =>
        course.classes.some(
          (k) => Array.isArray(k.exclusive_discount_campaigns) && k.exclusive_discount_campaigns.length > 0,
        ),
      )
      .map((course) => ({ ...course, isSaved: saved.has(course.code) }));
    const page = pageOf(all, c.req.param('page'), EXCLUSIVE_PAGE_SIZE);
    if (!page) return c.json({ code: 400, message: 'bad page' });
    return c.json({ code: 200, courses: page.items, end_reached: page.end_reached });
  });

  app.get('/student/course/single_card/:deviceLang/:lang/:code', (c) => {
    const account = sessionAccount(state, c);
    const saved = account ? savedSet(state, account.id) : new Set<string>();
    const code = c.req.param('code');
    const course = courses().find((entry) => entry.code === code);
    if (course) return c.json({ code: 200, courses: [{ ...course, isSaved: saved.has(course.code) }] });
    const fromFeed = feedCourse(c, code, c.req.param('lang') === 'en' ? 'en' : 'mm');
    return c.json({ code: 200, courses: fromFeed ? [fromFeed] : [] });
  });
}
