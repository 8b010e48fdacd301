import type { Hono } from 'hono';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { areaState, jsonBody, type ServerState } from '../context';
import { fixture } from '../fixtures';
import { sessionAccount, unauthorized } from './auth';

/** The lesson group of routes lives under "/student/el" (or "/student/el_admin" in administrator mode). */
export function register(app: Hono, state: ServerState): void {
  app.post('/student/:group{el|el_admin}/sound/error', async (c) => {
    if (!sessionAccount(state, c)) return unauthorized(c);
    const body = await jsonBody(c);
    if (!body || typeof body.func !== 'string') return c.json({ code: 400, message: 'func is required' });
    return c.json({ code: 200, message: 'saved' });
  });
  registerFrameRoutes(app, state);
}

// The lesson frame's routes: learner guides, lesson reports and the speaking check.

type GuidePage = { topText: string; image: string; bottomText: string };

const guidePictures = new Map(
  ['guide-listen.svg', 'guide-choose.svg', 'guide-check.svg'].map((name) => [
    name,
    readFileSync(path.join(import.meta.dirname, '..', 'fixtures', 'elearning', name)),
  ]),
);

/** Lesson reports as they arrived, for tests to read. */
export const reportsOf = (state: ServerState): unknown[] => areaState(state, 'elearning:reports', () => []);

const words = (text: string): string[] =>
  text
    .toLowerCase()
    .replace(/[^\p{L}\p{N}' ]/gu, ' ')
    .split(/\s+/)
    .filter(Boolean);

/** Share of the expected words heard in the best alternative, with the heard words marked. */
function scoreSpeech(answer: string, inputs: string[]) {
  const expected = new Set(words(answer));
  let best = { percent: 0, heard: [] as string[] };
  for (const input of inputs) {
    const heard = words(input);
    const hits = new Set(heard.filter((w) => expected.has(w))).size;
    const percent = expected.size === 0 ? 0 : Math.round((hits * 100) / expected.size);
    if (percent >= best.percent) best = { percent, heard };
  }
  return {
    percent: best.percent,
    result: best.heard.map((w) => ({ type: expected.has(w) ? 'n' : 'b', value: w })),
  };
}

function registerFrameRoutes(app: Hono, state: ServerState): void {
  app.get('/fixture-files/elearning/:name', (c) => {
    const picture = guidePictures.get(c.req.param('name'));
    return picture ? c.body(picture, 200, { 'content-type': 'image/svg+xml' }) : c.notFound();
  });

  app.get('/student/:group{el|el_admin}/leaner_guide/mm/:lang/:key', (c) => {
    if (!sessionAccount(state, c)) return unauthorized(c);
    const guides = fixture<Record<string, GuidePage[] | null>>('elearning/guides');
    const key = c.req.param('key');
    const pages = Object.hasOwn(guides, key) ? guides[key] : null;
    const origin = new URL(c.req.url).origin;
    const tutorials = pages?.map((page) => ({
      ...page,
      image: page.image ? `${origin}/fixture-files/elearning/${page.image}` : '',
    }));
    return c.json({ code: 200, tutorials: tutorials ?? null });
  });

  app.post('/student/:group{el|el_admin}/send/feedback', async (c) => {
    if (!sessionAccount(state, c)) return unauthorized(c);
    const feedback = (await jsonBody(c))?.feedback;
    if (!feedback || typeof feedback !== 'object') return c.json({ code: 400, message: 'feedback is required' });
    reportsOf(state).push(feedback);
    return c.json({ code: 200, message: 'Thank you' });
  });

  app.post('/student/:group{el|el_admin}/check/speaking', async (c) => {
    if (!sessionAccount(state, c)) return unauthorized(c);
    const body = await jsonBody(c);
    const inputs = Array.isArray(body?.inputs) ? body.inputs.filter((i): i is string => typeof i === 'string') : [];
    if (typeof body?.answer !== 'string') return c.json({ code: 400, message: 'answer is required' });
    return c.json({ code: 200, ...scoreSpeech(body.answer, inputs) });
  });
}
