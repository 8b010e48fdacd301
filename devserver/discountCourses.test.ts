/*
 * Follows every discount on the Home feed to the pages it opens and checks that they tell the same
 * story. Each test builds its own server and calls its routes in process through `app.request`.
 * The first two tests take the feed as the source of expected values and compare the card, course,
 * class, school and review answers with it. The last one signs in, saves a course and a class, and
 * reads them back with the same token header.
 */
import { describe, expect, it } from 'vitest';
import { createServer } from './server';

type Raw = Record<string, unknown>;
type App = Awaited<ReturnType<typeof createServer>>['app'];

interface FeedDiscount {
  code: string;
  title: string;
  schools_info: { school_name: string };
  /**
   * A null list is compared as one class with no start date, and a null entry as a class whose own
   * date is null.
   */
  class_start_times: Array<string | null> | null;
  discount_campaign: Array<{
    discount_type_id: number;
    discount_amount: number;
    original_course_fee: number;
    discounted_course_fee: number | null;
  }>;
}
interface Campaign {
  original_course_fee: number;
  discounted_course_fee: number;
}
interface PageClass {
  uuid: string;
  class_start_date: string | null;
  course_fee: number;
  exclusive_discount_campaigns: Campaign[];
}
interface CardStats {
  schools_info: { id: number; school_name: string };
  school_reviews_summary_stats: Array<{ count: number }>;
}
interface PageCourse {
  code: string;
  title: string;
  description: string;
  schools_info: { school_name: string };
  classes: PageClass[];
}

/**
 * The cast to `T` is unchecked and the HTTP status is dropped, so tests that care about success
 * compare the `code` or `status` field inside the body.
 */
async function json<T = Raw>(app: App, path: string, init?: RequestInit): Promise<T> {
  const response = await app.request(path, init);
  return (await response.json()) as T;
}

/**
 * The returned header has to go with the saves as well as the later reads, since it is what ties
 * them to one learner.
 */
async function signedIn(app: App): Promise<Record<string, string>> {
  const body = await json(app, '/student/install/signin', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ id: 'device-discounts' }),
  });
  return { 'ov-access-token': String(body.access_token) };
}

/** Every page of a saved list, from page 1 to the one that says it is the end. */
async function allPages<T>(app: App, path: string, key: string, headers: Record<string, string>): Promise<T[]> {
  const all: T[] = [];
  // The page limit turns a list that never sets `end_reached` into an error instead of an endless
  // loop. Entries are added before the flag is read, so those of the last page count too.
  for (let page = 1; page <= 20; page += 1) {
    const answer = await json<Raw>(app, `${path}/${page}`, { headers });
    all.push(...(answer[key] as T[]));
    if (answer.end_reached) return all;
  }
  throw new Error(`${path} never reached its end`);
}

/** "2027-1-5" as the class pages write it: "2027-01-05". */
const padded = (date: string | null) => date?.replace(/-(\d)(?=-|$)/g, '-0$1') ?? null;

