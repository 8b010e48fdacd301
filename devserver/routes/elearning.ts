import type { Context, Hono } from 'hono';
import { zipSync, strToU8 } from 'fflate';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { areaState, jsonBody, type ServerState } from '../context';
import { fixture } from '../fixtures';
import { sessionAccount, unauthorized } from './auth';

// A small real course: course 1 → topic 3 → the units of `units.json`, each with its own chain of lessons,
// from its first lesson on, and its own audio archive "unit-<id>-audio.zip".

/** How the unit's audio archive answers: as built, 404, cut short, with an entry "../x", or slowly. */
export const ARCHIVE_MODES = ['ok', '404', 'corrupt', 'slip', 'slow'] as const;
export type ArchiveMode = (typeof ARCHIVE_MODES)[number];

interface ElearningArea {
  resume: boolean;
  /** The unit runs in challenge mode. */
  challenge: boolean;
  guide: boolean;
  objectives: boolean;
  archive: ArchiveMode;
  /** Delay of a slow archive, ms. */
  slowMs: number;
  sessions: number;
  /** Answers synced so far, in order. */
  answers: unknown[];
}

const elearningArea = (state: ServerState): ElearningArea =>
  areaState(state, 'elearning', () => ({
    resume: false,
    challenge: false,
    guide: true,
    objectives: true,
    archive: 'ok',
    slowMs: 3000,
    sessions: 0,
    answers: [],
  }));

const filesDir = path.join(import.meta.dirname, '..', 'fixtures', 'elearning');
const PICTURES = new Set([
  'guide-listen.svg',
  'guide-answer.svg',
  'objectives.svg',
  'red-bus.svg',
  'sitting-cat.svg',
  'unit-end-sticker.svg',
  'orvanta-logo.svg',
  // The conversation lessons' banner and speakers.
  'cafe-counter.svg',
  'speaker-tom.svg',
  'speaker-mya.svg',
  // The role-play lesson's banner and roles.
  'fruit-stall.svg',
  'speaker-su.svg',
  'speaker-aung.svg',
]);

interface UnitFixture {
  title: string;
  first_lesson: { id: number; type: string };
  guide: Array<{ image: string }>;
  learning_objectives: { img: string };
  resume_data: Record<string, unknown>;
  outcomes: Record<string, unknown>;
  result: { max_score: number; share_msg: string };
}

interface LessonFixture {
  data: { banner_img?: string; answer_key?: { banner_img?: string } };
}

/** The fixture names files by path; the app gets them as URLs on the backend's own origin. */
const absolute = (c: Context, url: string): string => new URL(url, c.req.url).href;

const fixtureUnits = () => fixture<Record<string, UnitFixture>>('elearning/units');

/** The fixture unit of that id, its pictures as URLs; null for an id the table lacks. */
function unitFixture(c: Context, id: number | null): UnitFixture | null {
  const units = fixtureUnits();
  if (id === null || !Object.hasOwn(units, String(id))) return null;
  const unit = units[String(id)] as UnitFixture;
  for (const page of unit.guide) page.image = absolute(c, page.image);
  unit.learning_objectives.img = absolute(c, unit.learning_objectives.img);
  return unit;
}

const archives = new Map<string, Buffer>();
function unitArchive(id: string): Buffer {
  if (!archives.has(id)) archives.set(id, readFileSync(path.join(filesDir, `unit-${id}-audio.zip`)));
  return archives.get(id) as Buffer;
}

function archiveBytes(unitArchive: Buffer, mode: ArchiveMode): Uint8Array {
  if (mode === 'corrupt') return new Uint8Array(unitArchive.subarray(0, Math.floor(unitArchive.byteLength / 2)));
  if (mode === 'slip') return zipSync({ 'cat.ogg': new Uint8Array(unitArchive.subarray(0, 64)), '../x': strToU8('x') });
  return new Uint8Array(unitArchive);
}

const notFound = (c: Context, what: string) => c.json({ code: 400, message: `No ${what} with that id` });

/** Only plain positive ids are known here. */
const idOf = (c: Context, name = 'id'): number | null => {
  const text = c.req.param(name) ?? '';
  return /^[1-9][0-9]*$/.test(text) ? Number(text) : null;
};

