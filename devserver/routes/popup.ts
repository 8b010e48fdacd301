import type { Context, Hono } from 'hono';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { areaState, jsonBody, type ServerState } from '../context';
import { fixture } from '../fixtures';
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
  /** Popups the user asked never to see again ("na"). */
  declined: Set<number>;
}

interface PopupFixture {
  code: number;
  remind: boolean;
  data: { id: number };
}

const popupArea = (state: ServerState): PopupArea =>
  areaState(state, 'popup', () => ({ answers: [], declined: new Set<number>() }));

/** Which popup a page key gets: exact keys, the search prefix, or nothing. */
function fixtureForPage(page: string): string | null {
  if (page === 'regis') return 'popup/regis';
  if (page === 'noti' || page === 'coupon' || page === 'articles') return 'popup/page';
  if (page.startsWith('search&')) return 'popup/search';
  return null;
}

function answerWith(state: ServerState, name: string | null): PopupFixture | { code: 200; remind: false } {
  if (!name) return { code: 200, remind: false };
  const answer = fixture<PopupFixture>(name);
  if (popupArea(state).declined.has(answer.data.id)) return { code: 200, remind: false };
  return answer;
}

const coverSvg = readFileSync(path.join(import.meta.dirname, '..', 'fixtures', 'popup', 'cover.svg'));

export function register(app: Hono, state: ServerState): void {
  app.get('/fixture-files/popup/cover.svg', (c) => c.body(coverSvg, 200, { 'content-type': 'image/svg+xml' }));

  // Popup texts come in the language the app asks for.
  const out = (c: Context, answer: object) => c.json(localise(c, answer, c.req.param('lang') === 'en' ? 'en' : 'mm'));

  app.get('/student/features/remind/mm/:lang', (c) => out(c, answerWith(state, 'popup/remind')));

  // The page key arrives as one encoded segment ("search&<query>&page=<n>" included).
  app.get('/student/get_popup/mm/:lang/:page', (c) => out(c, answerWith(state, fixtureForPage(c.req.param('page')))));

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
    if (action === 'na') area.declined.add(popupId);
    return c.json({ code: 200, message: 'recorded' });
  });

  /** Test view of the answers received so far. */
  app.get('/__test/popup/answers', (c) => c.json(popupArea(state).answers));
}
