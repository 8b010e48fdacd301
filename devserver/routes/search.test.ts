// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createServer } from '../server';
import { SEARCH_PAGE_SIZE } from './search';

type App = Awaited<ReturnType<typeof createServer>>['app'];

/**
 * Returns the body alone. Where a test needs the real HTTP status, it calls app.request itself.
 */
async function json(app: App, path: string, init?: RequestInit) {
  const response = await app.request(path, init);
  return (await response.json()) as Record<string, unknown>;
}

/**
 * Returns just the token header, which is enough here because the saving calls send no body.
 */
async function signedIn(app: App): Promise<Record<string, string>> {
  const body = await json(app, '/student/install/signin', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ id: 'device-search' }),
  });
  return { 'ov-access-token': String(body.access_token) };
}

/**
 * The query is part of the path and does not follow a question mark, so a raw "/" inside a value
 * would split the route.
 */
const page = (n: number, query: string) => `/student/course_search/mm/en/${n}/${query}`;

describe('search fixture routes', () => {
  it('pages the results of a typed keyword whose "/" and "&" arrive encoded in one value', async () => {
    const { app } = await createServer();
    // The keyword becomes eng%2F%26, which keeps its slash out of the path and its ampersand from
    // starting another parameter. The comma in price stays raw because it separates the two
    // bounds.
    const query = `keyword=${encodeURIComponent('eng/&')}&price=0,15000000`;
    const first = await json(app, page(1, query));
    expect(first).toMatchObject({ code: 200, end_reached: false });
    expect((first.courses as unknown[]).length).toBe(SEARCH_PAGE_SIZE);
    const second = await json(app, page(2, query));
    expect(second).toMatchObject({ code: 200, end_reached: true, resultCount: first.resultCount });
    // A full first page and a second one that ends the list must add up to resultCount, so no
    // course is lost between them.
    expect((first.courses as unknown[]).length + (second.courses as unknown[]).length).toBe(first.resultCount);
    const log = await json(app, '/__test/search');
    // Values are logged decoded and split at commas, as strings. Both requests carried the same
    // query, so the check does not depend on which was logged first.
    expect((log.queries as unknown[])[0]).toEqual({ keyword: ['eng/&'], price: ['0', '15000000'] });
  });

  it('finds the same courses for a keyword typed in English or in Burmese, the latest search of the history too', async () => {
    const { app } = await createServer();
    const history = await json(app, '/student/suggest_search/mm/mm/');
    // Takes the second suggestion of the Burmese list and types it back as a keyword below.
    const burmese = (history.suggestions as Array<{ key: string }>)[1]?.key ?? '';
    const found = (lang: string, keyword: string) =>
      json(app, `/student/course_search/mm/${lang}/1/keyword=${encodeURIComponent(keyword)}&price=0,15000000`);
    const [inEnglish, inBurmese] = [await found('en', 'English'), await found('mm', burmese)];
    expect(inBurmese.resultCount).toBe(inEnglish.resultCount);
    // Without this, two searches that both found nothing would pass as equal.
    expect(inBurmese.resultCount).toBeGreaterThan(0);
    // Codes do not change with the language while titles may, so they are what can be compared,
    // order included.
    const codes = (answer: Record<string, unknown>) => (answer.courses as Array<{ code: string }>).map((k) => k.code);
    expect(codes(inBurmese)).toEqual(codes(inEnglish));
  });

  it('narrows by township and category, and turns down a query it cannot read', async () => {
    const { app } = await createServer();
    const all = await json(app, page(1, 'category=3&sub_category=12,15&price=0,15000000'));
    const mandalay = await json(app, page(1, 'category=3&sub_category=12,15&price=0,15000000&township=21,22'));
    expect(Number(mandalay.resultCount)).toBeGreaterThan(0);
    // Together with the check above, this proves that the township filter removes some courses but
    // not all of them.
    expect(Number(mandalay.resultCount)).toBeLessThan(Number(all.resultCount));
    // The last escape is cut short, so the text cannot be percent-decoded. The next line covers
    // the other refusal, a page number below 1.
    expect(await json(app, page(1, 'keyword=%E0%A4%A'))).toMatchObject({ code: 400 });
    expect(await json(app, page(0, 'keyword=x'))).toMatchObject({ code: 400 });
  });

  it('keeps saves per account and shows them in later results; saving needs a session', async () => {
    const { app } = await createServer();
    const headers = await signedIn(app);
    const query = 'keyword=IELTS&price=0,15000000';
    const code = ((await json(app, page(1, query), { headers })).courses as Array<{ code: string }>)[0]?.code ?? '';
    // The headers are left out on purpose, so the refusal comes from the missing session and not
    // from the code.
    expect(await json(app, `/student/course/save/${code}`, { method: 'POST' })).toMatchObject({ code: 401 });
    // The 3 in the path is the position of the result, and it comes back as the number index in
    // the log checked at the end.
    expect(await json(app, `/student/course/save_from_search/3/${code}`, { method: 'POST', headers })).toMatchObject({
      code: 200,
    });
    // The search is run again because isSaved is filled in for the account when the results are
    // answered.
    const saved = (await json(app, page(1, query), { headers })).courses as Array<{ code: string; isSaved: boolean }>;
    expect(saved.find((c) => c.code === code)?.isSaved).toBe(true);
    await json(app, `/student/course/unsave/${code}`, { method: 'POST', headers });
    const unsaved = (await json(app, page(1, query), { headers })).courses as Array<{ code: string; isSaved: boolean }>;
    expect(unsaved.find((c) => c.code === code)?.isSaved).toBe(false);
    // The log keeps the save although the course was unsaved since: it records what was sent, not
    // what is saved now.
    expect((await json(app, '/__test/search')).savesFromSearch).toEqual([{ code, index: 3 }]);
  });

  it('serves the meta, suggestions, filter options and ads', async () => {
    const { app } = await createServer();
    const meta = await json(app, '/student/search_category_meta/mm/en/trending_schools');
    expect((meta.main_interests as unknown[]).length).toBe(2);
    expect(await json(app, '/student/suggest_search/mm/en/')).toMatchObject({
      suggestions: [{ key: 'IELTS', history: true }, { key: 'Spoken English' }],
    });
    const typed = await json(app, `/student/suggest_search/mm/en/${encodeURIComponent('eng/&')}`);
    // The typed text comes back decoded as the first suggestion, and history is false because it
    // was not searched before.
    expect((typed.suggestions as Array<{ key: string }>)[0]).toEqual({ key: 'eng/&', history: false });
    expect(await json(app, '/student/search_meta/en')).toMatchObject({ meta: { township: expect.any(Array) } });
    expect(await json(app, '/student/ads/search/mm/en/keyword=x&price=0,15000000')).toMatchObject({
      adIndex: [1, 7],
      banners: [{ ads_banner: { ad_type: 'big' } }, { ads_banner: { ad_type: 'small' } }],
    });
  });

  it('asks a learner without a phone number to register with the first page only', async () => {
    const { app } = await createServer();
    const headers = await signedIn(app);
    const query = 'keyword=eng&price=0,15000000';
    // Three cases fix the rule: a signed-in account without a phone is asked on page 1, not on
    // page 2, and a guest is not asked at all.
    expect(await json(app, page(1, query), { headers })).toMatchObject({ popToRegi: true });
    expect(await json(app, page(2, query), { headers })).toMatchObject({ popToRegi: false });
    expect(await json(app, page(1, query))).toMatchObject({ popToRegi: false });
  });

  it('answers one long page of distinct courses while the bulk control is set, and pages again once cleared', async () => {
    const { app } = await createServer();
    // The count is typed unknown so that the test can also send a refused value and null. The
    // response is returned whole because the HTTP status is checked here.
    const control = (count: unknown) =>
      app.request('/__test/search/bulk', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ count }),
      });
    expect((await control(-1)).status).toBe(400);
    expect((await control(500)).status).toBe(200);
    const long = await json(app, page(1, 'keyword=x&price=0,15000000'));
    const codes = (long.courses as Array<{ code: string }>).map((c) => c.code);
    expect(long).toMatchObject({ code: 200, end_reached: true, resultCount: 500 });
    // A set drops repeats, so a size of 500 means that no code occurs twice.
    expect(new Set(codes).size).toBe(500);
    // The number is padded to four digits, which makes the 500th and last course BULK-0500.
    expect(codes.at(-1)).toBe('BULK-0500');
    // Null clears the control, after which the ordinary search with its normal page size answers
    // again.
    await control(null);
    expect(((await json(app, page(1, 'keyword=eng&price=0,15000000'))).courses as unknown[]).length).toBe(
      SEARCH_PAGE_SIZE,
    );
  });
});
