import type { Context, Hono } from 'hono';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { areaState, jsonBody, type ServerState } from '../context';
import { fixture } from '../fixtures';
import { pictureAnswer } from '../pngPicture';
import { sessionAccount } from './auth';
import { localise } from './home';

/** Popup answers the backend accepts: close, no, yes, never again. */
export const POPUP_ACTIONS = ['c', 'n', 'y', 'na'] as const;

export interface PopupAnswer {
  popup_id: number;
  action: string;
  token: string | null;
}

interface PopupArea {
  answers: PopupAnswer[];
  /** Per account: the page each popup was last offered on. */
  offered: Map<string, Map<number, string>>;
  /** Per account: "page popup" pairs answered there (yes, no or closed), not offered on that page again. */
  settled: Map<string, Set<string>>;
  /** Per account: popups asked never to be shown again ("na"). */
  declined: Map<string, Set<number>>;
}

interface PopupFixture {
  code: number;
  remind: boolean;
  data: { id: number };
}

const popupArea = (state: ServerState): PopupArea =>
  areaState(state, 'popup', () => ({ answers: [], offered: new Map(), settled: new Map(), declined: new Map() }));

/** Which popup a page key gets: exact keys, the search prefix, or nothing. */
function fixtureForPage(page: string): string | null {
  if (page === 'regis') return 'popup/regis';
  if (page === 'noti' || page === 'coupon' || page === 'articles') return 'popup/page';
  if (page.startsWith('search&')) return 'popup/search';
  return null;
}

/** Every search's key is one page: the answer given on one search holds for the next. */
const pageOf = (key: string): string => (key.startsWith('search&') ? 'search' : key);

/** The account a request speaks for; requests without a session share one place. */
const accountKey = (state: ServerState, c: Context): string => sessionAccount(state, c)?.id ?? '';

function entry<V>(map: Map<string, V>, key: string, make: () => V): V {
  let value = map.get(key);
  if (value === undefined) {
    value = make();
    map.set(key, value);
  }
  return value;
}

function answerWith(
  state: ServerState,
  c: Context,
  page: string,
  name: string | null,
): PopupFixture | { code: 200; remind: false } {
  const none = { code: 200, remind: false } as const;
  if (!name) return none;
  const answer = fixture<PopupFixture>(name);
  const area = popupArea(state);
  const account = accountKey(state, c);
  const id = answer.data.id;
  if (area.declined.get(account)?.has(id) || area.settled.get(account)?.has(`${page} ${id}`)) return none;
  entry(area.offered, account, () => new Map<number, string>()).set(id, page);
  return answer;
}

const coverSvg = readFileSync(path.join(import.meta.dirname, '..', 'fixtures', 'popup', 'cover.svg'));

export function register(app: Hono, state: ServerState): void {
  app.get('/fixture-files/popup/cover.svg', (c) => pictureAnswer(c, 'popup/cover', () => coverSvg));

  // Popup texts come in the language the app asks for.
  const out = (c: Context, answer: object) => c.json(localise(c, answer, c.req.param('lang') === 'en' ? 'en' : 'mm'));

  app.get('/student/features/remind/mm/:lang', (c) => out(c, answerWith(state, c, 'remind', 'popup/remind')));

  // The page key arrives as one encoded segment ("search&<query>&page=<n>" included).
  app.get('/student/get_popup/mm/:lang/:page', (c) => {
    const key = c.req.param('page');
    return out(c, answerWith(state, c, pageOf(key), fixtureForPage(key)));
  });

  app.post('/student/popup/respond', async (c) => {
    const body = await jsonBody(c);
    const rawId = body?.popup_id;
    const popupId = typeof rawId === 'number' || (typeof rawId === 'string' && rawId !== '') ? Number(rawId) : NaN;
    const action = body?.action;
    if (
      !Number.isInteger(popupId) ||
      typeof action !== 'string' ||
      !(POPUP_ACTIONS as readonly string[]).includes(action)
    ) {
      return c.json({ code: 400, message: 'popup_id and a known action are required' });
    }
    const area = popupArea(state);
    area.answers.push({ popup_id: popupId, action, token: c.req.header('ov-access-token') ?? null });
    const account = accountKey(state, c);
    if (action === 'na') entry(area.declined, account, () => new Set<number>()).add(popupId);
    const page = area.offered.get(account)?.get(popupId);
    if (page !== undefined) entry(area.settled, account, () => new Set<string>()).add(`${page} ${popupId}`);
    return c.json({ code: 200, message: 'recorded' });
  });

  /** Test view of the answers received so far. */
  app.get('/__test/popup/answers', (c) => c.json(popupArea(state).answers));
}
