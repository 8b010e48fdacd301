// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createServer } from '../server';

async function json(app: Awaited<ReturnType<typeof createServer>>['app'], path: string, init?: RequestInit) {
  // The request is handed to the app in process, so no port has to be opened.
  const response = await app.request(path, init);
  return (await response.json()) as Record<string, unknown>;
}

/**
 * Both values are typed unknown so that the refusal cases can send a wrong id or action through
 * the same helper.
 */
const respond = (popup_id: unknown, action: unknown, headers: Record<string, string> = {}): RequestInit => ({
  method: 'POST',
  headers: { 'content-type': 'application/json', ...headers },
  body: JSON.stringify({ popup_id, action }),
});

type App = Awaited<ReturnType<typeof createServer>>['app'];

/**
 * Signs a device in and returns the header that ties later requests to its account. Two device ids
 * give a test two separate accounts.
 */
async function account(app: App, device: string): Promise<Record<string, string>> {
  const body = await json(app, '/student/install/signin', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ id: device }),
  });
  return { 'ov-access-token': String(body.access_token) };
}

/**
 * The key is encoded as a whole because the route reads it from one path segment; its "&" and "="
 * belong to the key, not to a query string.
 */
const SEARCH = (query: string) => `/student/get_popup/mm/en/${encodeURIComponent(`search&keyword=${query}&page=1`)}`;
const offered = async (app: App, path: string, headers: Record<string, string>) =>
  (await json(app, path, { headers })).remind === true;

describe('popup fixture routes', () => {
  it('serves a page popup by its encoded key, and none for unknown pages', async () => {
    const { app } = await createServer();
    // Unencoded, the slash, question mark and hash would cut the path short. The route gets them
    // decoded and goes by the "search&" prefix alone.
    const search = await json(app, `/student/get_popup/mm/en/${encodeURIComponent('search&a/b?c#d&page=2')}`);
    expect(search).toMatchObject({ code: 200, remind: true, data: { id: 103, noText: null } });
    expect(await json(app, '/student/get_popup/mm/en/nowhere')).toEqual({ code: 200, remind: false });
    expect(await json(app, '/student/features/remind/mm/mm')).toMatchObject({ remind: true, data: { id: 101 } });
  });

  it.each([
    ['en', 'Exclusive discounts', 'See discounts'],
    ['mm', 'သီးသန့် လျှော့စျေးများ', 'လျှော့စျေး ကြည့်ရန်'],
  ])('answers in the language asked for (%s)', async (lang, title, yesText) => {
    const { app } = await createServer();
    const answer = await json(app, `/student/get_popup/mm/${lang}/articles`);
    expect(answer).toMatchObject({ code: 200, remind: true, data: { id: 104, title, yesText } });
  });

  it('records y and n answers and stops reminding after na', async () => {
    const { app } = await createServer();
    // Popup 102 has not been offered to anyone yet, so these answers find no page to settle and
    // only join the answer list. That is why the page below still reminds.
    for (const action of ['y', 'n'])
      expect(await json(app, '/student/popup/respond', respond(102, action))).toEqual({
        code: 200,
        message: 'recorded',
      });
    expect(await json(app, '/student/get_popup/mm/en/regis')).toMatchObject({ remind: true });

    // "na" puts the popup's id among the declined ones, which holds without regard to the page.
    await json(app, '/student/popup/respond', respond(102, 'na'));
    expect(await json(app, '/student/get_popup/mm/en/regis')).toEqual({ code: 200, remind: false });
    const answers = await json(app, '/__test/popup/answers');
    // The helper types the answer as a record, but it is an array here; Object.values gives its
    // items in the order they were received.
    expect(Object.values(answers).map((a) => (a as { action: string }).action)).toEqual(['y', 'n', 'na']);
  });

  // "maybe" is not among the accepted actions; "x" turns into NaN, and null is neither a number
  // nor a string, so it becomes NaN too.
  it.each([
    [102, 'maybe'],
    ['x', 'y'],
    [null, 'n'],
  ])('refuses the answer %s / %s', async (id, action) => {
    const { app } = await createServer();
    expect(await json(app, '/student/popup/respond', respond(id, action))).toMatchObject({ code: 400 });
  });

  it.each(['n', 'c', 'y'])(
    'keeps a popup answered "%s" off its page for that account, and on other pages and accounts',
    async (action) => {
      const { app } = await createServer();
      const [mine, theirs] = [await account(app, 'device-a'), await account(app, 'device-b')];
      // These two reads are needed beyond their checks: offering a popup records its page for the
      // account, and a later answer is settled against that recorded page. Without them the
      // answers below would hide nothing.
      expect(await offered(app, '/student/get_popup/mm/en/regis', mine)).toBe(true);
      expect(await offered(app, SEARCH('english'), mine)).toBe(true);
      await json(app, '/student/popup/respond', respond(102, action, mine));
      expect(await offered(app, '/student/get_popup/mm/en/regis', mine)).toBe(false);
      // The search page carries popup 103, so settling 102 on "regis" does not touch it.
      expect(await offered(app, SEARCH('maths'), mine)).toBe(true);
      expect(await offered(app, '/student/get_popup/mm/en/regis', theirs)).toBe(true);

      // Every search is the one search page: an answer there holds for the next search.
      await json(app, '/student/popup/respond', respond(103, action, mine));
      // Both earlier searches were recorded under the page "search", so the pair "search 103" also
      // covers a keyword not asked before.
      expect(await offered(app, SEARCH('chemistry'), mine)).toBe(false);
    },
  );

  it('stops a popup asked never again on every page it comes on, for that account only', async () => {
    const { app } = await createServer();
    const [mine, theirs] = [await account(app, 'device-a'), await account(app, 'device-b')];
    // The noti, coupon and articles pages share popup 104, which lets one "na" be checked on three
    // pages.
    expect(await offered(app, '/student/get_popup/mm/en/noti', mine)).toBe(true);
    await json(app, '/student/popup/respond', respond(104, 'na', mine));
    for (const page of ['noti', 'coupon', 'articles']) {
      // This account never opened coupon or articles before answering, so their silence comes from
      // the declined id and not from a settled page.
      expect(await offered(app, `/student/get_popup/mm/en/${page}`, mine), page).toBe(false);
      expect(await offered(app, `/student/get_popup/mm/en/${page}`, theirs), page).toBe(true);
    }
  });
});
