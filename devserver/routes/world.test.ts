/*
 * Gathers links from the list answers as targets, turns each into a detail address by its route
 * name, and requests it from a server running in the test itself, once per language. A broken link
 * is noted as a line of text and the walk goes on, so one run reports them all. Opened answers are
 * kept by route and id, and the Home cards are then compared with the pages they lead to. A second
 * test follows the Home deals through their classes to the coupon form of each campaign.
 */
import { describe, expect, it } from 'vitest';
import { createServer } from '../server';

// Walks every id that Home, the search, the articles, the notifications and the push modal name, and opens
// each one's detail route: a card that leads to nothing is a fault of the fixture world.

type App = Awaited<ReturnType<typeof createServer>>['app'];
type Raw = Record<string, unknown>;

/** Where a route's record comes from; `lang` is "en" or "mm". */
const DETAIL: Record<string, (lang: string, id: string) => string> = {
  ClassDetail: (lang, id) => `/student/class/details/mm/${lang}/${id}`,
  courseDetails: (lang, id) => `/student/course/details/mm/${lang}/${id}`,
  DiscountDetails: (lang, id) => `/student/course/single_card/mm/${lang}/${id}`,
  ELCourseDetails: (lang, id) => `/student/el/course/mm/${lang}/${id}`,
  BookDetails: (lang, id) => `/student/bks/book/mm/${lang}/${id}`,
  // The id here is the article's url and code joined by a hyphen, not its numeric id; the
  // gatherers build it that way.
  NewsDetail: (lang, id) => `/article/auth/split/split/app/mm/${lang}/${id}`,
  ContributorProfile: (lang, id) => `/article_contributor/profile/mm/${lang}/${id}`,
  SchoolProfile: (lang, id) => `/student/school_profile/mm/${lang}/${id}`,
};
/** Screens that open without a record of their own (lists, tabs, forms). */
const WITHOUT_RECORD = new Set(['Search', 'BookList', 'ExclusiveCourseList', 'StudentProfile']);
/** Routes the app does not have, named on purpose so that the app is seen to open nothing. */
const UNKNOWN_ON_PURPOSE = new Set(['SpaceStation', 'NoSuchScreen']);

/**
 * Route and id are kept as the server sent them, unchecked, so that a missing one shows up as a
 * failure in the walk. The where text serves only to name the culprit in that message.
 */
interface Target {
  where: string;
  route: string | null | undefined;
  id: unknown;
}

/**
 * Checks the HTTP status only, with the path as the message. A refusal written in the body's own
 * code passes through here, so a caller that cares has to look at it.
 */
async function json<T = Raw>(app: App, path: string, headers: Record<string, string> = {}): Promise<T> {
  const response = await app.request(path, { headers });
  expect(response.status, path).toBe(200);
  return (await response.json()) as T;
}

async function guest(app: App): Promise<Record<string, string>> {
  const response = await app.request('/student/install/signin', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ id: 'device-world' }),
  });
  const body = (await response.json()) as Raw;
  return { 'ov-access-token': String(body.access_token) };
}

/**
 * A section that is absent or not an array counts as empty, and null entries are dropped.
 * Gathering therefore never stops on a gap; the minimum number of targets in the first test
 * catches lists that have gone missing.
 */
const list = (value: unknown): Raw[] => (Array.isArray(value) ? (value.filter(Boolean) as Raw[]) : []);

/**
 * Besides the targets, it returns the book and article cards themselves, because their titles and
 * counts are compared later with the opened pages.
 */
async function homeTargets(app: App, lang: string): Promise<{ targets: Target[]; books: Raw[]; articles: Raw[] }> {
  const feed = await json<{ exclusiveDiscountHowToUseID: string; highlights: Raw }>(
    app,
    `/student/highlights/landing/mm/${lang}/7`,
  );
  const h = feed.highlights;
  const targets: Target[] = [{ where: 'How to use', route: 'NewsDetail', id: feed.exclusiveDiscountHowToUseID }];
  // An external banner leads out of the app and has no detail route to try; the chips below are
  // treated alike.
  for (const b of list(h.banners))
    if (!b.external) targets.push({ where: `banner ${b.id}`, route: b.route as string, id: b.id });
  for (const a of list(h.promoted_actions_v3)) {
    if (!a.external) targets.push({ where: `chip ${a.text_en}`, route: a.route as string, id: a.id });
  }
  for (const c of list(h.el_courses)) targets.push({ where: `course ${c.id}`, route: 'ELCourseDetails', id: c.id });
  for (const b of list(h.books)) targets.push({ where: `book ${b.id}`, route: 'BookDetails', id: b.id });
  // Campaigns are given no id, so one passes only if its route is among those that need no record.
  // Any detail route here is reported as lacking an id.
  for (const c of list(h.campaigns))
    targets.push({ where: `campaign ${c.id}`, route: c.route_name as string, id: null });
  for (const d of list(h.exclusive_discounts_v2)) {
    // A deal with an empty campaign list is left out, which also affects the count of ten in the
    // coupon test.
    if (list(d.discount_campaign).length)
      targets.push({ where: `deal ${d.code}`, route: 'DiscountDetails', id: d.code });
  }
  for (const a of [...list(h.top_articles), ...list(h.top_videos)]) {
    targets.push({ where: `article ${a.id}`, route: 'NewsDetail', id: `${a.url}-${a.code}` });
  }
  // A video's contributor leads to one of two pages: an external one with profile 1 to its own
  // profile, an internal one to the school whose id sits inside the link. Any other external
  // contributor has no page and adds no target.
  for (const v of list(h.top_videos)) {
    const contributor = v.articles_external_contributor as { id: unknown; link_to: Raw };
    const link = contributor.link_to;
    if (link.type === 'external' && link.profile === 1) {
      targets.push({ where: `contributor of ${v.id}`, route: 'ContributorProfile', id: contributor.id });
    } else if (link.type === 'internal') {
      targets.push({ where: `contributor of ${v.id}`, route: 'SchoolProfile', id: (link.link as Raw).id });
    }
  }
  return { targets, books: list(h.books), articles: [...list(h.top_articles), ...list(h.top_videos)] };
}

