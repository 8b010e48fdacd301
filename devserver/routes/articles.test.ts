// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createServer } from '../server';

/**
 * Taken from what createServer resolves to, so the helpers follow the server's own type.
 */
type App = Awaited<ReturnType<typeof createServer>>['app'];
/**
 * One loose shape for several routes' answers; the optional fields appear only in some of them.
 */
interface Answer {
  code?: number;
  end_reached?: boolean;
  articles: Array<{ id: number; url: string; code: string }>;
  search_filter?: unknown[];
  new_count_for_user?: number;
  total_love?: unknown;
}
/**
 * Sends the request straight to the app without opening a port. The HTTP status is dropped, so the
 * tests look at the code inside the body.
 */
async function json(app: App, path: string, init?: RequestInit): Promise<Answer> {
  return (await (await app.request(path, init)).json()) as Answer;
}
const post = (body: unknown): RequestInit => ({
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

describe('article fixture routes', () => {
  it('opens every card the feeds and the home feed show', async () => {
    const { app } = await createServer();
    const keys: string[] = [];
    for (const type of ['a', 'v'])
      for (const page of [1, 2]) {
        const answer = await json(app, `/articles_list/auth/${type}/mm/en/${page}`);
        // With five articles to a page, this holds only if each type has between six and ten
        // articles.
        expect(answer.end_reached).toBe(page === 2);
        keys.push(...answer.articles.map((a) => `${a.url}-${a.code}`));
      }
    // Counts distinct keys over both types and both pages, so a card served twice in place of
    // another would lower the number.
    expect(new Set(keys).size).toBe(17);
    // The lists were read in English and the pages are opened in Burmese, which works because keys
    // do not depend on the language.
    for (const key of [...keys, 'how-to-prepare-for-ielts-a61', 'five-jobs-for-english-speakers-a62']) {
      expect((await json(app, `/article/auth/split/split/app/mm/mm/${key}`)).code).toBe(200);
    }
  });

  it('reads the search keyword back from its encoded segment', async () => {
    const { app } = await createServer();
    const found = await json(
      app,
      `/student/article_search/a/mm/en/1/keyword=${encodeURIComponent('IELTS')}&level=beginner`,
    );
    expect(found.articles.map((a) => a.id)).toEqual([61]);
    expect(found.search_filter).toHaveLength(2);
    const category = await json(app, '/student/article_search/v/mm/en/1/category=5');
    expect(category.articles.map((a) => a.id)).toEqual([76, 79]);
  });

  it('keeps hearts per student up to the limit, the total as text', async () => {
    const { app } = await createServer();
    expect(await json(app, '/article/love', post({ article_id: 70, new_love_count: 4 }))).toMatchObject({
      code: 200,
      new_count_for_user: 4,
    });
    // 4 hearts are already stored, so 4 + 40 would be 44 and the limit brings it to 10.
    const capped = await json(app, '/article/love', post({ article_id: 70, new_love_count: 40 }));
    expect(capped.new_count_for_user).toBe(10);
    expect(typeof capped.total_love).toBe('string');
    expect((await json(app, '/article/love', post({ article_id: 70, new_love_count: 0 }))).code).toBe(400);
  });

  it('suggests playlists whose every card opens, and marks the ones this student has read', async () => {
    const { app } = await createServer();
    type Playlists = { list: Array<{ title: string; articles: Array<{ url: string; code: string; read: boolean }> }> };
    const lists = async () =>
      ((await (await app.request('/article/auth/similar/list/app/mm/en/a70')).json()) as Playlists).list;
    // Must be read before any article is opened, since opening one is what marks it as read.
    const first = await lists();
    expect(first.length).toBeGreaterThan(1);
    expect(first.flatMap((l) => l.articles).every((a) => !a.read)).toBe(true);
    const cards = first.flatMap((l) => l.articles);
    // The check with every above is true for an empty list too, so this makes sure there were
    // cards to test.
    expect(cards.length).toBeGreaterThan(0);
    for (const a of cards) {
      expect((await json(app, `/article/auth/split/split/app/mm/en/${a.url}-${a.code}`)).code).toBe(200);
    }
    const again = (await lists()).flatMap((l) => l.articles);
    expect(again.every((a) => a.read)).toBe(true);
  });
});
