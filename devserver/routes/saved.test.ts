// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createServer } from '../server';

type Raw = Record<string, unknown>;
type App = Awaited<ReturnType<typeof createServer>>['app'];

async function json(app: App, path: string, init?: RequestInit) {
  const response = await app.request(path, init);
  return (await response.json()) as Record<string, unknown>;
}

/**
 * Signs in the same device each time and returns the session header that the saved lists require;
 * each test does this on a server it has just created.
 */
async function signedIn(app: App): Promise<Record<string, string>> {
  const body = await json(app, '/student/install/signin', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ id: 'device-saved' }),
  });
  return { 'ov-access-token': String(body.access_token) };
}

const uuids = (body: Record<string, unknown>) => (body.classes as Array<{ uuid: string }>).map((k) => k.uuid);

describe('saved-list fixture routes', () => {
  it('pages the saved classes with their courses, and an unsave leaves the next load', async () => {
    const { app } = await createServer();
    const headers = await signedIn(app);
    // Nothing is saved beforehand: the test relies on a newly signed-in account already holding
    // three saved classes.
    const first = await json(app, '/student/class/saves/mm/en/1', { headers });
    expect(first).toMatchObject({ code: 200, end_reached: false });
    expect(uuids(first)).toEqual(['cls-2405-1', 'cls-2407-1']);
    const classes = first.classes as Array<{ isSaved: boolean; course: { code: string } }>;
    // A class carries its own saved mark and its whole course record, so both are checked
    // together.
    expect(classes.map((k) => [k.isSaved, k.course.code])).toEqual([
      [true, 'MM-2405'],
      [true, 'MM-2407'],
    ]);
    // With two to a page, the third class stands alone here, and 2 × 2 reaches past the 3 in the
    // list, so the end is reported.
    const second = await json(app, '/student/class/saves/mm/en/2', { headers });
    expect(second).toMatchObject({ code: 200, end_reached: true });
    expect(uuids(second)).toEqual(['cls-2409-1']);

    // Taking out the middle class moves the third one up to page 1, which shows that pages are cut
    // from the current list on each load.
    await app.request('/student/class/unsave/cls-2407-1', { method: 'POST', headers });
    expect(uuids(await json(app, '/student/class/saves/mm/en/1', { headers }))).toEqual(['cls-2405-1', 'cls-2409-1']);
  });

  it('lists the courses saved in search and the articles in the asked language', async () => {
    const { app } = await createServer();
    const headers = await signedIn(app);
    await app.request('/student/course/save/MM-2406', { method: 'POST', headers });
    const courses = await json(app, '/student/course/saves/mm/en/1', { headers });
    // MM-2403 is there before this test saves anything. The route filters the course list, so the
    // order is that of the courses and not of the saving.
    expect((courses.courses as Array<{ code: string }>).map((c) => c.code)).toEqual(['MM-2403', 'MM-2406']);
    const articles = await json(app, '/articles/saved/list/mm/en/1', { headers });
    // An open end on page 1 means that the feed holds more than two top articles.
    expect(articles).toMatchObject({ code: 200, end_reached: false });
    expect((articles.articles as Array<{ title: string }>)[0]?.title).toBe('How to prepare for IELTS in three months');
  });

  it('refuses a guest without a session and a page that is no whole number', async () => {
    const { app } = await createServer();
    // The page number is fine here, so the 401 can come only from the missing session.
    expect(await json(app, '/student/course/saves/mm/en/1')).toMatchObject({ code: 401 });
    const headers = await signedIn(app);
    // Zero is a whole number but lies below the first page, so it tests the lower limit.
    expect(await json(app, '/student/class/saves/mm/en/0', { headers })).toMatchObject({ code: 400 });
  });

  it('pages the exclusive-discount courses and answers one card by code', async () => {
    const { app } = await createServer();
    // No header is sent: unlike the saved lists, the discount list and the single card answer
    // guests too.
    const first = await json(app, '/student/list_exclusive_discounts/mm/en/1');
    const second = await json(app, '/student/list_exclusive_discounts/mm/en/2');
    const codes = (body: Record<string, unknown>) => (body.courses as Array<{ code: string }>).map((c) => c.code);
    // Five courses at three to a page: page 1 reaches 3 of 5, and page 2 holds the last two and
    // reports the end.
    expect([codes(first), first.end_reached]).toEqual([['MM-2404', 'MM-2405', 'MM-2411'], false]);
    expect([codes(second), second.end_reached]).toEqual([['MM-2413', 'MM-2414'], true]);
    expect(codes(await json(app, '/student/course/single_card/mm/en/MM-2405'))).toEqual(['MM-2405']);
    // An unknown code is answered with an empty list under code 200, not with a 404.
    expect(await json(app, '/student/course/single_card/mm/en/NONE')).toMatchObject({ code: 200, courses: [] });
    // A Home discount card opens the same course it showed.
    const feedCard = (await json(app, '/student/course/single_card/mm/en/DISC-201')).courses as Array<Raw>;
    expect(feedCard[0]).toMatchObject({ code: 'DISC-201', title: 'IELTS Preparation (Band 6.5)' });
  });
});