async function searchTargets(app: App, lang: string): Promise<Target[]> {
  const targets: Target[] = [];
  // Stops after page 9 even if the end is never announced, so a faulty list cannot loop for ever.
  // With six courses a page that reaches 54; courses beyond those would go unopened.
  for (let page = 1; page < 10; page += 1) {
    // An empty keyword filters nothing out, so the pages run through all the courses.
    const answer = await json<{ courses: Raw[]; end_reached: boolean }>(
      app,
      `/student/course_search/mm/${lang}/${page}/keyword=`,
    );
    // Each course yields a target for itself, one for its school and one per class; classes are
    // opened by uuid, not by code.
    for (const course of answer.courses) {
      targets.push({ where: `result ${course.code}`, route: 'courseDetails', id: course.code });
      const school = course.schools_info as Raw;
      targets.push({ where: `school of ${course.code}`, route: 'SchoolProfile', id: school.id });
      for (const k of list(course.classes))
        targets.push({ where: `class of ${course.code}`, route: 'ClassDetail', id: k.uuid });
    }
    if (answer.end_reached) break;
  }
  const ads = await json<{ banners: Raw[] }>(app, `/student/ads/search/mm/${lang}/keyword=`);
  // A banner slot may hold no ad; its link is then undefined and the slot is skipped.
  for (const { ads_banner: ad } of ads.banners as Array<{ ads_banner: Raw | null }>) {
    const link = ad?.link as Raw | undefined;
    if (link && !link.external)
      targets.push({ where: `search ad ${ad?.id}`, route: link.route as string, id: link.id });
  }
  return targets;
}

async function articleTargets(app: App, lang: string): Promise<Target[]> {
  const targets: Target[] = [];
  for (const type of ['a', 'v']) {
    for (let page = 1; page < 10; page += 1) {
      const answer = await json<{ articles: Raw[]; end_reached: boolean }>(
        app,
        `/articles_list/auth/${type}/mm/${lang}/${page}`,
      );
      for (const a of answer.articles) {
        targets.push({ where: `article ${a.id}`, route: 'NewsDetail', id: `${a.url}-${a.code}` });
        const contributor = a.articles_external_contributor as { id: unknown; link_to: Raw };
        const link = contributor.link_to;
        // Unlike on Home, every contributor gives a target here: whatever is not internal is
        // expected to have a contributor profile.
        targets.push(
          link.type === 'internal'
            ? { where: `contributor of ${a.id}`, route: 'SchoolProfile', id: (link.link as Raw).id }
            : { where: `contributor of ${a.id}`, route: 'ContributorProfile', id: contributor.id },
        );
      }
      // Leaves the page loop only, so the 'v' list still follows the 'a' list, from page 1.
      if (answer.end_reached) break;
    }
  }
  const ads = await json<{ banners: Array<{ ads_banner: Raw | null }> }>(app, `/student/ads/article/mm/${lang}/a61`);
  for (const { ads_banner: ad } of ads.banners) {
    const link = ad?.link as Raw | undefined;
    if (link && !link.external)
      targets.push({ where: `article ad ${ad?.id}`, route: link.route as string, id: link.id });
  }
  return targets;
}

