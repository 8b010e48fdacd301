// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createServer } from '../server';

type App = Awaited<ReturnType<typeof createServer>>['app'];
interface Card {
  url: string;
  code: string;
}
interface ListsPage {
  code: number;
  end_reached: boolean;
  lists: Array<{ id: number; total_videos: number; items: Card[]; end_reached: boolean; page: number }>;
}
/**
 * The answer is cast to `T` without a check of its shape, so the expectations below do the
 * checking.
 */
const json = async <T>(app: App, path: string): Promise<T> => (await (await app.request(path)).json()) as T;

describe('contributor fixture routes', () => {
  it('pages the playlists and their items, counts agree, and every item opens', async () => {
    const { app } = await createServer();
    for (const id of [71, 72, 73]) {
      const lists: ListsPage['lists'] = [];
      // There is no upper page limit: the loop ends when the server reports `end_reached`, so a
      // route that failed to report it would hang the test.
      for (let page = 1; ; page += 1) {
        const answer = await json<ListsPage>(app, `/article_contributor/profile/videos/mm/en/${id}/${page}`);
        lists.push(...answer.lists);
        if (answer.end_reached) break;
      }
      for (const list of lists) {
        // A list arrives with its first items, so paging starts after `list.page`. A list already
        // at its end skips the inner loop.
        const items = [...list.items];
        for (let page = list.page + 1; !list.end_reached; page += 1) {
          const more = await json<{ articles: Card[]; end_reached: boolean }>(
            app,
            `/article_contributor/profile/videos/from_list/mm/en/${list.id}/${page}`,
          );
          items.push(...more.articles);
          if (more.end_reached) break;
        }
        // Compares what paging gathered with the count the list itself announced.
        expect(items).toHaveLength(list.total_videos);
        for (const item of items) {
          const opened = await json<{ code: number }>(
            app,
            `/article/auth/split/split/app/mm/en/${item.url}-${item.code}`,
          );
          expect(opened.code).toBe(200);
        }
      }
      // Contributor 71 covers the empty case: no lists, yet the first page must still report its
      // end.
      expect(lists.length).toBe({ 71: 0, 72: 8, 73: 2 }[id]);
    }
  });
});