function speechScore(
  expected: unknown,
  inputs: unknown,
): { percent: number; result: Array<{ type: string; value: string }> } {
  const wordsOf = (text: string) => text.toLowerCase().match(/[a-z']+/g) ?? [];
  const wanted = new Set(typeof expected === 'string' ? wordsOf(expected) : []);
  const heardTexts = Array.isArray(inputs) ? inputs.filter((i): i is string => typeof i === 'string') : [];
  // The best of the recogniser's alternatives counts; the result spells out what was heard.
  let best = { percent: 0, heard: [] as string[] };
  for (const text of heardTexts) {
    const heard = wordsOf(text);
    const hits = new Set(heard.filter((w) => wanted.has(w))).size;
    const percent = wanted.size === 0 ? 0 : Math.round((hits * 100) / wanted.size);
    if (percent >= best.percent) best = { percent, heard };
  }
  return { percent: best.percent, result: best.heard.map((w) => ({ type: wanted.has(w) ? 'n' : 'b', value: w })) };
}

// One file per group of templates, so each group's lessons live apart.
const LESSON_FILES = [
  'elearning/lessons',
  'elearning/lessons-answers',
  'elearning/lessons-games',
  'elearning/lessons-conversations',
  'elearning/lessons-reading',
];

function lessonFixtures(): Record<string, LessonFixture> {
  return Object.assign({}, ...LESSON_FILES.map((name) => fixture<Record<string, LessonFixture>>(name)));
}

/** Points the fixture gives a right answer; a wrong one earns none. */
export const RIGHT_ANSWER_POINTS = 15;
/** Points for an answer the fixture has nothing to judge by (a lesson without one expected `answer`). */
export const UNJUDGED_POINTS = 10;

/** Judges a synced answer against the lesson's own: texts trimmed and without case, others exactly. */
function pointsFor(answer: Record<string, unknown>): number {
  const lessons = lessonFixtures() as Record<string, { data: { answer?: unknown[] } }>;
  const expectedAll = lessons[String(answer.lesson_id)]?.data.answer;
  const expected = expectedAll?.[0];
  if (expected === undefined) return UNJUDGED_POINTS;
  // Picture labelling sends its box pairs as `list` in place of an answer.
  if (Array.isArray(answer.list)) return labelsAreRight(expectedAll ?? [], answer.list) ? RIGHT_ANSWER_POINTS : 0;
  return answerIsRight(expected, answer) ? RIGHT_ANSWER_POINTS : 0;
}

/** Every label's box holds its word (the k-th label is box k). */
function labelsAreRight(labels: unknown[], list: unknown[]): boolean {
  return labels.every((label, blankId) => {
    const pair = list.find((p) => (p as { blankId?: unknown } | null)?.blankId === blankId) as
      { word?: unknown } | undefined;
    const word = (label as { word?: unknown } | null)?.word;
    return typeof word === 'string' && typeof pair?.word === 'string' && pair.word.trim() === word.trim();
  });
}

function answerIsRight(expected: unknown, answer: Record<string, unknown>): boolean {
  const given = Array.isArray(answer.answer) ? answer.answer[0] : undefined;
  if (typeof expected === 'string' && typeof given === 'string') {
    return expected.trim().toLowerCase() === given.trim().toLowerCase();
  }
  return expected === given;
}

/** The lesson reports the backend received, in order. */
export const reportsOf = (state: ServerState): unknown[] => areaState(state, 'elearning:reports', () => []);

/** A scripted speech check: a percent, an error status, or an answer without `percent`. */
const SCRIPTED_FAILURES = ['fail', 'no-percent'] as const;
type Scripted = number | (typeof SCRIPTED_FAILURES)[number];
const isScripted = (value: unknown): value is Scripted =>
  (typeof value === 'number' && Number.isFinite(value)) || (SCRIPTED_FAILURES as readonly unknown[]).includes(value);

interface SpeakingArea {
  scripted: Scripted[];
  rule: { overwrite: boolean; permission: boolean };
}

const speakingArea = (state: ServerState): SpeakingArea =>
  areaState(state, 'elearning-speaking', () => ({ scripted: [], rule: { overwrite: false, permission: true } }));

/** The lesson group of routes lives under "/student/el" (or "/student/el_admin" in administrator mode). */
export function register(app: Hono, state: ServerState): void {
  const area = () => elearningArea(state);
  const el = '/student/:group{el|el_admin}';

  // Files: the units' audio archives and the pictures the lessons name.
  app.get('/fixture-files/elearning/units/:file', async (c) => {
    const id = /^([1-9][0-9]*)\.zip$/.exec(c.req.param('file'))?.[1];
    if (id === undefined || !Object.hasOwn(fixtureUnits(), id)) return c.text('Not found', 404);
    const mode = area().archive;
    if (mode === '404') return c.text('Not found', 404);
    if (mode === 'slow') await new Promise((resolve) => setTimeout(resolve, area().slowMs));
    const bytes = archiveBytes(unitArchive(id), mode);
    return c.body(bytes as Uint8Array<ArrayBuffer>, 200, { 'content-type': 'application/zip' });
  });
  app.get('/fixture-files/elearning/:file', (c) => {
    const file = c.req.param('file');
    if (!PICTURES.has(file)) return c.text('Not found', 404);
    return c.body(readFileSync(path.join(filesDir, file)), 200, { 'content-type': 'image/svg+xml' });
  });

  // Every lesson route needs a session.
  app.use(`${el}/*`, async (c, next) => {
    if (!sessionAccount(state, c)) return unauthorized(c);
    return next();
  });

  app.get(`${el}/unit_resource/:id`, (c) => {
    const id = idOf(c);
    if (!unitFixture(c, id)) return notFound(c, 'unit');
    return c.json({
      code: 200,
      data: {
        s3_link: absolute(c, `/fixture-files/elearning/units/${id}.zip`),
        bg_img: absolute(c, '/fixture-files/elearning/objectives.svg'),
        challenge: area().challenge ? 1 : 0,
      },
    });
  });

  app.get(`${el}/first_lesson/mm/:lang/:id`, (c) => {
    const unit = unitFixture(c, idOf(c));
    if (!unit) return notFound(c, 'unit');
    const settings = area();
    settings.sessions += 1;
    return c.json({
      code: 200,
      data: unit.first_lesson,
      session_id: `session-${settings.sessions}`,
      guide: settings.guide ? unit.guide : null,
      learning_objectives: settings.objectives ? unit.learning_objectives : null,
      resume_data: settings.resume ? { ...unit.resume_data, session_id: 'session-resumed' } : null,
    });
  });

  app.get(`${el}/a_lesson/mm/:lang/:id`, (c) => {
    const lessons = lessonFixtures();
    const id = idOf(c);
    if (id === null || !Object.hasOwn(lessons, String(id))) return notFound(c, 'lesson');
    const lesson = lessons[String(id)] as LessonFixture;
    const { data } = lesson;
    if (data.banner_img) data.banner_img = absolute(c, data.banner_img);
    if (data.answer_key?.banner_img) data.answer_key.banner_img = absolute(c, data.answer_key.banner_img);
    return c.json(lesson);
  });

  app.get(`${el}/leaner_guide/mm/:lang/:key`, (c) => {
    const guides = fixture<Record<string, Array<{ image: string }> | null>>('elearning/guides');
    const key = c.req.param('key');
    const pages = Object.hasOwn(guides, key) ? guides[key] : null;
    // A page without a picture keeps its empty image, as the backend sends it.
    const tutorials = pages?.map((p) => ({ ...p, image: p.image ? absolute(c, p.image) : '' })) ?? null;
    return c.json({ code: 200, tutorials });
  });

  app.post(`${el}/lesson/sync_score`, async (c) => {
    const answer = (await jsonBody(c))?.answer;
    if (!answer || typeof answer !== 'object') return c.json({ code: 400, message: 'answer is required' });
    area().answers.push(answer);
    return c.json({ code: 200, score: pointsFor(answer as Record<string, unknown>) });
  });

  app.post(`${el}/lesson/video_stat`, (c) => c.json({ code: 200 }));

  // Speech scoring: scripted answers first (one per check, in order), then the word-match rule.
  const speaking = () => speakingArea(state);
  const scoredAnswer = (c: Context, answer: unknown, inputs: unknown) => {
    const next = speaking().scripted.shift();
    if (next === undefined) return c.json({ code: 200, ...speechScore(answer, inputs) });
    if (next === 'fail') return c.json({ code: 500, message: 'scoring failed' }, 500);
    const heard = speechScore(answer, [answer]).result.map((segment) => ({ ...segment, type: 'n' }));
    if (next === 'no-percent') return c.json({ code: 200, result: heard });
    return c.json({ code: 200, percent: next, result: heard });
  };

  app.post(`${el}/check/speaking`, async (c) => {
    const body = await jsonBody(c);
    return scoredAnswer(c, body?.answer, body?.inputs);
  });

  app.post(`${el}/check/remote_voice`, async (c) => {
    const form = await c.req.formData().catch(() => null);
    const sound = form?.get('sound');
    if (!form || !sound || typeof sound === 'string' || sound.size === 0) {
      return c.json({ code: 400, message: 'sound is required' });
    }
    return scoredAnswer(c, form.get('answer'), [form.get('answer')]);
  });

  app.post(`${el}/check/remote_voice_permission/:id`, (c) => c.json({ code: 200, ...speaking().rule }));

  // Test controls: the course's voice rule and the scores the next checks give.
  app.post('/__test/elearning/speaking', async (c) => {
    const body = await jsonBody(c);
    const scores = body?.scores;
    if (!body || (scores !== undefined && !(Array.isArray(scores) && scores.every(isScripted)))) {
      return c.json({ ok: false, message: `scores is a list of percents, ${SCRIPTED_FAILURES.join(' or ')}` }, 400);
    }
    const settings = speaking();
    if (Array.isArray(scores)) settings.scripted = [...(scores as Scripted[])];
    const rule = body.rule as Record<string, unknown> | undefined;
    if (rule && typeof rule === 'object') {
      if (typeof rule.overwrite === 'boolean') settings.rule.overwrite = rule.overwrite;
      if (typeof rule.permission === 'boolean') settings.rule.permission = rule.permission;
    }
    return c.json({ ok: true, scripted: settings.scripted.length });
  });

  app.get(`${el}/learning_outcomes/mm/:lang/:id`, (c) => {
    const unit = unitFixture(c, idOf(c));
    return unit ? c.json({ code: 200, data: unit.outcomes }) : notFound(c, 'unit');
  });

  app.get(`${el}/unit_result_v2/mm/:lang/:id/:score`, (c) => {
    const unit = unitFixture(c, idOf(c));
    if (!unit) return notFound(c, 'unit');
    const result = {
      ...unit.result,
      cover_img: absolute(c, '/fixture-files/elearning/objectives.svg'),
      course_title: 'Everyday English for Beginners',
      end_sticker: absolute(c, '/fixture-files/elearning/unit-end-sticker.svg'),
      ov_logo: absolute(c, '/fixture-files/elearning/orvanta-logo.svg'),
    };
    return c.json({ code: 200, data: result, popup: null });
  });

  app.post(`${el}/share_unit_result_v2/:lang`, (c) => c.json({ code: 200, popup: null }));
  app.post(`${el}/send/feedback`, async (c) => {
    const feedback = (await jsonBody(c))?.feedback;
    if (!feedback || typeof feedback !== 'object') return c.json({ code: 400, message: 'feedback is required' });
    reportsOf(state).push(feedback);
    return c.json({ code: 200, message: 'Thank you for your report.' });
  });

  app.get(`${el}/get_cert_progress/:id`, (c) => {
    if (!unitFixture(c, idOf(c))) return c.json({ code: 200, progress: null });
    const progress = fixture<{ bgImg: string }>('elearning/cert-progress-7');
    return c.json({ code: 200, progress: { ...progress, bgImg: absolute(c, progress.bgImg) } });
  });
  app.post(`${el}/sound/error`, async (c) => {
    const body = await jsonBody(c);
    if (!body || typeof body.func !== 'string') return c.json({ code: 400, message: 'func is required' });
    return c.json({ code: 200, message: 'saved' });
  });

  // Test controls: the resume record, guide and objectives, and how the archive answers.
  app.post('/__test/elearning', async (c) => {
    const body = await jsonBody(c);
    if (!body) return c.json({ ok: false, message: 'A JSON object is required.' }, 400);
    const settings = area();
    if (body.archive !== undefined) {
      if (!(ARCHIVE_MODES as readonly unknown[]).includes(body.archive)) {
        return c.json({ ok: false, message: `archive is one of ${ARCHIVE_MODES.join(', ')}` }, 400);
      }
      settings.archive = body.archive as ArchiveMode;
    }
    for (const flag of ['resume', 'challenge', 'guide', 'objectives'] as const) {
      if (typeof body[flag] === 'boolean') settings[flag] = body[flag];
    }
    if (typeof body.slowMs === 'number' && Number.isFinite(body.slowMs)) settings.slowMs = body.slowMs;
    return c.json({ ok: true });
  });
  app.get('/__test/elearning/answers', (c) => c.json(area().answers));
}