async function notificationTargets(app: App, lang: string): Promise<Target[]> {
  const targets: Target[] = [];
  for (let page = 1; page < 10; page += 1) {
    const answer = await json<{ notifications: Raw[]; end_reached: boolean }>(
      app,
      `/student/get_notifications/${lang}/${page}`,
    );
    for (const n of answer.notifications) {
      // Routes are passed on as they stand, including those the app does not know; the walk
      // decides which to skip.
      const to = n.navigation as Raw;
      targets.push({ where: `notification ${n.id}`, route: to.route as string, id: to.id });
    }
    if (answer.end_reached) break;
  }
  const modal = await json<{ modal: Raw }>(app, `/student/noti_modal/mm/12?lang=${lang}`);
  for (const key of ['navigation_a', 'navigation_b']) {
    const to = modal.modal[key] as Raw | null;
    // Either button of the modal may be without a destination.
    if (to) targets.push({ where: `push modal ${key}`, route: to.route as string, id: to.id });
  }
  return targets;
}

/** What a detail answer says of itself: `code`, or `status` for a school. */
const answerCode = (body: Raw) => body.code ?? body.status;

describe('the marketplace world', () => {
  it.each(['en', 'mm'])('opens every id that its lists, cards, ads and messages name (%s)', async (lang) => {
    const { app } = await createServer();
    const headers = await guest(app);
    const home = await homeTargets(app, lang);
    const targets = [
      ...home.targets,
      ...(await searchTargets(app, lang)),
      ...(await articleTargets(app, lang)),
      ...(await notificationTargets(app, lang)),
    ];
    // Without this floor, empty lists would leave nothing to open and the test would pass.
    expect(targets.length).toBeGreaterThan(100);

    const failures: string[] = [];
    const opened = new Map<string, Raw>();
    for (const { where, route, id } of targets) {
      // A null or undefined route becomes the text "null" or "undefined", finds no detail route,
      // and is reported below.
      const name = String(route);
      if (WITHOUT_RECORD.has(name) || UNKNOWN_ON_PURPOSE.has(name)) continue;
      const path = DETAIL[name];
      if (!path) {
        failures.push(`${where}: ${name} is a route of no known screen`);
        continue;
      }
      if (typeof id !== 'string' && typeof id !== 'number') {
        failures.push(`${where}: ${name} without an id`);
        continue;
      }
      // Encoding keeps an id with a slash or question mark within one path segment.
      const url = path(lang, encodeURIComponent(String(id)));
      const response = await app.request(url, { headers });
      // A body that is not JSON becomes an empty object, whose code is undefined, so it is listed
      // as a failure and does not end the walk.
      const body = (await response.json().catch(() => ({}))) as Raw;
      // Both checks are needed, since a route can answer HTTP 200 with a code of 404 in its body.
      if (response.status !== 200 || answerCode(body) !== 200) failures.push(`${where}: ${url} → ${answerCode(body)}`);
      else opened.set(`${name} ${id}`, body);
    }
    // Must come before the comparisons: once it holds, every book and article card has an entry in
    // the opened map, and the lookups below find their page.
    expect(failures).toEqual([]);

    // A book card's title is the title of the book it opens; an article card's title and counts are its page's.
    for (const book of home.books) {
      expect((opened.get(`BookDetails ${book.id}`)?.data as Raw).title, `book ${book.id}`).toBe(book.title);
    }
    for (const card of home.articles) {
      const page = (opened.get(`NewsDetail ${String(card.url)}-${String(card.code)}`)?.content as Raw[])[0];
      const facts = (a: Raw | undefined) => [a?.title, a?.save_counts, a?.love_counts, a?.share_counts];
      expect(facts(page), `article ${String(card.id)}`).toEqual(facts(card));
      // Ages are moments reckoned at each answer: the same to the minute.
      const age = Date.parse(String(page?.createdAt)) - Date.parse(String(card.createdAt));
      // A date that cannot be parsed gives NaN, which is not less than 60,000 ms either, so it
      // fails here too.
      expect(Math.abs(age), `article ${String(card.id)}`).toBeLessThan(60_000);
    }
  });

  it.each(['en', 'mm'])('issues a coupon for every class of every Home deal (%s)', async (lang) => {
    const { app } = await createServer();
    const headers = await guest(app);
    const { targets } = await homeTargets(app, lang);
    const deals = targets.filter((t) => t.route === 'DiscountDetails');
    // An exact count, so adding or removing a Home deal that has a campaign means changing this
    // number.
    expect(deals.length).toBe(10);
    for (const deal of deals) {
      // The deal's code is opened as a full course here, because the classes and their campaigns
      // are read from that answer.
      const page = await json<{ courses: Array<{ classes: Raw[] }> }>(
        app,
        `/student/course/details/mm/${lang}/${String(deal.id)}`,
      );
      for (const k of page.courses[0]?.classes ?? []) {
        for (const campaign of list(k.exclusive_discount_campaigns)) {
          // The coupon form is asked for with the guest's token and needs both the campaign's id
          // and its properties id.
          const form = await json<Raw>(
            app,
            `/student/get_expired_date/mm/${lang}/1/${String(campaign.id)}/${String(campaign.properties_id)}`,
            headers,
          );
          expect(form.code, `${String(deal.id)} ${String(k.uuid)}`).toBe(200);
        }
      }
    }
  });
});
