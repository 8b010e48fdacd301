// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createServer } from '../server';

type App = Awaited<ReturnType<typeof createServer>>['app'];

/**
 * The HTTP status is dropped here, so the tests below judge the `code` inside the body.
 * `app.request` calls the app in process, without opening a port.
 */
async function json(app: App, path: string, init?: RequestInit) {
  const response = await app.request(path, init);
  return (await response.json()) as Record<string, unknown>;
}

describe('home fixture routes', () => {
  it('serves the feed in the language asked, every picture it names drawn', async () => {
    const { app } = await createServer();
    const en = (await json(app, '/student/highlights/landing/mm/en/7')) as {
      highlights: Record<string, unknown[]> & { labels: string[] };
    };
    const mm = (await json(app, '/student/highlights/landing/mm/mm/7')) as typeof en;
    expect(en.highlights.labels[0]).toBe('Online courses for you');
    // Comparing the same label across both answers shows that the path's language segment changes
    // the text, without fixing the wording of the second language.
    expect(mm.highlights.labels[0]).not.toBe(en.highlights.labels[0]);
    expect(en.highlights.el_courses).toHaveLength(7);
    expect(en.highlights.books).toHaveLength(3);
    expect(en.highlights.exclusive_discounts_v2).toHaveLength(12);
    // Matches absolute URLs on localhost, the origin Hono gives a request made by bare path.
    // Repeats are counted here.
    const pictures = JSON.stringify(en).match(/http:\/\/localhost\/fixture-files\/home\/[\w-]+\.svg/g) ?? [];
    // Without this floor, a feed naming no pictures would skip the loop below and still pass.
    expect(pictures.length).toBeGreaterThan(30);
    // The set requests each distinct picture once, and the URL passed to `expect` names the one
    // that failed.
    for (const url of new Set(pictures)) {
      expect((await app.request(new URL(url).pathname)).status, url).toBe(200);
    }
  });

  it('pages the notifications and keeps a read mark on later pages asked', async () => {
    const { app } = await createServer();
    const first = await json(app, '/student/get_notifications/en/1');
    const second = await json(app, '/student/get_notifications/en/2');
    expect(first).toMatchObject({ code: 200, end_reached: false });
    expect(second).toMatchObject({ code: 200, end_reached: true });
    const ids = [...(first.notifications as { id: number }[]), ...(second.notifications as { id: number }[])].map(
      (n) => n.id,
    );
    // An id present on both pages would make the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
    expect(await json(app, '/student/read_notification/809', { method: 'POST' })).toEqual({ code: 200 });
    expect(await json(app, '/student/read_notification/1', { method: 'POST' })).toMatchObject({ code: 404 });
    // Page 2 is fetched afresh after the mark, since `second` still holds the earlier answer. If
    // 809 were not on this page, `find` would give undefined and the check below would fail.
    const again = (await json(app, '/student/get_notifications/en/2')).notifications as {
      id: number;
      read_status: string;
    }[];
    expect(again.find((n) => n.id === 809)?.read_status).toBe('read');
  });

  it('answers the push modal and records every answer', async () => {
    const { app } = await createServer();
    expect(await json(app, '/student/noti_modal/mm/12')).toMatchObject({
      code: 200,
      modal: { btn_a: expect.any(String) },
    });
    expect(await json(app, '/student/noti_modal/mm/99')).toMatchObject({ code: 404 });
    await app.request('/student/noti_modal/respond', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ modal_id: '12', action: 'b' }),
    });
    // `toEqual` demands exactly this one record, with `modal_id` still the string "12", so an
    // answer left over from elsewhere would fail it too.
    expect((await json(app, '/__test/home')).modalAnswers).toEqual([{ modal_id: '12', action: 'b' }]);
  });
});