describe('the Home feed’s courses and classes', () => {
  it.each(['en', 'mm'])('open in %s with the title, school, fees and dates the feed shows', async (lang) => {
    const { app } = await createServer();
    const feed = await json<{ highlights: { exclusive_discounts_v2: Array<FeedDiscount | null>; banners: Raw[] } }>(
      app,
      `/student/highlights/landing/mm/${lang}/7`,
    );
    // The feed's list may hold null entries; the type guard drops them, so the loop below works on
    // real discounts.
    const discounts = feed.highlights.exclusive_discounts_v2.filter((d): d is FeedDiscount => d !== null);
    // Without a minimum, an empty feed would let the loops below pass without checking anything.
    expect(discounts.length).toBeGreaterThan(8);
    // Maps each class uuid to the course title its page must show. Classes known just from a
    // banner get an empty title, which means the page must open but its title isn't compared; the
    // discount loop overwrites that when it meets the same class.
    const classTitles = new Map<string, string>();
    for (const banner of feed.highlights.banners) {
      if (banner.route === 'ClassDetail') classTitles.set(String(banner.id), '');
    }

    for (const entry of discounts) {
      const card = await json<{ courses: PageCourse[] }>(app, `/student/course/single_card/mm/${lang}/${entry.code}`);
      const page = await json<{ code: number; courses: PageCourse[] }>(
        app,
        `/student/course/details/mm/${lang}/${entry.code}`,
      );
      // The second argument of `expect` is the failure message, so a failing run names the course
      // code.
      expect(page.code, entry.code).toBe(200);
      const course = page.courses[0] as PageCourse;
      for (const shown of [card.courses[0], course]) {
        expect(shown, entry.code).toMatchObject({ code: entry.code, title: entry.title });
        expect(shown?.schools_info.school_name).toBe(entry.schools_info.school_name);
      }
      expect(course.description.length, entry.code).toBeGreaterThan(40);
      // The card's dates are the classes' start dates; a null one is a class that starts any time.
      expect(
        course.classes.map((k) => k.class_start_date),
        entry.code,
      ).toEqual((entry.class_start_times ?? [null]).map(padded));

      // Just the first campaign of an entry is compared. Without one, each class must carry no
      // campaign and the fee checks are skipped.
      const offer = entry.discount_campaign[0];
      for (const k of course.classes) {
        classTitles.set(k.uuid, entry.title);
        expect(k.exclusive_discount_campaigns.length, k.uuid).toBe(offer ? 1 : 0);
        if (!offer) continue;
        const campaign = k.exclusive_discount_campaigns[0] as Campaign;
        expect(k.course_fee).toBe(offer.original_course_fee);
        expect(campaign.original_course_fee).toBe(offer.original_course_fee);
        // The badge's percentage or amount off gives the discounted fee the pages show.
        const off =
          offer.discount_type_id === 1
            ? (offer.original_course_fee * offer.discount_amount) / 100
            : offer.discount_amount;
        // With type 1, a fee of 200000 and an amount of 20 give `off` = 40000 and a discounted fee
        // of 160000. With another type, an amount of 20000 is subtracted as it stands and leaves
        // 180000.
        expect(campaign.discounted_course_fee, k.uuid).toBe(offer.original_course_fee - off);
        // The feed may leave its discounted fee null, in which case the computed value above is
        // the whole check.
        if (offer.discounted_course_fee) expect(campaign.discounted_course_fee).toBe(offer.discounted_course_fee);
      }
    }

    // There must be more classes than discounts, which shows that the map was really filled from
    // the course pages and banners.
    expect(classTitles.size).toBeGreaterThan(discounts.length);
    for (const [uuid, title] of classTitles) {
      const answer = await json<{ code: number; classes: Array<{ uuid: string; course: { title: string } }> }>(
        app,
        `/student/class/details/mm/${lang}/${uuid}`,
      );
      expect(answer.code, uuid).toBe(200);
      expect(answer.classes[0]?.uuid).toBe(uuid);
      if (title) expect(answer.classes[0]?.course.title, uuid).toBe(title);
    }
  });

  it.each(['en', 'mm'])(
    'name schools whose pages and reviews open in %s, counting the reviews the cards show',
    async (lang) => {
      const { app } = await createServer();
      const feed = await json<{ highlights: { exclusive_discounts_v2: Array<FeedDiscount | null> } }>(
        app,
        `/student/highlights/landing/mm/${lang}/7`,
      );
      for (const entry of feed.highlights.exclusive_discounts_v2) {
        if (!entry) continue;
        const { courses } = await json<{ courses: Array<PageCourse & CardStats> }>(
          app,
          `/student/course/single_card/mm/${lang}/${entry.code}`,
        );
        const course = courses[0] as PageCourse & CardStats;
        const profile = await json<{ status: number; courses: PageCourse[]; reviews: { count: number } }>(
          app,
          `/student/school_profile/mm/${lang}/${course.schools_info.id}`,
        );
        expect(profile.status, entry.code).toBe(200);
        // The school's own course list must contain the discounted course under the feed's title,
        // not merely some course.
        expect(profile.courses.find((c) => c.code === entry.code)?.title).toBe(entry.title);
        // Three sources have to agree on one number: the card's summary, the school profile and,
        // below, the length of both review lists.
        expect(profile.reviews.count).toBe(course.school_reviews_summary_stats[0]?.count);
        // The reviews are reached by course code and by class uuid; the last class of the course
        // stands for the others.
        for (const path of [
          `/student/school/reviewsfromcourse/mm/${lang}/${entry.code}`,
          `/student/school/reviewsfromclass/mm/${lang}/${course.classes.at(-1)?.uuid ?? ''}`,
        ]) {
          const list = await json<{ code: number; reviews: unknown[] }>(app, path);
          expect([list.code, list.reviews.length], path).toEqual([200, profile.reviews.count]);
        }
      }
    },
  );

  it('are saved into the saved lists and list related courses that open', async () => {
    const { app } = await createServer();
    const headers = await signedIn(app);
    // The answers to the two saves aren't looked at; the reads that follow show whether they took
    // effect.
    await app.request('/student/course/save/DISC-203', { method: 'POST', headers });
    await app.request('/student/class/save/cls-disc-203-2', { method: 'POST', headers });

    const card = await json<{ courses: Array<{ isSaved: boolean }> }>(
      app,
      '/student/course/single_card/mm/mm/DISC-203',
      {
        headers,
      },
    );
    expect(card.courses[0]?.isSaved).toBe(true);
    const savedCourses = await allPages<PageCourse>(app, '/student/course/saves/mm/mm', 'courses', headers);
    // This list was asked for in Burmese, so the title must be the Burmese one, while the class
    // list below is read in English. Searching by code keeps the check independent of the entry's
    // position and page.
    expect(savedCourses.find((c) => c.code === 'DISC-203')?.title).toBe('အခြေခံ ကွန်ပျူတာ');
    const savedClasses = await allPages<{ uuid: string; isSaved: boolean; course: { code: string } }>(
      app,
      '/student/class/saves/mm/en',
      'classes',
      headers,
    );
    expect(savedClasses.find((k) => k.uuid === 'cls-disc-203-2')).toMatchObject({
      isSaved: true,
      course: { code: 'DISC-203' },
    });
    const page = await json<{ classes: Array<{ isSaved: boolean }> }>(
      app,
      '/student/class/details/mm/en/cls-disc-203-2',
      {
        headers,
      },
    );
    expect(page.classes[0]?.isSaved).toBe(true);

    const related = await json<{ courses: Array<{ course_code: string }> }>(
      app,
      '/student/related_courses/mm/en/class/cls-disc-203-2',
    );
    // An empty list would make the loop below check nothing.
    expect(related.courses.length).toBeGreaterThan(0);
    for (const { course_code } of related.courses) {
      expect((await json(app, `/student/course/details/mm/en/${course_code}`)).code, course_code).toBe(200);
    }
  });
});
