// "My Saves": the account's saved courses (the search area's saves), saved classes (the class
// pages' saves) and saved articles, two to a page; and the exclusive-discount course list and the
// single discount card that the Home feed and the school offers open (any course the pages know).
import type { Context, Hono } from 'hono';
import type { ServerState } from '../context';
import { fixture } from '../fixtures';
import { langOf } from '../language';
import { sessionAccount, unauthorized } from './auth';
import { classRecordOf, classSavesOf, courseRecord, courses, findClass, findCourse } from './classes';
import { localise } from './home';
import { savedSet, searchCourses } from './search';

export const SAVED_PAGE_SIZE = 2;
export const EXCLUSIVE_PAGE_SIZE = 3;

type Raw = Record<string, unknown>;
interface SearchCourse extends Raw {
  code: string;
  hasExclusive: boolean;
  classes: Array<Raw & { uuid: string }>;
}

/** Page `page` (from 1) of `all`, or null for a page that is no whole number from 1. */
function pageOf<T>(all: T[], raw: string, size: number): { items: T[]; end_reached: boolean } | null {
  // An empty text becomes 0 and letters become NaN, so a missing page and a malformed one both end
  // as null.
  const page = Number(raw);
  if (!Number.isInteger(page) || page < 1) return null;
  // With 5 items and size 3, page 2 takes indexes 3 and 4, and 6 >= 5 reports the end. A page past
  // the end is no error: it is empty with end_reached true.
  return { items: all.slice((page - 1) * size, page * size), end_reached: page * size >= all.length };
}

export function register(app: Hono, state: ServerState): void {
  // Shared frame of the three saved lists. The list is built by a callback that runs only once an
  // account is found, and listKey names it in the answer.
  const paged = (c: Context, listKey: string, all: (accountId: string | number) => unknown[]) => {
    const account = sessionAccount(state, c);
    if (!account) return unauthorized(c);
    const page = pageOf(all(account.id), c.req.param('page') ?? '', SAVED_PAGE_SIZE);
    if (!page) return c.json({ code: 400, message: 'bad page' });
    return c.json({ code: 200, [listKey]: page.items, end_reached: page.end_reached });
  };

  app.get('/student/course/saves/mm/:lang/:page', (c) =>
    paged(c, 'courses', (id) => {
      // Filtering the course list by the saved codes keeps the courses' own order, and a saved
      // code that no course has drops out.
      const saved = savedSet(state, id);
      return courses(c.req.param('lang'))
        .filter((course) => saved.has(course.code))
        .map((course) => ({ ...course, isSaved: true }));
    }),
  );

  app.get('/student/class/saves/mm/:lang/:page', (c) =>
    paged(c, 'classes', (id) => {
      const saved = savedSet(state, id);
      // A saved class that can no longer be found yields nothing. It falls away before the page is
      // cut, so it leaves no gap on a page.
      return [...classSavesOf(state, id)].flatMap((uuid) => {
        const found = findClass(uuid, c.req.param('lang'));
        if (!found) return [];
        // The class is saved by definition here, but its course has a separate mark, which is
        // looked up among the course saves.
        return [
          {
            ...classRecordOf(found.course, found.k, true, langOf(c)),
            course: courseRecord(found.course, saved.has(found.course.code), false, langOf(c)),
          },
        ];
      });
    }),
  );

  app.get('/articles/saved/list/mm/:lang/:page', (c) =>
    paged(c, 'articles', () => {
      // The list does not depend on the account: every signed-in student gets the feed's top
      // articles, though paged still asks for a session.
      const feed = fixture<{ highlights: { top_articles: unknown[] } }>('home/feed');
      return localise(c, feed.highlights.top_articles, c.req.param('lang') === 'en' ? 'en' : 'mm') as unknown[];
    }),
  );

  app.get('/student/list_exclusive_discounts/mm/:lang/:page', (c) => {
    const account = sessionAccount(state, c);
    // Guests may read this list; the empty set simply leaves each course marked as not saved.
    const saved = account ? savedSet(state, account.id) : new Set<string>();
    // One class with a non-empty campaign list is enough to bring its course in. Filtering comes
    // before paging, so end_reached counts only discounted courses.
    const all = searchCourses<SearchCourse>(langOf(c))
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
    const course = findCourse(c.req.param('code'), c.req.param('lang'));
    // The single card still comes as a list, with one course or none, in the same shape as the
    // course lists.
    return c.json({ code: 200, courses: course ? [{ ...course, isSaved: saved.has(course.code) }] : [] });
  });
}
