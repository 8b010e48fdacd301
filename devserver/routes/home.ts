/*
 * Serves the Home tab's routes and exports the text, time and picture conversion that other route
 * files use as well. Read routes take a fixture, adjust it to the request and answer JSON; write
 * routes add what the student did to one record kept under the server state, without splitting it
 * by account. That record feeds back in one place: ids marked as read change the status shown on
 * later notification pages. A test route returns the whole record, so a test can act first and
 * then check what arrived.
 */
import type { Context, Hono } from 'hono';
import { areaState, jsonBody, type ServerState } from '../context';
import { fixture } from '../fixtures';
import { homePicture } from '../homePictures';
import { pictureAnswer } from '../pngPicture';

// The Home tab's world: the feed, the notification pages with their read marks, the push modal, and
// what the student did (clicks, opened pushes, modal answers, app-version reports).

interface HomeArea {
  clicks: Record<string, unknown>[];
  /**
   * Ids are held as numbers like the fixture's own ids; a string taken from the path would not
   * match in has().
   */
  readNotifications: Set<number>;
  openedPushes: string[];
  modalAnswers: { modal_id: unknown; action: unknown }[];
  appVersions: { version: string; body: unknown }[];
}

const homeArea = (state: ServerState): HomeArea =>
  areaState(state, 'home', () => ({
    clicks: [],
    readNotifications: new Set<number>(),
    openedPushes: [],
    modalAnswers: [],
    appVersions: [],
  }));

type Json = unknown;

/** Texts stand as {en, mm} pairs; relative times ("-3d", "-5h") become moments; pictures get this origin. */
export function localise(c: Context, value: Json, lang: string): Json {
  const origin = new URL(c.req.url).origin;
  // The clock is read once per call, so equal relative times within one answer become the same
  // moment.
  const now = Date.now();
  const walk = (v: Json): Json => {
    if (typeof v === 'string') {
      if (v.startsWith('/fixture-files/')) return origin + v;
      // The whole string has to fit: "-3d" lies 3 × 86,400,000 ms before now and "-5h" 5 ×
      // 3,600,000 ms, while "-3 days" stays plain text.
      const ago = /^-(\d+)([dh])$/.exec(v);
      if (ago) return new Date(now - Number(ago[1]) * (ago[2] === 'd' ? 86_400_000 : 3_600_000)).toISOString();
      return v;
    }
    if (Array.isArray(v)) return v.map(walk);
    if (v && typeof v === 'object') {
      const record = v as Record<string, Json>;
      const keys = Object.keys(record);
      // The chosen text is returned without a further walk, so a path or relative time inside a
      // pair stays as written. A record with a third key is walked as an ordinary object.
      if (keys.length === 2 && 'en' in record && 'mm' in record) return lang === 'en' ? record.en : record.mm;
      return Object.fromEntries(keys.map((k) => [k, walk(record[k])]));
    }
    return v;
  };
  return walk(value);
}

const LANGS = new Set(['en', 'mm']);
/**
 * A missing or unknown :lang falls back to mm instead of being refused.
 */
const langOf = (c: Context) => (LANGS.has(c.req.param('lang') ?? '') ? (c.req.param('lang') as string) : 'mm');

interface NotificationFixture {
  pageSize: number;
  notifications: ({ id: number; read_status: string } & Record<string, Json>)[];
}

export function register(app: Hono, state: ServerState): void {
  app.get('/fixture-files/home/:file', (c) => {
    const file = c.req.param('file');
    const name = file.endsWith('.svg') ? file.slice(0, -4) : null;
    return pictureAnswer(
      c,
      `home/${name}`,
      () => (name === null ? null : homePicture(name)),
      () => c.json({ code: 404 }, 404),
    );
  });

  // The :count segment has to be there for the route to match but is not read, so the whole feed
  // is answered whatever the number.
  app.get('/student/highlights/landing/mm/:lang/:count', (c) =>
    c.json(localise(c, fixture<Json>('home/feed'), langOf(c))),
  );

  app.post('/student/highlight/click', async (c) => {
    const click = (await jsonBody(c))?.click;
    // The refusal travels with HTTP status 200; callers have to look at the code in the body.
    if (!click || typeof click !== 'object') return c.json({ code: 400, message: 'No click' });
    homeArea(state).clicks.push(click as Record<string, unknown>);
    return c.json({ code: 200 });
  });

  app.post('/student/track/av/:version', async (c) => {
    homeArea(state).appVersions.push({ version: c.req.param('version'), body: await jsonBody(c) });
    return c.json({ code: 200 });
  });

  app.get('/student/get_notifications/:lang/:page', (c) => {
    const page = Number(c.req.param('page'));
    const all = fixture<NotificationFixture>('home/notifications');
    if (!Number.isInteger(page) || page < 1) return c.json({ code: 400, message: 'Bad page' });
    const read = homeArea(state).readNotifications;
    // Pages count from 1: with a page size of 10, page 2 starts at index 10. A page past the end
    // gives an empty list with end_reached true.
    const from = (page - 1) * all.pageSize;
    // A read item is copied before its status changes, which leaves the fixture's own objects
    // untouched.
    const items = all.notifications
      .slice(from, from + all.pageSize)
      .map((item) => (read.has(item.id) ? { ...item, read_status: 'read' } : item));
    return c.json({
      code: 200,
      notifications: localise(c, items, langOf(c)),
      end_reached: from + all.pageSize >= all.notifications.length,
    });
  });

  app.post('/student/read_notification/:id', (c) => {
    const id = Number(c.req.param('id'));
    // An id that is no number becomes NaN, which equals no fixture id, so it ends in the same 404
    // answer.
    const known = fixture<NotificationFixture>('home/notifications').notifications.some((item) => item.id === id);
    if (!known) return c.json({ code: 404, message: 'No such notification' });
    homeArea(state).readNotifications.add(id);
    return c.json({ code: 200 });
  });

  app.get('/student/open_push_noti/:id', (c) => {
    homeArea(state).openedPushes.push(c.req.param('id'));
    return c.json({ code: 200 });
  });

  app.get('/student/noti_modal/:first/:id', (c) => {
    const modal = fixture<Record<string, Json>>('home/modals')[c.req.param('id')];
    // The modal is written in the student's language; the first segment is the fixed "mm".
    const lang = c.req.query('lang') === 'en' ? 'en' : 'mm';
    return modal ? c.json({ code: 200, modal: localise(c, modal, lang) }) : c.json({ code: 404, message: 'No modal' });
  });

  app.post('/student/noti_modal/respond', async (c) => {
    const body = await jsonBody(c);
    homeArea(state).modalAnswers.push({ modal_id: body?.modal_id, action: body?.action });
    return c.json({ code: 200 });
  });

  app.get('/__test/home', (c) => {
    const area = homeArea(state);
    // A Set would turn into {} in JSON, so the ids are spread into an array.
    return c.json({ ...area, readNotifications: [...area.readNotifications] });
  });
}
