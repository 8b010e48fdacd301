// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fixture } from '../fixtures';
import { createServer } from '../server';

/**
 * Derived from what createServer resolves to, so the helpers follow the server's own app type
 * without naming it.
 */
type App = Awaited<ReturnType<typeof createServer>>['app'];
type Json = Record<string, unknown>;

/**
 * Calls the app in process through app.request, so no port is opened. The HTTP status is dropped
 * here, which is why the tests below read status or code from the body.
 */
async function json(app: App, path: string, init?: RequestInit): Promise<Json> {
  const response = await app.request(path, init);
  return (await response.json()) as Json;
}

/**
 * Signs in a device and returns the headers for later calls. The content type travels with the
 * token because the same headers are reused for the JSON posts.
 */
async function signedIn(app: App): Promise<Record<string, string>> {
  const body = await json(app, '/student/install/signin', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ id: 'device-schools' }),
  });
  return { 'ov-access-token': String(body.access_token), 'content-type': 'application/json' };
}

interface Card {
  code: string;
  schools_info: { id: number };
  school_reviews_summary_stats: Array<{ avg_rating: number; count: number }>;
}

describe('school fixture routes', () => {
  it('opens every school the search shows, with the review count and average its cards show', async () => {
    const { app } = await createServer();
    const meta = fixture<{ main_interests: Array<{ trending_schools: Array<{ school_id: number }> }> }>('search/meta');
    const trending = meta.main_interests.flatMap((i) => i.trending_schools.map((s) => s.school_id));
    const cards = fixture<Card[]>('search/courses');
    // The Set visits a school once, even when it is trending and also has several cards.
    for (const id of new Set([...trending, ...cards.map((c) => c.schools_info.id)])) {
      for (const lang of ['en', 'mm']) {
        const profile = await json(app, `/student/school_profile/mm/${lang}/${id}`);
        expect(profile.status, `school ${id}`).toBe(200);
        // The first card of a school speaks for it. A trending school without a card gives
        // undefined here, and the expected count below falls back to 0.
        const stats = cards.find((c) => c.schools_info.id === id)?.school_reviews_summary_stats[0];
        const reviews = profile.reviews as { avg_overall_rating: number; count: number };
        expect(reviews.count).toBe(stats?.count ?? 0);
        const list = await json(app, `/student/school/reviews/mm/${lang}/${id}`);
        // The profile and the list are counted from the same stored reviews, so a difference means
        // that one of them was filtered or built differently.
        expect((list.reviews as unknown[]).length).toBe(reviews.count);
        expect((list.summary_review as Json).avg_overall_rating).toBe(reviews.avg_overall_rating);
      }
    }
    for (const card of cards) {
      const list = await json(app, `/student/school/reviewsfromcourse/mm/en/${card.code}`);
      expect(list.code, card.code).toBe(200);
    }
    // No course names school 999, so the profile is null and the route puts 404 in the body's
    // status field.
    expect((await json(app, '/student/school_profile/mm/en/999')).status).toBe(404);
  });

  it('holds school 42 as its page shows it, in both languages', async () => {
    const { app } = await createServer();
    for (const lang of ['en', 'mm']) {
      const p = await json(app, `/student/school_profile/mm/${lang}/42`);
      expect((p.branches as unknown[]).length).toBe(2);
      expect((p.photos as unknown[]).length).toBe(4);
      expect((p.campaigns as Json[]).filter((c) => c.discount_amount === null)).toHaveLength(1);
      // This average is the stored one. It is not worked out from the five reviews until somebody
      // posts another.
      expect(p.reviews).toEqual({ avg_overall_rating: 3.96, count: 5 });
      const first = await json(app, `/articles_list/from_school/mm/${lang}/42/1`);
      const second = await json(app, `/articles_list/from_school/mm/${lang}/42/2`);
      // end_reached turns true on the page that reaches the last article, and the two pages
      // together must give all five.
      expect([first.end_reached, second.end_reached]).toEqual([false, true]);
      expect((first.articles as unknown[]).length + (second.articles as unknown[]).length).toBe(5);
    }
    const en = await json(app, '/student/school_profile/mm/en/42');
    const mm = await json(app, '/student/school_profile/mm/mm/42');
    expect((en.account_info as Json).school_name).toBe('Shwe Yee Learning Centre');
    expect((mm.account_info as Json).school_name).toBe('ရွှေရည် သင်ကြားရေးစင်တာ');
  });

  it('keeps follows, helpful marks and posted reviews per account, the counts agreeing afterwards', async () => {
    const { app } = await createServer();
    const headers = await signedIn(app);
    expect((await json(app, '/student/follow/42', { method: 'POST', headers })).code).toBe(200);
    const followed = await json(app, '/student/school_profile/mm/en/42', { headers });
    // The fixture's own count is 128, and this account's follow adds one.
    expect([followed.follower_status, followed.follower_count]).toEqual([true, 129]);

    const mark = (review_id: number) =>
      json(app, '/student/school/mark_helpful/review', {
        method: 'POST',
        headers,
        body: JSON.stringify({ review_id }),
      });
    // The route is a toggle: the first call adds this account's mark and the second takes it back,
    // so the count goes 0, 1, 0.
    expect(await mark(4202)).toEqual({ code: 200, helpful_count: 1 });
    expect(await mark(4202)).toEqual({ code: 200, helpful_count: 0 });

    // This call has to come before the post, because it issues the token that ties the review to
    // school 42.
    const meta = await json(app, '/student/review_meta/course/mm/en/MM-4202', { headers });
    expect((meta.school_info as Json).id).toBe(42);
    const review = { school_id: 42, course_code: 'MM-4202', overall_rating: 2, comment: 'Slow wifi.', anonymous: 0 };
    // A token that was never issued is refused before the list changes. Were it stored, the count
    // below would be 7.
    const refused = await json(app, '/student/school/review/en', {
      method: 'POST',
      headers,
      body: JSON.stringify({ token: 'forged', review }),
    });
    expect(refused.code).toBe(400);
    const added = await json(app, '/student/school/review/en', {
      method: 'POST',
      headers,
      body: JSON.stringify({ token: meta.token, review, certified: true }),
    });
    expect(added.code).toBe(200);
    const profile = await json(app, '/student/school_profile/mm/en/42', { headers });
    // The posted review switches the average from stored to computed: the five earlier ratings sum
    // to 20, plus 2 makes 22, and 22 / 6 rounds to 3.67.
    expect(profile.reviews).toEqual({ avg_overall_rating: 3.67, count: 6 });
    const course = await json(app, '/student/school/reviewsfromcourse/mm/en/MM-4202', { headers });
    expect((course.reviews as Json[])[0]).toMatchObject({ comment: 'Slow wifi.', overall_rating: 2 });
  });
});
